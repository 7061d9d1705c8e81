/**
 * How strongly a notification interrupts: a reminder's own alarm is `max`, a snoozed
 * repeat `default`.
 */
export type NotificationImportance = 'max' | 'default';

/** One notification to show at a moment; a later one with the same id replaces it. */
export interface NotificationRequest {
  /** A whole number within 32 signed bits. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Given back unchanged when the notification is tapped. */
  readonly payload: string;
  readonly at: Date;
  readonly importance: NotificationImportance;
}

/** What the platform tells of the tap that started the app. */
export interface LaunchDetails {
  /** False when the app was started some other way. */
  readonly didNotificationLaunchApp: boolean;
  /** The tapped notification's payload; absent when it had none or nothing launched the app. */
  readonly payload: string | undefined;
}

/** A tap on a notification while the app runs. */
export interface NotificationTap {
  /** Set when one of the notification's action buttons was chosen, not its body. */
  readonly actionId: string | undefined;
  readonly payload: string | undefined;
}

/**
 * The platform's local notifications: alarm-clock schedules, the notifications the app
 * shows, and the taps on them. An abstract class rather than an interface, so that it can
 * also be a registry key.
 */
export abstract class LocalNotificationService {
  /**
   * Prepares the service (channel, tap listeners, schedules kept from earlier runs) and
   * asks for the permission to post notifications where the platform asks at start.
   */
  abstract initialize(): Promise<void>;

  /** Asks the user once; a refusal resolves false, it is no failure. */
  abstract requestPermission(): Promise<boolean>;

  /**
   * Schedules `request`, replacing whatever is pending or shown under its id. Rejects a
   * moment that is not in the future and an id outside 32 signed bits.
   */
  abstract schedule(request: NotificationRequest): Promise<void>;

  /** Removes the pending and the shown notification with `id`; an unknown id is no error. */
  abstract cancel(id: number): Promise<void>;

  /** The notifications scheduled and not yet shown. */
  abstract pending(): Promise<readonly NotificationRequest[]>;

  /** The ids of the notifications the app shows right now (in the tray). */
  abstract shownIds(): Promise<readonly number[]>;

  /** Whether, and by which notification, a tap started the app; the same on every call. */
  abstract launchDetails(): Promise<LaunchDetails>;

  /** Calls `listener` for each tap while the app runs, until the returned function is called. */
  abstract onTap(listener: (tap: NotificationTap) => void): () => void;
}

export const notLaunchedByNotification: LaunchDetails = {
  didNotificationLaunchApp: false,
  payload: undefined,
};
