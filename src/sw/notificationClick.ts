import {
  launchPayloadParameter,
  notificationTapType,
  shownNotificationData,
  type NotificationTapMessage,
} from '../platform/notifications/web/notificationProtocol';

/** A page of the app as the worker sees it. */
export interface WindowClient {
  readonly url: string;
  focus(): Promise<unknown>;
  postMessage(message: NotificationTapMessage): void;
}

export interface WindowClients {
  matchAll(options: {
    type: 'window';
    includeUncontrolled: boolean;
  }): Promise<readonly WindowClient[]>;
  openWindow(url: string): Promise<unknown>;
}

/** The notification of a click, as far as the worker uses it. */
export interface ClickedNotification {
  readonly data: unknown;
  close(): void;
}

/**
 * A tap on one of the app's notifications: an open page of the app is brought forward and
 * told the payload; without one, the app is opened with the payload in its address, which
 * the page reads as the tap that started it.
 */
export async function handleNotificationClick(
  notification: ClickedNotification,
  clients: WindowClients,
  origin: string,
): Promise<void> {
  notification.close();
  const payload = shownNotificationData(notification.data)?.payload;
  const pages = await clients.matchAll({ type: 'window', includeUncontrolled: true });
  const page = pages.find((client) => new URL(client.url).origin === origin);
  if (page) {
    await page.focus();
    page.postMessage({ type: notificationTapType, payload });
    return;
  }
  const address = new URL('/', origin);
  address.searchParams.set(launchPayloadParameter, payload ?? '');
  await clients.openWindow(address.href);
}
