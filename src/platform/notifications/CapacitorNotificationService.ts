import type {
  ActionPerformed,
  Channel,
  LocalNotificationsPlugin,
} from '@capacitor/local-notifications';
import {
  LocalNotificationService,
  notLaunchedByNotification,
  type LaunchDetails,
  type NotificationImportance,
  type NotificationRequest,
  type NotificationTap,
} from './LocalNotificationService';
import { checkSchedulable } from './schedulableRequest';

/** The part of `@capacitor/local-notifications` this service uses. */
export type NotificationPlugin = Pick<
  LocalNotificationsPlugin,
  | 'schedule'
  | 'cancel'
  | 'getPending'
  | 'getDeliveredNotifications'
  | 'removeDeliveredNotifications'
  | 'createChannel'
  | 'requestPermissions'
  | 'addListener'
>;

/** Importance levels of Android's notification channels. */
const androidImportance: Readonly<Record<NotificationImportance, 3 | 5>> = { max: 5, default: 3 };

/**
 * Android keeps the importance on the channel, and a channel's importance can only ever be
 * lowered once made. So the channel is made once, at the alarm's own (maximum) importance;
 * a snoozed repeat goes through the same channel.
 */
export const alarmClockChannel: Channel = {
  id: 'alarm_clock_channel',
  name: 'Alarm Clock Channel',
  description: 'Alarm Clock Notification',
  importance: androidImportance.max,
  vibration: true,
  lights: false,
};

/**
 * Drawable resources of the Android shell that every reminder names: the status bar
 * glyph, and the app's icon beside the text (a bitmap, as the plugin reads it).
 */
export const notificationIcons = { small: 'ic_notification_icon', large: 'ic_launcher' } as const;

/** The payload travels in the notification's extra data under this name. */
interface NotificationExtra {
  readonly payload: string;
}

/**
 * Android's local notifications through `@capacitor/local-notifications`: exact alarms
 * that fire in Doze too, on one channel. The plugin hands over the tap that started the
 * app as the first action event once a listener is added, so the listener is added at
 * once and the earliest event before anyone asked is kept as the launch details.
 */
export class CapacitorNotificationService extends LocalNotificationService {
  private launch: ActionPerformed | undefined;
  private launchAsked = false;
  private readonly tapListeners = new Set<(tap: NotificationTap) => void>();
  private readonly channelReady: Promise<void>;

  constructor(
    private readonly plugin: NotificationPlugin,
    private readonly now: () => number = Date.now,
  ) {
    super();
    void plugin.addListener('localNotificationActionPerformed', (action) => this.receive(action));
    this.channelReady = plugin.createChannel(alarmClockChannel);
  }

  async initialize(): Promise<void> {
    // The permission prompt is not waited for: the app runs on whatever the user answers.
    void this.requestPermission();
    await this.channelReady;
  }

  async requestPermission(): Promise<boolean> {
    try {
      return (await this.plugin.requestPermissions()).display === 'granted';
    } catch {
      return false;
    }
  }

  async schedule(request: NotificationRequest): Promise<void> {
    checkSchedulable(request, this.now());
    await this.channelReady;
    await this.plugin.schedule({
      notifications: [
        {
          id: request.id,
          title: request.title,
          body: request.body,
          schedule: { at: request.at, allowWhileIdle: true },
          channelId: alarmClockChannel.id,
          smallIcon: notificationIcons.small,
          largeIcon: notificationIcons.large,
          autoCancel: true,
          ongoing: false,
          extra: { payload: request.payload } satisfies NotificationExtra,
        },
      ],
    });
  }

  async cancel(id: number): Promise<void> {
    await this.plugin.cancel({ notifications: [{ id }] });
    const { notifications } = await this.plugin.getDeliveredNotifications();
    const shown = notifications.filter((notification) => notification.id === id);
    if (shown.length > 0) await this.plugin.removeDeliveredNotifications({ notifications: shown });
  }

  async pending(): Promise<readonly NotificationRequest[]> {
    const { notifications } = await this.plugin.getPending();
    return notifications.map((notification) => ({
      id: notification.id,
      title: notification.title,
      body: notification.body,
      payload: payloadOf(notification.extra) ?? '',
      at: new Date(notification.schedule?.at ?? 0),
      importance: 'max',
    }));
  }

  async shownIds(): Promise<readonly number[]> {
    const { notifications } = await this.plugin.getDeliveredNotifications();
    return notifications.map((notification) => notification.id);
  }

  async launchDetails(): Promise<LaunchDetails> {
    this.launchAsked = true;
    if (!this.launch) return notLaunchedByNotification;
    return { didNotificationLaunchApp: true, payload: payloadOf(this.launch.notification.extra) };
  }

  onTap(listener: (tap: NotificationTap) => void): () => void {
    const entry = (tap: NotificationTap) => listener(tap);
    this.tapListeners.add(entry);
    return () => this.tapListeners.delete(entry);
  }

  private receive(action: ActionPerformed): void {
    if (!this.launchAsked && !this.launch) {
      this.launch = action;
      return;
    }
    const tap: NotificationTap = {
      // The plugin names a tap on the body "tap"; anything else is one of its buttons.
      actionId: action.actionId === 'tap' ? undefined : action.actionId,
      payload: payloadOf(action.notification.extra),
    };
    for (const listener of [...this.tapListeners]) listener(tap);
  }
}

function payloadOf(extra: unknown): string | undefined {
  if (typeof extra !== 'object' || extra === null || !('payload' in extra)) return undefined;
  const { payload } = extra;
  return typeof payload === 'string' ? payload : undefined;
}
