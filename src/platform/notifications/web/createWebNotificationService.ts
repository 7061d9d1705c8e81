import { launchPayloadParameter } from './notificationProtocol';
import { PendingNotificationStore } from './PendingNotificationStore';
import { WebNotificationService } from './WebNotificationService';
import { WorkerNotificationDisplay } from './WorkerNotificationDisplay';

/** The service over this page's storage, service worker, timers and permission. */
export function createWebNotificationService(): WebNotificationService {
  const container = 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
  const hasNotifications = typeof Notification !== 'undefined';
  return new WebNotificationService({
    store: new PendingNotificationStore(window.localStorage),
    display: new WorkerNotificationDisplay(container),
    now: () => Date.now(),
    setTimer: (callback, milliseconds) => window.setTimeout(callback, milliseconds),
    clearTimer: (handle) => window.clearTimeout(handle as number),
    permission: () => (hasNotifications ? Notification.permission : 'denied'),
    requestPermission: () =>
      hasNotifications ? Notification.requestPermission() : Promise.resolve('denied'),
    onWorkerMessage: (listener) =>
      container?.addEventListener('message', (event) => listener(event.data)),
    launchPayload: takeLaunchPayload(),
  });
}

/**
 * Reads the payload a tap opened this page with, and takes it out of the address, so a
 * reload is not taken for another tap.
 */
function takeLaunchPayload(): string | null {
  const url = new URL(window.location.href);
  const payload = url.searchParams.get(launchPayloadParameter);
  if (payload === null) return null;
  url.searchParams.delete(launchPayloadParameter);
  window.history.replaceState(window.history.state, '', url);
  return payload;
}
