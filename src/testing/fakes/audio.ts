/*
 * Imitates audio players whose loading, starting and status reports take time and can fail. A play
 * is at first only a wish: it becomes sound when the delayed call completes, unless a pause, a
 * release or a failure has withdrawn it by then. From then on status events repeat on native
 * timers, which go on while the app's timers are frozen. Tests read the result from speaker.
 */
import { nativeAfter } from '../clock';
import { callAsync, callSync, fakeState } from '../native';

type Listener = (status: { playing: boolean; error: string | null }) => void;

export const speaker = fakeState(() => ({
  /** The players that have not been released. */
  players: new Set<FakePlayer>(),
  /** Every start of a sound. */
  played: [] as { name: string; volume: number; at: number }[],
  /** Another app holds the audio focus: a play does nothing, and says nothing. */
  isBusy: false,
  mode: undefined as object | undefined,
}));

export const sounding = () =>
  [...speaker.players].filter(({ playing }) => playing).map(({ name }) => name);

export const playsOf = (name: string) => speaker.played.filter((play) => play.name === name);

export const playersOf = (name: string) =>
  [...speaker.players].filter((player) => player.name === name);

class FakePlayer {
  readonly name: string;
  loop = false;
  volume = 1;
  isLoaded = false;
  playing = false;
  private wantsToPlay = false;
  private progress?: ReturnType<typeof nativeAfter>;
  private readonly listeners = new Set<Listener>();
  private readonly updateInterval: number;

  constructor(name: string, updateInterval: number) {
    this.name = name;
    this.updateInterval = updateInterval;
    speaker.players.add(this);
    callAsync('audio.load').then(() => {
      this.isLoaded = true;
      this.emit();
    }, this.fail);
  }

  addListener(_event: string, listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  play() {
    if (speaker.isBusy) return;
    this.wantsToPlay = true;
    callAsync('audio.play').then(() => {
      // Two plays that overlap start one sound, and a play followed by a pause starts none.
      if (!this.wantsToPlay || this.playing) return;
      this.playing = true;
      speaker.played.push({ name: this.name, volume: this.volume, at: Date.now() });
      this.reportProgress();
    }, this.fail);
  }

  pause() {
    // Set to fail, this throws before silence() is reached, and the sound goes on.
    callSync('audio.pause');
    this.silence();
  }

  seekTo = () => callAsync('audio.seek');

  release() {
    this.silence();
    speaker.players.delete(this);
  }

  /**
   * An arrow property, because it is handed to then() without its object. Field initializers run
   * before the constructor's body, so it exists by the time it is needed there.
   */
  fail = (error: Error) => {
    this.silence();
    this.isLoaded = false;
    this.emit(error.message);
  };

  private silence() {
    this.wantsToPlay = this.playing = false;
    clearTimeout(this.progress);
  }

  private reportProgress = () => {
    // Scheduled before the emit, so that a listener that pauses the player finds this timer to
    // clear. In the other order the reports would go on after the pause.
    this.progress = nativeAfter(this.updateInterval, this.reportProgress);
    this.emit();
  };

  private emit(error: string | null = null) {
    // Goes over a copy, so a listener added during the round first hears the next one.
    [...this.listeners].forEach((listener) => listener({ playing: this.playing, error }));
  }
}

export const createAudioPlayer = (name: string, options: { updateInterval: number }) =>
  new FakePlayer(name, options.updateInterval);

export const setAudioModeAsync = (mode: object) =>
  callAsync('audio.mode', () => (speaker.mode = mode));
