/*
 * Tests the set-up and the scheduling of notifications through the entry point, against fakes of
 * the native side. `shade` holds the permissions, channels and notifications, `native` and its
 * helpers make calls slow or fail, and `phone` supplies the dialogs and the log. Cases that meet a
 * dialog start the set-up without awaiting it, since its promise stays pending until the dialog is
 * answered.
 */
import { renderHook } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { pass } from '@/testing/clock';
import { setNotificationHandler, shade } from '@/testing/fakes/notifications';
import { failCalls, native, slowCalls } from '@/testing/native';
import { answerDialog, comeBack, dialogTitles, leave, phone } from '@/testing/phone';

import { initializeNotifications, useBackgroundNotification } from '.';

const PERMISSION_DIALOG = 'Notification permission is required.';

test('a notification in the foreground is shown and heard, without a badge', async () => {
  // Importing `.` registered the handler, so the first recorded call carries it.
  const [handler] = setNotificationHandler.mock.calls[0];
  expect(await handler.handleNotification()).toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  });
});

describe('the set-up', () => {
  test('with every permission granted, makes both channels and asks nothing', async () => {
    expect(await initializeNotifications()).toBe(true);
    const shared = { importance: 'high', enableVibrate: true };
    expect(Object.fromEntries(shade.channels)).toMatchObject({
      'timer-end': { ...shared, sound: 'notification_beep.wav' },
      'timer-pre-alarm': { ...shared, sound: 'notification_prealarm.wav' },
    });
  });

  // An `undefined` answer ends like 'Later': the system is never asked, so `willPermit: true` does
  // not help. After 'YES' the system's answer decides.
  test.each([
    { answer: 'Later', willPermit: true, isReady: false },
    { answer: undefined, willPermit: true, isReady: false },
    { answer: 'YES', willPermit: false, isReady: false },
    { answer: 'YES', willPermit: true, isReady: true },
  ])(
    'asks two callers once; $answer, then $willPermit to the system, gives $isReady',
    async ({ answer, willPermit, isReady }) => {
      Object.assign(shade, { isPermitted: false, willPermit });
      // Both calls are made before either settles, so they share the pending promise and raise one
      // dialog.
      const results = Promise.all([initializeNotifications(), initializeNotifications()]);
      await pass(0);
      expect(dialogTitles()).toEqual([PERMISSION_DIALOG]);
      await answerDialog(answer);
      expect(await results).toEqual([isReady, isReady]);
      expect(shade.channels.size).toBe(isReady ? 2 : 0);

      // The shared promise is dropped once it settles, so this call starts over: it asks again
      // after a refusal and finds the permission after a grant.
      void initializeNotifications();
      await pass(0);
      expect(dialogTitles()).toEqual(isReady ? [] : [PERMISSION_DIALOG]);
    },
  );

  test('holds its dialog back while the app is away, where Android would drop it', async () => {
    shade.isPermitted = false;
    await leave();
    void initializeNotifications();
    await pass(0);
    expect(dialogTitles()).toEqual([]);
    await comeBack();
    expect(dialogTitles()).toEqual([PERMISSION_DIALOG]);
  });

  test('waits for the return from the exact-alarm settings, and ignores their failure', async () => {
    shade.allowsExactAlarms = false;
    // The settings call takes 5 seconds and then fails. The set-up must stay pending that long and
    // still give true, with nothing logged.
    slowCalls(5000, 'notifications.exactSettings');
    failCalls('notifications.exactSettings');
    const onDone = jest.fn();
    void initializeNotifications().then(onDone);
    await pass(0);
    await answerDialog('Open Settings');
    expect(onDone).not.toHaveBeenCalled();
    await pass(5000);
    expect([onDone.mock.calls, phone.log]).toEqual([[[true]], []]);
  });

  // A failed permission query counts as not granted and is not logged, while failures in the steps
  // after it are. All three end as false, not as a rejection.
  test.each([
    { call: 'notifications.permission', log: [] },
    { call: 'notifications.channel', log: ['error: Error initializing notifications:'] },
    { call: 'notifications.exact', log: ['error: Error initializing notifications:'] },
  ] as const)('gives false when $call fails', async ({ call, log }) => {
    failCalls(call);
    expect([await initializeNotifications(), phone.log]).toEqual([false, log]);
  });
});

describe('scheduling', () => {
  async function renderScheduler() {
    const onError = jest.fn();
    const { result } = await renderHook(() => useBackgroundNotification({ onError }));
    const schedule = { startTime: Date.now(), durationSeconds: 600 };
    const scheduleBoth = async () => [
      await result.current.schedulePreAlarmNotification(schedule, 180),
      await result.current.scheduleTimerEndNotification(schedule),
    ];
    return { ...result.current, scheduleBoth, errors: () => onError.mock.calls.flat() };
  }

  test('does nothing once the permission is withdrawn', async () => {
    const { scheduleBoth, errors } = await renderScheduler();
    // Withdrawn after the hook has rendered, which shows that the permission is read at scheduling
    // time.
    shade.isPermitted = false;
    expect([await scheduleBoth(), errors()]).toEqual([[null, null], []]);
    expect(native.calls).not.toContain('notifications.schedule');
  });

  test("reports an error's own message, or else a text of ours", async () => {
    const { scheduleBoth, errors } = await renderScheduler();
    failCalls('notifications.schedule');
    await scheduleBoth();
    // A thrown string is no `Error`, so each scheduler falls back to its own text.
    native.fails = () => {
      throw 'not an error object';
    };
    expect(await scheduleBoth()).toEqual([null, null]);
    expect(errors()).toEqual([
      'notifications.schedule failed',
      'notifications.schedule failed',
      'Failed to schedule pre-alarm notification',
      'Failed to schedule notifications',
    ]);
  });

  test('a tap on the pre-alarm is cleared without being reported', async () => {
    const { scheduleBoth, getLastNotificationResponse } = await renderScheduler();
    await scheduleBoth();
    // At 600 - 180 = 420 seconds the pre-alarm is due but the end is not, so `shown[0]` is the
    // pre-alarm.
    await pass(420_000);
    shade.tapped = shade.shown[0];
    expect(shade.tapped?.content.body).toBe('3 min remaining');
    expect(await getLastNotificationResponse()).toBeNull();
    // Reading the response consumed it before its type was checked, so the library has none left
    // either.
    expect(Notifications.getLastNotificationResponse()).toBeNull();
  });
});
