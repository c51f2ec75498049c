/*
 * Plays departures and returns of the app against fakes of the notifications, the storage, the
 * audio and the clock, and checks how the end of a countdown is announced: by a notification while
 * away, or by the alarm on the screen. The usual path is to start an engine, leave, let time pass,
 * come back, and then read the fakes and the engine's events. slowCalls and failCalls work from
 * where they are called, so their place in a test matters. A restart of the app is an unmount
 * followed by a second render over the same fakes.
 */
import { act } from '@testing-library/react-native';

import { pass } from '@/testing/clock';
import { renderEngine } from '@/testing/engine';
import { playsOf, sounding, speaker } from '@/testing/fakes/audio';
import {
  deliveredEnds,
  leaveTapOver,
  scheduledNotifications,
  shade,
} from '@/testing/fakes/notifications';
import { storage } from '@/testing/fakes/storage';
import { failCalls, slowCalls } from '@/testing/native';
import { answerDialog, comeBack, leave, phone, setAppState, stall } from '@/testing/phone';

const SNAPSHOT = '@brellow_state';
/**
 * A return can run the app state event or the overdue timers first. The group under describe.each
 * runs in both orders, because the outcome must not depend on it.
 */
const ORDERS = ['event', 'timers'] as const;

async function startAndLeave(seconds: number) {
  const engine = await renderEngine();
  await engine.start(seconds);
  await leave();
  return engine;
}

describe('leaving the app', () => {
  test('hands the countdown to two notifications, and a return takes it back', async () => {
    // The pre-alarm is 30 seconds before the end, so 31 is the smallest whole number for which
    // handOver schedules both notifications, the first of them due after 1 second.
    const engine = await startAndLeave(31);
    const startTime = Date.now();
    const targetTime = startTime + 31_000;
    expect(scheduledNotifications()).toMatchObject([
      {
        trigger: { type: 'date', date: targetTime - 30_000, channelId: 'timer-pre-alarm' },
        content: { title: 'Brellow', body: '30 sec remaining', sound: 'notification_prealarm.wav' },
      },
      {
        trigger: { date: targetTime, channelId: 'timer-end', delivery: 'alarmClock' },
        content: {
          body: "Time's up! Tap to stop.",
          sound: 'notification_beep.wav',
          priority: 'high',
          sticky: true,
          autoDismiss: false,
        },
      },
    ]);
    // Compared as text, so the order of the keys and any extra field count too.
    expect(storage.entries.get(SNAPSHOT)).toBe(
      JSON.stringify({ timeLeft: 31, isActive: true, startTime, targetTime, timestamp: startTime }),
    );

    await pass(20_500);
    await comeBack();
    // 31 - 20.5 leaves 10.5 seconds, which reads as 11 because a started second counts in full.
    expect(engine.timer).toMatchObject({ isActive: true, timeLeft: 11, targetTime });
    expect([scheduledNotifications(), shade.shown, storage.entries.size]).toEqual([[], [], 0]);
  });

  test('schedules no pre-alarm once its time has come', async () => {
    await startAndLeave(30);
    // handOver requires timeLeft > preAlarm, and 30 is not more than 30. Matching against an array
    // also checks its length, so this proves that the end is alone.
    expect(scheduledNotifications()).toMatchObject([{ content: { data: { type: 'timer_end' } } }]);
  });

  test.each(['notifications.cancel', 'notifications.schedule'] as const)(
    'shows the notification at once if the end passes during a slow %s',
    async (call) => {
      // One such call outlasts the whole countdown of 1 second, so the end is past before the
      // hand-over is done. Nothing has withdrawn it, so it still has to deliver.
      slowCalls(1500, call);
      await startAndLeave(1);
      await pass(5000);
      expect(deliveredEnds()).toMatchObject([{ trigger: { channelId: 'timer-end' } }]);
    },
  );

  test('still shows it if a return after the end overtakes the hand-over', async () => {
    const engine = await renderEngine();
    await engine.start(1);
    slowCalls(1500, 'notifications.cancel');
    await leave();
    // The return comes 300 ms after the end, while the hand-over still waits for its cancel of
    // 1500 ms. With the end past, takeBack does not set isWithdrawn, so the notification is still
    // scheduled.
    await pass(1300);
    await comeBack();
    await pass(1000);
    expect([deliveredEnds().length, speaker.played]).toEqual([1, []]);
  });

  test('leaves nothing scheduled after a return that comes during the hand-over', async () => {
    slowCalls(300, 'notifications.schedule');
    await startAndLeave(60);
    // This lands inside the 300 ms call that schedules the pre-alarm. isWithdrawn then keeps the
    // end from being scheduled, and the cancel that takeBack queued removes the pre-alarm.
    await pass(100);
    await comeBack();
    await pass(2000);
    expect(scheduledNotifications()).toEqual([]);
  });

  test('uses a permission that was granted after the start of the app', async () => {
    shade.isPermitted = false;
    const engine = await renderEngine();
    await answerDialog('Later');
    await leave();
    shade.isPermitted = true;
    await comeBack();
    // The return alone must set up both channels, without asking the user again.
    expect([shade.channels.size, phone.dialogs]).toEqual([2, []]);

    await engine.start(5);
    await leave();
    await pass(5000);
    expect(deliveredEnds()).toHaveLength(1);
  });

  test('does not revive a countdown whose stop is still cancelling', async () => {
    const engine = await renderEngine();
    slowCalls(500, 'notifications.dismiss');
    await engine.start(5);
    await engine.stop();
    await leave();
    // Goes 3 seconds beyond the end, so a revived countdown would show up as a delivery, a sound
    // or an event.
    await pass(8000);
    await comeBack();
    await pass(1000);
    expect([shade.delivered, speaker.played, engine.events]).toEqual([[], [], []]);
  });

  test('a failed dismiss is reported and does not skip the cancel', async () => {
    const engine = await startAndLeave(5);
    // Set after the departure, so that only the cancelling for the return meets the failure.
    failCalls('notifications.dismiss');
    await comeBack();
    expect(scheduledNotifications()).toEqual([]);
    expect(engine.errors).toEqual(['notifications.dismiss failed']);
  });
});

describe.each(ORDERS)('a return with the %s first', (first) => {
  test('after the end does not ring, and reports the end once', async () => {
    const engine = await startAndLeave(2);
    // 250 ms late is too late to ring, while the 150 ms of a case further down still rings.
    await pass(2250);
    await comeBack(first);
    await pass(1000);
    expect([deliveredEnds().length, speaker.played]).toEqual([1, []]);
    expect(engine.events).toEqual(['timerEnd', 'alarmEnd']);
    // deliveredEnds also counts what has been dismissed since, while shade.shown holds only what
    // is still there. The return has cleared the notification counted above.
    expect([engine.timer.isActive, shade.shown]).toEqual([false, []]);
  });

  test('after the end shows a notification that the system is late with, once', async () => {
    shade.lateness = 60_000;
    await startAndLeave(2);
    await pass(5000);
    // takeBack finds the end undelivered, cancels it and schedules it again with its old times,
    // which are past, so it is shown at once.
    await comeBack(first);
    expect(shade.shown).toHaveLength(1);

    await leave();
    // Passes the moment when the late original was due, 62 seconds after the start, to show that
    // it was cancelled and not just overtaken.
    await pass(60_000);
    await comeBack(first);
    expect([deliveredEnds().length, speaker.played]).toEqual([1, []]);
  });

  // The end is 2 seconds after the start. The cases return 400 ms before it, 50 ms before it with
  // a read that finishes 250 ms after it, and 150 ms after it.
  test.each([
    { when: 'in the last second', awayFor: 1600, readTime: 0 },
    { when: 'so near the end that the snapshot is read after it', awayFor: 1950, readTime: 300 },
    { when: 'moments after the end', awayFor: 2150, readTime: 0 },
  ])('$when rings once', async ({ awayFor, readTime }) => {
    const engine = await startAndLeave(2);
    slowCalls(readTime, 'storage.read');
    await pass(awayFor);
    await comeBack(first);
    await pass(1000);
    expect([playsOf('beep').length, engine.events]).toEqual([1, ['timerEnd']]);
    await pass(5000);
    expect(engine.events).toEqual(['timerEnd', 'alarmEnd']);
  });
});

test('a tap on the end notification silences the alarm, without onAlarmEnd', async () => {
  const engine = await startAndLeave(1);
  await pass(1100);
  // At about 100 ms after the end the alarm would ring on this return, so the silence below is due
  // to the tap.
  shade.tapped = shade.shown[0];
  await comeBack();
  await pass(6000);
  expect([sounding(), engine.events, shade.tapped]).toEqual([[], ['timerEnd'], undefined]);
});

test('a new start clears an end notification that came late', async () => {
  shade.lateness = 60_000;
  const engine = await startAndLeave(1);
  await pass(5000);
  await comeBack();
  await engine.start(60);
  expect([deliveredEnds().length, shade.shown]).toEqual([1, []]);
});

test('a tap left over from an earlier countdown does not silence the next', async () => {
  const engine = await startAndLeave(1);
  await pass(2000);
  const [earlier] = shade.shown;
  await comeBack();
  await engine.start(1);
  // Planted after the second start, so that clearing old taps at the start alone would not be
  // enough.
  shade.tapped = earlier;
  await leave();
  await pass(950);
  // The return is 50 ms before the end and the dismiss takes 200 ms, so the countdown runs out
  // while the notifications are still being taken back.
  slowCalls(200, 'notifications.dismiss');
  await comeBack();
  await pass(1000);
  expect(sounding()).toEqual(['beep']);
});

// The pair in left is the number shown, then the number scheduled. A tap makes the new engine call
// takeBack, which clears everything. Without one nothing is touched: after 2 seconds the end of a
// 1 second countdown stays shown, and that of a 20 second one stays scheduled.
test.each([
  { isTapped: true, seconds: 1, left: [0, 0] },
  { isTapped: false, seconds: 1, left: [1, 0] },
  { isTapped: false, seconds: 20, left: [0, 1] },
])(
  'a cold start leaves $left notifications shown and scheduled, if a tap is $isTapped',
  async ({ isTapped, seconds, left }) => {
    const earlier = await startAndLeave(seconds);
    await pass(2000);
    await earlier.unmount();
    if (isTapped) shade.tapped = shade.shown[0];
    await comeBack();
    await renderEngine();
    expect([shade.shown.length, shade.scheduled.size]).toEqual(left);
  },
);

test('a tap from before the start does not silence an alarm that rings on a return', async () => {
  // Keeps the system's own notification from arriving in the 100 ms between the end and the
  // return, so that the alarm is the only announcement.
  shade.lateness = 60_000;
  const engine = await renderEngine();
  leaveTapOver();
  await engine.start(10);
  await leave();
  await pass(10_100);
  await comeBack();
  await pass(1000);
  expect([sounding(), deliveredEnds()]).toEqual([['beep'], []]);
});

describe('an engine created in the background, after the system ended the app,', () => {
  async function restartDuring(seconds: number) {
    const earlier = await startAndLeave(seconds);
    await pass(0);
    await earlier.unmount();
    // Rendered without a return first, so the new engine begins its life in the background.
    return renderEngine();
  }

  // In the first two cases the end is 3 seconds old on the return. In the last one the return is
  // 100 ms early, so its cancelling removes the notification before the read finds the countdown
  // over.
  test.each([
    { when: 'the system is late with it', lateness: 60_000, awayFor: 5000, readTime: 0 },
    { when: 'the system was on time', lateness: 0, awayFor: 5000, readTime: 0 },
    { when: 'it passes during the read', lateness: 0, awayFor: 1900, readTime: 300 },
  ])('announces the end once when $when', async ({ lateness, awayFor, readTime }) => {
    shade.lateness = lateness;
    await restartDuring(2);
    slowCalls(readTime, 'storage.read');
    await pass(awayFor);
    await comeBack();
    // Longer than the lateness of 60 seconds, so a notification that was left scheduled would be
    // counted as a second one.
    await pass(70_000);
    expect([deliveredEnds().length, speaker.played]).toEqual([1, []]);
  });

  // The end is 10 seconds away and the read takes 500 ms. An absence of 20 seconds outlasts the
  // countdown, one of 1 second outlasts just the read, and one of 100 ms returns while the read is
  // pending.
  test.each([
    { awayFor: 20_000, notified: 1, rang: 0 },
    { awayFor: 1000, notified: 0, rang: 1 },
    { awayFor: 100, notified: 0, rang: 1 },
  ])(
    'keeps the countdown when it is left for $awayFor ms during the read',
    async ({ awayFor, notified, rang }) => {
      await restartDuring(10);
      slowCalls(500, 'storage.read');
      await comeBack();
      await leave();
      await pass(awayFor);
      await comeBack();
      await pass(10_000);
      expect([deliveredEnds().length, playsOf('beep').length]).toEqual([notified, rang]);
    },
  );

  test('does not show a late end again when the next countdown ends', async () => {
    shade.lateness = 60_000;
    const engine = await restartDuring(2);
    await pass(5000);
    await comeBack();
    await pass(1000);
    expect(deliveredEnds()).toHaveLength(1);

    // The second end is on time, so the total must be exactly 2. The answer kept in
    // isEarlierEndOwed stays the same for the whole run and must not announce the first end again.
    shade.lateness = 0;
    await engine.start(2);
    await leave();
    await pass(5000);
    await comeBack();
    await pass(70_000);
    expect([deliveredEnds().length, speaker.played]).toEqual([2, []]);
  });

  test('shows a late end once when it is left again during the read', async () => {
    shade.lateness = 60_000;
    await restartDuring(2);
    await pass(5000);
    slowCalls(500, 'storage.read');
    await comeBack();
    await leave();
    await pass(70_000);
    expect([shade.shown.length, deliveredEnds().length, speaker.played]).toEqual([1, 1, []]);
  });
});

describe('the snapshot', () => {
  test('does not swallow an end that it finds before a late tick does', async () => {
    await startAndLeave(1);
    // The stall holds the timers back for 1500 ms, so the read, done after 1200 ms, sees the end
    // at 1000 ms before a tick can.
    slowCalls(1200, 'storage.read');
    await comeBack();
    await stall(1500);
    expect(sounding()).toEqual(['beep']);
  });

  test('does not undo a stop that came while it was being read', async () => {
    const engine = await startAndLeave(60);
    slowCalls(500, 'storage.read');
    await comeBack();
    await engine.stop();
    await pass(1000);
    expect(engine.timer.isActive).toBe(false);
  });

  test('is ignored when the save of this departure failed', async () => {
    // Stands for what an older departure left behind. As the write fails, it is still there on the
    // return, and taking it over would end the running countdown.
    storage.entries.set(SNAPSHOT, '{"timeLeft":0,"isActive":false,"timestamp":1}');
    failCalls('storage.write');
    const engine = await startAndLeave(60);
    await comeBack();
    expect(engine.timer.isActive).toBe(true);
    expect(phone.log).toEqual(['error: Failed to save timer state:']);
  });

  test('of a later departure is not deleted by a slow restore', async () => {
    await startAndLeave(60);
    slowCalls(500, 'storage.read');
    await comeBack();
    // Saves a second snapshot while the first restore is still reading, so the clean-up of that
    // restore must spare it.
    await leave();
    await pass(1000);
    expect(storage.entries.has(SNAPSHOT)).toBe(true);
  });

  // The first does not parse, the second parses to no object, and the third has a target time of
  // the wrong type.
  test.each(['{', 'null', '{"timeLeft":5,"isActive":true,"startTime":1,"targetTime":"soon"}'])(
    'damaged as %s is logged, and the countdown goes on',
    async (text) => {
      const engine = await startAndLeave(60);
      storage.entries.set(SNAPSHOT, text);
      await comeBack();
      expect(engine.timer).toMatchObject({ isActive: true, timeLeft: 60 });
      expect(phone.log).toEqual(['error: Failed to restore timer state:']);
      expect(storage.entries.get(SNAPSHOT)).toBe(text);
    },
  );

  // Only a change from background to active takes the snapshot over. 9500 ms then read as 10
  // seconds, and an end that is 1 ms past is reported with both events but without a sound.
  test.each([
    { startedIn: 'active', endsIn: 9500, timeLeft: 0, events: [] },
    { startedIn: 'background', endsIn: 9500, timeLeft: 10, events: [] },
    { startedIn: 'background', endsIn: -1, timeLeft: 0, events: ['timerEnd', 'alarmEnd'] },
  ] as const)(
    'of an earlier run that ends in $endsIn ms gives $timeLeft seconds to an app started $startedIn',
    async ({ startedIn, endsIn, timeLeft, events }) => {
      const targetTime = Date.now() + endsIn;
      // The saved 60 differs from every expected result on purpose: the time left has to come from
      // targetTime.
      const saved = { timeLeft: 60, isActive: true, startTime: 1, targetTime, timestamp: 1 };
      storage.entries.set(SNAPSHOT, JSON.stringify(saved));
      setAppState(startedIn);
      const engine = await renderEngine();
      await act(async () => setAppState('active'));
      await pass(10);
      expect([engine.timer.timeLeft, engine.events, speaker.played]).toEqual([
        timeLeft,
        events,
        [],
      ]);
    },
  );
});
