// What the service worker and the page tell each other about notifications. Both sides
// import this file, so neither can drift from the other.

/** The `data` every notification of the app carries. */
export interface ShownNotificationData {
  readonly id: number;
  readonly payload: string;
}

/** Posted by the worker to the page when a notification was tapped. */
export interface NotificationTapMessage {
  readonly type: 'zizidira-notification-tap';
  readonly payload: string | undefined;
}

export const notificationTapType = 'zizidira-notification-tap';

/** The query parameter that marks a page opened by a tap, holding the payload. */
export const launchPayloadParameter = 'notificationPayload';

export function isNotificationTapMessage(message: unknown): message is NotificationTapMessage {
  if (typeof message !== 'object' || message === null) return false;
  const { type, payload } = message as Partial<NotificationTapMessage>;
  return type === notificationTapType && (payload === undefined || typeof payload === 'string');
}

export function shownNotificationData(data: unknown): ShownNotificationData | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { id, payload } = data as Partial<ShownNotificationData>;
  return typeof id === 'number' && typeof payload === 'string' ? { id, payload } : undefined;
}
