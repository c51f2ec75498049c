import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

const LOAD_TIMEOUT_MS = 10_000;
const PLAY_TIMEOUT_MS = 3000;
const STATUS_INTERVAL_MS = 250;

/** The message of the error that a sound throws when it is used after `unload`. */
export const PLAYER_GONE = 'Player does not exist';

export interface Sound {
  /** False once the player has reported an error or has been unloaded. */
  isLoaded(): boolean;
  /** Stops the sound and goes back to its start. */
  rewind(): Promise<void>;
  /** Completes when playback has begun, or when a stop or a rewind has come first. */
  play(): Promise<void>;
  stop(): void;
  setVolume(volume: number): void;
  /** Calls back a few times a second while the sound plays, also in the background. */
  onProgress(listener: () => void): () => void;
  unload(): void;
}

interface SoundOptions {
  isLooping?: boolean;
  volume?: number;
}

/**
 * expo-audio's calls return at once and tell their outcome only through status events.
 * This turns them into a load and a play that succeed or fail within a bounded time.
 */
export async function createSound(
  source: number,
  { isLooping = false, volume = 1 }: SoundOptions = {},
): Promise<Sound> {
  const player = createAudioPlayer(source, { updateInterval: STATUS_INTERVAL_MS });
  try {
    player.loop = isLooping;
    player.volume = volume;
    await untilLoaded(player);
  } catch (error) {
    player.release();
    throw error;
  }
  return asSound(player);
}

function untilLoaded(player: AudioPlayer): Promise<void> {
  // Not `status.isLoaded`, which the browser reports as true from the first event on.
  if (player.isLoaded) return Promise.resolve();

  return new Promise((resolve, reject) => {
    const stopWatching = watch(player, LOAD_TIMEOUT_MS, (status) => {
      if (status && !status.error && !player.isLoaded) return;
      stopWatching();
      if (status?.error) reject(new Error(status.error));
      else if (player.isLoaded) resolve();
      else reject(new Error('Loading timed out'));
    });
  });
}

/** Calls back with each status event, and without one when the time is up. */
function watch(player: AudioPlayer, timeoutMs: number, listener: (status?: AudioStatus) => void) {
  const subscription = player.addListener('playbackStatusUpdate', listener);
  const timeout = setTimeout(() => listener(), timeoutMs);
  return () => {
    subscription.remove();
    clearTimeout(timeout);
  };
}

function asSound(player: AudioPlayer): Sound {
  // Kept here because the player calls itself "not loaded" during a seek and at a sound's end.
  let state: 'loaded' | 'broken' | 'unloaded' = 'loaded';
  let shouldPlay = false;
  let settlePlay: ((failure?: string) => void) | undefined;

  const subscription = player.addListener('playbackStatusUpdate', ({ error, playing }) => {
    if (error) {
      state = 'broken';
      settlePlay?.('Playback failed to load');
    } else if (playing && !shouldPlay) {
      // A headset's play key goes straight to the last player, and would loop the alarm for ever.
      player.pause();
    }
  });

  function livePlayer() {
    if (state === 'unloaded') throw new Error(PLAYER_GONE);
    return player;
  }

  function stop() {
    shouldPlay = false;
    settlePlay?.();
    livePlayer().pause();
  }

  return {
    isLoaded: () => state === 'loaded',
    stop,

    async rewind() {
      // Without the stop, Android restarts a finished sound as soon as it has been rewound.
      stop();
      await player.seekTo(0);
    },

    play: () =>
      new Promise((resolve, reject) => {
        settlePlay?.();
        shouldPlay = true;
        livePlayer().play();
        const stopWatching = watch(player, PLAY_TIMEOUT_MS, (status) => {
          // After a stall the time can be up before the event that says "playing" is delivered.
          if (status ? status.playing : player.playing) settlePlay?.();
          else if (!status) settlePlay?.('Failed to start playback');
        });
        settlePlay = (failure) => {
          settlePlay = undefined;
          stopWatching();
          if (failure) reject(new Error(failure));
          else resolve();
        };
      }),

    setVolume(volume) {
      livePlayer().volume = volume;
    },

    onProgress(listener) {
      const progress = livePlayer().addListener('playbackStatusUpdate', listener);
      return () => progress.remove();
    },

    unload() {
      if (state === 'unloaded') return;
      state = 'unloaded';
      settlePlay?.('Playback failed to load');
      subscription.remove();
      // `remove` would leave Android's player alive, and playing, until it is garbage collected.
      player.release();
    },
  };
}
