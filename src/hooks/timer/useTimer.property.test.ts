import * as fc from 'fast-check';
import { AppState } from 'react-native';

import { pass } from '@/testing/clock';
import { renderEngine } from '@/testing/engine';
import { playsOf, sounding, speaker } from '@/testing/fakes/audio';
import { screenLock } from '@/testing/fakes/keepAwake';
import {
  deliveredEnds,
  leaveTapOver,
  scheduledNotifications,
  shade,
} from '@/testing/fakes/notifications';
import { native } from '@/testing/native';
import { comeBack, isVibrating, leave, phone, resetPhone, stall } from '@/testing/phone';

const SLOWEST_CALL_MS = 60;
const MOMENTS_MS = 10 * SLOWEST_CALL_MS;
/** Long enough for a backlog of slow calls to settle. */
const SETTLE_MS = 3000;

const step = fc.oneof(
  {
    weight: 3,
    arbitrary: fc.record({
      do: fc.constant('start'),
      seconds: fc.constantFrom(1, 2, 4),
      hasLeftOverTap: fc.boolean(),
    }),
  },
  { weight: 1, arbitrary: fc.record({ do: fc.constantFrom('stop', 'reset') }) },
  { weight: 3, arbitrary: fc.record({ do: fc.constant('leave') }) },
  {
    weight: 3,
    arbitrary: fc.record({ do: fc.constant('return'), first: fc.constantFrom('event', 'timers') }),
  },
  { weight: 3, arbitrary: fc.record({ do: fc.constantFrom('wait', 'stall'), ms: fc.nat(2500) }) },
  // The races are all near the end, where chance alone would seldom lead.
  {
    weight: 3,
    arbitrary: fc.record({ do: fc.constant('nearEnd'), ms: fc.integer({ min: -400, max: 400 }) }),
  },
);

const scenario = fc.record({
  steps: fc.array(step, { maxLength: 20, size: 'max' }),
  delays: fc.array(fc.nat(SLOWEST_CALL_MS), { minLength: 1, maxLength: 11 }),
  failEvery: fc.option(fc.integer({ min: 3, max: 40 }), { freq: 2 }),
  lateness: fc.constantFrom(0, 0, 300, 1500),
  ending: fc.constantFrom('reset', 'tear-down'),
});

interface Countdown {
  targetTime: number;
  /** When the user pressed a key after starting it, which stops it or silences its alarm. */
  interruptedAt?: number;
  /** The end of the stall or of the absence in which it ran out. */
  noticedAt?: number;
  returns: number[];
}

type Scenario = typeof scenario extends fc.Arbitrary<infer Value> ? Value : never;
type Engine = Awaited<ReturnType<typeof renderEngine>>;

const isAway = () => AppState.currentState !== 'active';

/** Acts as a user, who can press keys only while the app is on the screen. */
async function play(steps: Scenario['steps'], engine: Engine) {
  const countdowns: Countdown[] = [];

  for (const next of steps) {
    const last = countdowns.at(-1);
    const wasRunning = engine.timer.isActive;
    const noteLateEnd = () => {
      if (last && wasRunning && !engine.timer.isActive) last.noticedAt = Date.now();
    };

    if (next.do === 'stall' && !isAway()) {
      await stall(next.ms);
      noteLateEnd();
    } else if (next.do === 'wait' || next.do === 'stall') {
      await pass(next.ms);
    } else if (next.do === 'nearEnd') {
      await pass(Math.max(0, (last?.targetTime ?? 0) + next.ms - Date.now()));
    } else if (next.do === 'leave') {
      if (!isAway()) await leave();
    } else if (next.do === 'return') {
      if (!isAway()) continue;
      last?.returns.push(Date.now());
      await comeBack(next.first);
      noteLateEnd();
    } else if (next.do === 'start') {
      // No two countdowns then share an end by sharing their start.
      await pass(1);
      if (isAway() || engine.timer.isActive) continue;
      if (last) last.interruptedAt ??= Date.now();
      countdowns.push({ targetTime: Date.now() + next.seconds * 1000, returns: [] });
      if (next.hasLeftOverTap) leaveTapOver();
      await engine.start(next.seconds);
    } else if (!isAway() && (next.do === 'reset' || engine.timer.isActive)) {
      if (last) last.interruptedAt ??= Date.now();
      await engine[next.do]();
    }
  }
  return countdowns;
}

function expectPromiseKept(countdowns: Countdown[], lateness: number) {
  const alarms = playsOf('beep').map(({ at }) => at);
  // A notification shown at once has no date, and is for the last countdown to have run out.
  const notified = deliveredEnds().map(
    ({ trigger, at }) =>
      trigger.date ??
      countdowns.findLast(
        ({ targetTime, interruptedAt = Infinity }) => targetTime <= Math.min(at, interruptedAt),
      )?.targetTime,
  );
  expect(notified).not.toContain(undefined);

  countdowns.forEach(({ targetTime, interruptedAt = Infinity, noticedAt, returns }, i) => {
    const startedAt = countdowns[i - 1]?.interruptedAt;
    const rang = alarms.filter((at) => at > (startedAt ?? 0) && at <= interruptedAt);
    const own = rang.filter((at) => at >= targetTime).length;
    expect(rang).toHaveLength(own);
    const shown = notified.filter((date) => date === targetTime).length;
    // Such a return can be too late to cancel the notification, which is then one too many.
    const lateReturns = returns.filter((at) =>
      [targetTime, targetTime + lateness].some((due) => Math.abs(at - due) <= MOMENTS_MS),
    ).length;

    if (interruptedAt < targetTime) {
      expect(own).toBe(0);
      expect(shown).toBeLessThanOrEqual(lateReturns);
      return;
    }
    // A key pressed while the alarm is starting silences it before it is heard.
    const wasCutShort = interruptedAt - (noticedAt ?? targetTime) <= 100 + 2 * SLOWEST_CALL_MS;
    expect(own).toBeLessThanOrEqual(1);
    if (!wasCutShort) expect(own + shown).toBeGreaterThanOrEqual(1);
    expect(own + shown).toBeLessThanOrEqual(1 + lateReturns);
  });
}

test('a countdown that runs out is announced once, and one that was stopped never is', async () => {
  const property = fc.asyncProperty(
    scenario,
    async ({ steps, delays, failEvery, lateness, ending }) => {
      resetPhone();
      const engine = await renderEngine();
      shade.lateness = lateness;
      let callCount = 0;
      native.delayOf = () => delays[callCount++ % delays.length] ?? 0;
      native.fails = () => failEvery !== null && native.calls.length % failEvery === 0;

      const countdowns = await play(steps, engine);
      await pass(SETTLE_MS);
      const hasFailed = (call: string) => native.failedCalls.some((failed) => failed === call);
      if (!isAway() && !hasFailed('notifications.cancel'))
        expect(scheduledNotifications()).toEqual([]);

      await pass(2000 + lateness);
      if (native.failedCalls.length === 0) expectPromiseKept(countdowns, lateness);

      if (isAway()) await comeBack();
      if (ending === 'reset') await engine.reset();
      else await engine.unmount();
      await pass(SETTLE_MS);
      phone.pulses = [];
      await pass(1000);
      expect([sounding(), isVibrating(), phone.pulses]).toEqual([[], false, []]);
      if (!hasFailed('keepAwake.off')) expect(screenLock.isKeptAwake).toBe(false);

      if (ending === 'reset') await engine.unmount();
      await pass(SLOWEST_CALL_MS);
      expect(speaker.players.size).toBe(0);
    },
  );

  await fc.assert(property, { seed: 20_300_101, numRuns: 2000 });
});
