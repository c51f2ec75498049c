/*
 * Runs the timer engine on the screen against fake audio, vibration and screen lock, and checks
 * the countdown, the alarm and the pre-alarm in turn. A test renders an engine with the settings
 * it needs, starts it, moves the clock with pass() or blocks it with stall(), and compares what
 * sounded with the engine's events and errors. Faults are injected with slowCalls, failCalls or
 * the speaker's isBusy, and failCalls without arguments ends them. Unless a test sets it
 * otherwise, the alarm stops by itself after 5 seconds.
 */
import { pass } from '@/testing/clock';
import { renderEngine } from '@/testing/engine';
import { playersOf, playsOf, sounding, speaker } from '@/testing/fakes/audio';
import { screenLock } from '@/testing/fakes/keepAwake';
import { failCalls, slowCalls } from '@/testing/native';
import { isVibrating, leave, phone, stall } from '@/testing/phone';

const PRE_ALARM = 'notification_prealarm';
const NO_ALARM = 'Cannot play alarm sound. Sound file is not loaded';

describe('a countdown on the screen', () => {
  test('counts down, rings with vibration at zero and stops by itself', async () => {
    const engine = await renderEngine({ alarmVolume: 0.4 });
    await engine.start(3);
    const targetTime = Date.now() + 3000;
    // 50 ms before the end the display still reads 1, as a started second counts in full, and the
    // screen is still kept on.
    await pass(2950);
    expect(engine.timer).toMatchObject({ isActive: true, timeLeft: 1, targetTime });
    expect(screenLock.isKeptAwake).toBe(true);

    await pass(50);
    expect(speaker.played).toEqual([{ name: 'beep', volume: 0.4, at: targetTime }]);
    expect(engine.timer).toMatchObject({ isActive: false, timeLeft: 0, isAlarmPlaying: true });
    expect(engine.events).toEqual(['timerEnd']);
    expect(screenLock.isKeptAwake).toBe(false);

    await pass(4400);
    expect([sounding(), isVibrating()]).toEqual([['beep'], true]);
    // 4400 + 600 makes the 5 seconds after which the alarm stops by itself.
    await pass(600);
    expect([sounding(), isVibrating()]).toEqual([[], false]);
    expect(engine.events).toEqual(['timerEnd', 'alarmEnd']);
    expect(engine.errors).toEqual([]);
  });

  test('runs no timer while idle, and renders once a second while counting', async () => {
    const engine = await renderEngine();
    expect(jest.getTimerCount()).toBe(0);

    await engine.start(20);
    // Drops the renders caused by the start, so that only those of the 10 seconds below are
    // counted.
    engine.onRender.mockClear();
    await pass(10_000);
    expect(engine.onRender).toHaveBeenCalledTimes(10);

    await engine.stop();
    await pass(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('rings however late a stall makes the tick', async () => {
    const engine = await renderEngine();
    await engine.start(1);
    // The tick comes 3 seconds late. On a return from the background that would be too late to
    // ring, but here the app never left the screen.
    await stall(4000);
    expect(sounding()).toEqual(['beep']);
  });

  test('refuses what cannot be done, and changes nothing', async () => {
    const engine = await renderEngine();
    await engine.start(1);
    // Refused while the first countdown runs. Had it replaced that one, nothing would ring after 1
    // second.
    await engine.start(60);
    await pass(1000);
    // This start and the stop after it come while the alarm rings, and a refusal must leave it
    // ringing.
    await engine.start(0);
    await engine.stop();

    expect(engine.errors).toEqual([
      'Timer is already running',
      'Timer must be set for at least 1 second',
      'Timer is already stopped',
    ]);
    expect(sounding()).toEqual(['beep']);
  });

  test.each(['stop', 'reset'] as const)(
    '%s goes idle at once, so slow cancelling does not kill a new start',
    async (operation) => {
      const engine = await renderEngine();
      slowCalls(500, 'notifications.dismiss');
      await engine.start(10);
      await engine[operation]();
      expect(engine.timer.isActive).toBe(false);

      // Starts while the 500 ms dismiss of the operation before is still pending, which must not
      // stop the new countdown when it completes.
      await engine.start(2);
      await pass(2000);
      expect(sounding()).toEqual(['beep']);
    },
  );

  test('follows the settings for vibration and the screen, and reports a failure to keep it on', async () => {
    const engine = await renderEngine({ keepDisplayActive: false, isVibrationEnabled: false });
    await engine.start(2);
    expect(screenLock.isKeptAwake).toBe(false);

    // Set during the countdown, so the failing request is the one caused by the change of
    // settings. The countdown has to go on and ring regardless.
    failCalls('keepAwake.on');
    await engine.changeSettings({ keepDisplayActive: true });
    await pass(3000);
    expect(engine.errors).toEqual(['Failed to configure screen always-on setting']);
    expect([sounding(), phone.pulses]).toEqual([['beep'], []]);
  });
});

describe('the alarm', () => {
  // Returns at the moment the countdown of 1 second runs out, so the caller acts on an alarm that
  // has just begun or is still starting.
  async function ring(...settings: Parameters<typeof renderEngine>) {
    const engine = await renderEngine(...settings);
    await engine.start(1);
    await pass(1000);
    return engine;
  }

  // Only stopAlarm reports alarmEnd; reset and a new start silence the alarm without it. The 20
  // seconds passed below matter to start alone.
  test.each([
    { operation: 'stopAlarm', events: ['timerEnd', 'alarmEnd'] },
    { operation: 'reset', events: ['timerEnd'] },
    { operation: 'start', events: ['timerEnd'] },
  ] as const)('is silenced by $operation', async ({ operation, events }) => {
    const engine = await ring();
    await engine[operation](20);
    expect([sounding(), isVibrating(), engine.timer.isAlarmPlaying]).toEqual([[], false, false]);
    // Longer than the auto-stop time, so an auto-stop that was left running would add its alarmEnd
    // here.
    await pass(6000);
    expect(engine.events).toEqual(events);
  });

  test("is not restarted by a headset's play key", async () => {
    await ring();
    await pass(5000);
    // Acts on the players directly, past the engine, after the alarm has already stopped by
    // itself.
    playersOf('beep').forEach((player) => player.play());
    await pass(100);
    expect(sounding()).toEqual([]);
  });

  test('stops after an hour when no limit is chosen', async () => {
    await ring({ autoStopDuration: 'none' });
    // One second short of the 3,600 seconds in an hour.
    await pass(3_599_000);
    expect(sounding()).toEqual(['beep']);
    await pass(1000);
    expect(sounding()).toEqual([]);
  });

  test('stops on time in the background, where timers stand still', async () => {
    const engine = await ring();
    await leave();
    await pass(4900);
    expect(sounding()).toEqual(['beep']);
    await pass(100);
    expect(sounding()).toEqual([]);
    expect(engine.events).toEqual(['timerEnd', 'alarmEnd']);
  });

  test('still ends by its auto-stop time after a reload', async () => {
    const engine = await ring();
    // The new volume makes the sound reload while it rings. The auto-stop of the alarm that was
    // under way must still clear its state and report its end.
    await engine.changeSettings({ alarmVolume: 0.2 });
    await pass(5000);
    expect([isVibrating(), engine.timer.isAlarmPlaying]).toEqual([false, false]);
    expect(engine.events).toEqual(['timerEnd', 'alarmEnd']);
  });

  test.each(['audio.seek', 'audio.play'] as const)(
    'is overtaken by a stop while %s is pending',
    async (call) => {
      // The alarm is still waiting for this call when the reset comes, so it must not begin once
      // the call returns.
      slowCalls(300, call);
      const engine = await ring();
      await engine.reset();
      await pass(4000);
      expect([speaker.played, phone.pulses, engine.errors]).toEqual([[], [], []]);
    },
  );

  test('is stopped also at a moment when it does not report that it is playing', async () => {
    const engine = await ring();
    // A stop that first asked whether the player is playing would skip it here.
    playersOf('beep').forEach((player) => (player.playing = false));
    await engine.reset();
    await pass(0);
    // A player that goes on has its status timer running.
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    { fault: 'the player reports an error', cause: () => failCalls('audio.play') },
    { fault: 'the rewind fails', cause: () => failCalls('audio.seek') },
    { fault: 'playback never begins', cause: () => (speaker.isBusy = true) },
  ])('is reported when $fault, and rings the next time', async ({ cause }) => {
    cause();
    const engine = await ring();
    // Leaves time to notice that playback never began, as in that case no call fails.
    await pass(3000);
    expect(engine.errors).toEqual([NO_ALARM]);
    expect(phone.log).toEqual(['error: Error playing alarm sound:']);

    // Clears the fault, to show that a failed alarm does not block the next one.
    failCalls();
    speaker.isBusy = false;
    await engine.start(1);
    await pass(1000);
    expect(sounding()).toEqual(['beep']);
  });

  test('is reported when it is not loaded, or is being reloaded', async () => {
    failCalls('audio.load');
    const engine = await ring();
    expect([engine.events, engine.errors]).toEqual([['timerEnd'], [NO_ALARM]]);

    failCalls();
    await pass(1000);
    await engine.start(1);
    // The reload takes 2 seconds and the countdown 1, so the end finds no sound ready. The event
    // for the end does not depend on the sound, as the first half shows.
    slowCalls(2000, 'audio.load');
    await engine.changeSettings({ alarmSound: 'beep2' });
    await pass(1000);
    expect(engine.errors).toEqual([NO_ALARM, NO_ALARM]);
  });
});

describe('the pre-alarm', () => {
  // 13 - 10 gives 3 seconds. A countdown no longer than the pre-alarm has none, as with 10 and 10.
  test.each([
    { seconds: 13, preAlarmDuration: 10, after: [3000] },
    { seconds: 11, preAlarmDuration: 10, after: [1100] },
    { seconds: 10, preAlarmDuration: 10, after: [] },
    { seconds: 13, preAlarmDuration: 'none', after: [] },
  ] as const)(
    'set to $preAlarmDuration, sounds after $after ms of $seconds seconds',
    async ({ seconds, preAlarmDuration, after }) => {
      const engine = await renderEngine({ preAlarmDuration, alarmVolume: 0 });
      await engine.start(seconds);
      const startTime = Date.now();
      await pass(9000);
      // The volume is 1 although the alarm's is set to 0, so the pre-alarm does not follow that
      // setting.
      expect(playsOf(PRE_ALARM)).toEqual(
        after.map((delay) => ({ name: PRE_ALARM, volume: 1, at: startTime + delay })),
      );
      expect([sounding(), isVibrating()]).toEqual([[], false]);
    },
  );

  test('starts once though slow to start, and is silenced by a stop', async () => {
    const engine = await renderEngine({ preAlarmDuration: 10 });
    slowCalls(350, 'audio.seek');
    await engine.start(12);
    // The pre-alarm is due about 2 seconds in, and the slow rewind of 350 ms still fits before
    // this check.
    await pass(2400);
    expect([sounding(), isVibrating()]).toEqual([[PRE_ALARM], true]);
    await engine.stop();
    expect([sounding(), isVibrating()]).toEqual([[], false]);
  });

  test('vibrates, and stops on time, when the audio focus is refused', async () => {
    speaker.isBusy = true;
    const engine = await renderEngine({ preAlarmDuration: 10 });
    await engine.start(12);
    // Checks soon after the pre-alarm is due at about 2 seconds, and again at 6.1 seconds. By 7.1
    // seconds its 5 seconds are over. Unlike the alarm, a refused pre-alarm reports no error.
    for (const milliseconds of [2100, 4000]) {
      await pass(milliseconds);
      expect(isVibrating()).toBe(true);
    }
    await pass(1000);
    expect([speaker.played, isVibrating(), engine.errors]).toEqual([[], false, []]);
  });

  test('is reported once per countdown when it is not loaded', async () => {
    failCalls('audio.load');
    const engine = await renderEngine({ preAlarmDuration: 10 });
    // The second round shows that a new countdown may report again, while 2 seconds past the due
    // time in each round add no repeat.
    for (const count of [1, 2]) {
      await engine.start(12);
      await pass(4000);
      await engine.reset();
      expect(engine.errors).toEqual(
        Array(count).fill('Cannot play pre-alarm sound. Sound file is not loaded'),
      );
    }
  });
});
