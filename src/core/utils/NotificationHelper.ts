import { BroadcastStream } from '../../platform/notifications/BroadcastStream';
import { createLocalNotificationService } from '../../platform/notifications/createLocalNotificationService';
import type {
  LocalNotificationService,
  NotificationImportance,
  NotificationTap,
} from '../../platform/notifications/LocalNotificationService';
import { parseReminderDateTime } from './ReminderDateTimeParser';

/** The same title on every notification of the app. */
const notificationTitle = 'Zizidira';

/** The one action id that counts as a tap when a notification's button was chosen. */
const tapActionId = 'id_3';

/**
 * The one place that talks to the platform's local notifications: a reminder's alarm,
 * its snoozed repeat, cancelling, whether it shows, and taps as payloads on
 * `selectNotificationStream`. The notification id is the reminder id, so scheduling a
 * reminder again replaces what was pending for it.
 */
export class NotificationHelper {
  private constructor() {}

  private static service: LocalNotificationService | undefined;
  private static stream: BroadcastStream<string | undefined> | undefined;

  /** The platform's service, made on first use (a test bed may put a fake in first). */
  static get localNotifications(): LocalNotificationService {
    NotificationHelper.service ??= createLocalNotificationService();
    return NotificationHelper.service;
  }

  /** Chooses the service before its first use: a fake in tests. */
  static provideLocalNotifications(service: LocalNotificationService): void {
    NotificationHelper.service = service;
  }

  /** The payloads of tapped notifications; nothing is kept for later listeners. */
  static get selectNotificationStream(): BroadcastStream<string | undefined> {
    NotificationHelper.stream ??= new BroadcastStream();
    return NotificationHelper.stream;
  }

  /** Prepares the service and routes taps while the app runs; start-up does not wait. */
  static async init(): Promise<void> {
    const service = NotificationHelper.localNotifications;
    service.onTap((tap) => void NotificationHelper.onNotificationTap(tap));
    await service.initialize();
  }

  /**
   * Schedules the reminder's alarm for the moment the local clock shows `date` ("dd-MM-yyyy")
   * and `time` ("H:mm" or "HH:mm"). Rejects a text that does not parse and whatever the
   * service refuses (a moment not in the future).
   */
  static async zonedScheduleAlarmClockNotification(
    date: string,
    time: string,
    title: string,
    idText: string,
  ): Promise<void> {
    const at = parseReminderDateTime(`${date} ${time}`);
    await NotificationHelper.scheduleReminder(idText, title, at, 'max');
  }

  /** Shows the reminder again `minutes` from now, more quietly than its own alarm. */
  static async snoozeReminder(minutes: number, title: string, idText: string): Promise<void> {
    const at = new Date(Date.now() + minutes * 60_000);
    await NotificationHelper.scheduleReminder(idText, title, at, 'default');
  }

  /** Removes the pending and the shown notification of the reminder `id`. */
  static async cancelNotification(id: number): Promise<void> {
    await NotificationHelper.localNotifications.cancel(id);
  }

  /** True while the reminder's notification is in the tray; a pending one does not count. */
  static async isItActiveNotification(id: number): Promise<boolean> {
    const shown = await NotificationHelper.localNotifications.shownIds();
    return shown.includes(id);
  }

  /** A tap while the app runs: its payload goes to `selectNotificationStream`. */
  static async onNotificationTap(tap: NotificationTap): Promise<void> {
    if (tap.actionId !== undefined && tap.actionId !== tapActionId) return;
    NotificationHelper.selectNotificationStream.add(tap.payload);
  }

  /** Actions received while the app is not running need nothing. */
  static onBackgroundNotificationTap(): void {}

  private static async scheduleReminder(
    idText: string,
    title: string,
    at: Date,
    importance: NotificationImportance,
  ): Promise<void> {
    const id = parseId(idText);
    await NotificationHelper.localNotifications.schedule({
      id,
      title: notificationTitle,
      body: title,
      payload: idText,
      at,
      importance,
    });
  }
}

function parseId(idText: string): number {
  if (!/^-?\d+$/.test(idText)) throw new SyntaxError(`"${idText}" is not a notification id`);
  return Number(idText);
}
