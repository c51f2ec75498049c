/*
 * Plays the system's notification service, from permissions and channels to delivery and the last
 * tap. A request with a date waits in shade.scheduled on a native timer, so it arrives even while
 * the app's timers are frozen; one without a date is delivered as soon as the call completes.
 * Delivery adds it to shade.shown, which a dismissal empties, and to shade.delivered, which keeps
 * the record until the fakes are reset.
 */
import { nativeAfter } from '../clock';
import { callAsync, callSync, fakeState } from '../native';

interface Request {
  identifier: string;
  content: { body: string; data: { type: string } };
  trigger: { channelId: string; date?: number };
}

export const shade = fakeState(() => ({
  isPermitted: true,
  /** The user's answer to the system's own question. */
  willPermit: true,
  allowsExactAlarms: true,
  /** How long after its date the system delivers a notification. */
  lateness: 0,
  channels: new Map<string, object>(),
  scheduled: new Map<Request, ReturnType<typeof nativeAfter>>(),
  shown: [] as Request[],
  delivered: [] as (Request & { at: number })[],
  tapped: undefined as Request | undefined,
}));

export const scheduledNotifications = () => [...shade.scheduled.keys()];

export const deliveredEnds = () =>
  shade.delivered.filter(({ content }) => content.data.type === 'timer_end');

/** A tap on an end notification of the past, which the app has not asked about yet. */
export function leaveTapOver() {
  shade.tapped = {
    identifier: 'earlier',
    content: { body: '', data: { type: 'timer_end' } },
    trigger: { channelId: 'timer-end' },
  };
}

export const AndroidImportance = { HIGH: 'high' };
export const AndroidNotificationPriority = { HIGH: 'high' };
export const SchedulableTriggerInputTypes = { DATE: 'date' };

const answer = (isGranted: boolean) => ({ status: isGranted ? 'granted' : 'denied' });

export const setNotificationHandler = jest.fn();

export const getPermissionsAsync = () =>
  callAsync('notifications.permission', () => answer(shade.isPermitted));

/**
 * The user's answer becomes the standing permission, so a later getPermissionsAsync reports it
 * too.
 */
export const requestPermissionsAsync = () =>
  callAsync('notifications.request', () => answer((shade.isPermitted = shade.willPermit)));

export const getExactAlarmPermissionsAsync = () =>
  callAsync('notifications.exact', () => answer(shade.allowsExactAlarms));

/**
 * Grants nothing by itself: a test in which the user agrees sets allowsExactAlarms.
 */
export const requestExactAlarmPermissionsAsync = () => callAsync('notifications.exactSettings');

export const setNotificationChannelAsync = (id: string, channel: object) =>
  callAsync('notifications.channel', () => shade.channels.set(id, channel));

function deliver(request: Request) {
  // The map is keyed by the object, not the identifier, so this must be the very request that was
  // scheduled. For an undated request there is nothing to delete.
  shade.scheduled.delete(request);
  shade.shown.push(request);
  shade.delivered.push({ ...request, at: Date.now() });
}

/**
 * Not reset between tests, so no test can count on a particular number.
 */
let nextId = 0;

export const scheduleNotificationAsync = (input: Request) =>
  callAsync('notifications.schedule', () => {
    const request = { ...input, identifier: input.identifier ?? `id-${nextId++}` };
    const { date } = request.trigger;
    if (date === undefined) deliver(request);
    // As on Android, a date in the past is dropped without an error.
    else if (date >= Date.now()) {
      // With a date 5000 ms ahead and a lateness of 2000, delivery comes after 7000 ms.
      const timer = nativeAfter(date + shade.lateness - Date.now(), () => deliver(request));
      shade.scheduled.set(request, timer);
    }
    return request.identifier;
  });

export const getAllScheduledNotificationsAsync = () =>
  callAsync('notifications.list', scheduledNotifications);

/**
 * Shares its call name with the list of scheduled requests, so slowing or failing
 * notifications.list affects both.
 */
export const getPresentedNotificationsAsync = () =>
  callAsync('notifications.list', () => shade.shown.map((request) => ({ request })));

export const dismissAllNotificationsAsync = () =>
  callAsync('notifications.dismiss', () => (shade.shown = []));

export const cancelAllScheduledNotificationsAsync = () =>
  callAsync('notifications.cancel', () => {
    // Emptying the map is not enough: the timers would still fire and deliver their requests.
    shade.scheduled.forEach((timer) => clearTimeout(timer));
    shade.scheduled.clear();
  });

/**
 * Gives the same tap on every call until clearLastNotificationResponse removes it.
 */
export function getLastNotificationResponse() {
  callSync('notifications.response');
  return shade.tapped ? { notification: { request: shade.tapped } } : null;
}

export function clearLastNotificationResponse() {
  shade.tapped = undefined;
}
