export interface ForegroundBehavior {
  shouldShowAlert: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
}

export interface Channel {
  name: string;
  sound: string;
  /** Milliseconds: a wait, then on and off in turn. */
  vibrationPattern: number[];
}

export interface NotificationRequest {
  channelId: string;
  /** Milliseconds since the epoch. */
  date: number;
  /** Delivered like an alarm clock: at its very instant, or at once if that has passed. */
  isAlarm?: boolean;
  content: {
    title: string;
    body: string;
    data: Record<string, unknown>;
    sound: string;
    sticky?: boolean;
    autoDismiss?: boolean;
  };
}

/** The user's tap on a notification. */
export interface NotificationResponse {
  data?: Record<string, unknown>;
}

/** Every channel and every notification has high priority. */
export interface NotificationService {
  setForegroundHandler(handler: () => Promise<ForegroundBehavior>): void;
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  canScheduleExactAlarms(): Promise<boolean>;
  /** Completes when the user is back from the system's settings. */
  openExactAlarmSettings(): Promise<void>;
  setChannel(id: string, channel: Channel): Promise<void>;
  /** Gives the notification's identifier. */
  schedule(request: NotificationRequest): Promise<string>;
  /** True while a notification with this `type` in its data is neither delivered nor cancelled. */
  hasScheduled(type: string): Promise<boolean>;
  dismissShown(): Promise<void>;
  cancelScheduled(): Promise<void>;
  /** Gives the last tap and forgets it. */
  takeLastResponse(): Promise<NotificationResponse | null>;
}
