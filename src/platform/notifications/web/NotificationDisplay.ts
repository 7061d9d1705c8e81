/** A notification in the tray, as far as the app handles it. */
export interface DisplayedNotification {
  readonly data: unknown;
  close(): void;
}

export interface DisplayOptions {
  readonly body: string;
  readonly tag: string;
  readonly data: unknown;
  readonly requireInteraction: boolean;
}

/** Where a page shows its notifications: the service worker's registration. */
export interface NotificationDisplay {
  show(title: string, options: DisplayOptions): Promise<void>;
  displayed(): Promise<readonly DisplayedNotification[]>;
}
