import type {
  DisplayedNotification,
  DisplayOptions,
  NotificationDisplay,
} from './NotificationDisplay';

/**
 * Shows notifications through the service worker's registration, so that a tap reaches
 * the worker even after the page is gone. Without an active worker (a first visit before
 * it installed, the development server) nothing is shown and nothing is in the tray.
 */
export class WorkerNotificationDisplay implements NotificationDisplay {
  constructor(private readonly container: ServiceWorkerContainer | undefined) {}

  async show(title: string, options: DisplayOptions): Promise<void> {
    const registration = await this.registration();
    if (!registration) throw new Error('No service worker shows notifications yet');
    await registration.showNotification(title, options);
  }

  async displayed(): Promise<readonly DisplayedNotification[]> {
    const registration = await this.registration();
    return registration ? registration.getNotifications() : [];
  }

  private async registration(): Promise<ServiceWorkerRegistration | undefined> {
    const registration = await this.container?.getRegistration();
    return registration?.active ? registration : undefined;
  }
}
