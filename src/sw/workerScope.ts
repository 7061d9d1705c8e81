import type { ClickedNotification, WindowClients } from './notificationClick';

// The service worker's global scope, as far as this worker uses it. The app's type
// library is the page's, which has no service worker types.

export interface LifecycleEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}

export interface FetchRequestEvent extends LifecycleEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}

export interface MessageFromPageEvent extends Event {
  readonly data: unknown;
}

export interface NotificationClickEvent extends LifecycleEvent {
  readonly notification: ClickedNotification;
}

export interface ServiceWorkerScope {
  addEventListener(type: 'install' | 'activate', listener: (event: LifecycleEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchRequestEvent) => void): void;
  addEventListener(
    type: 'notificationclick',
    listener: (event: NotificationClickEvent) => void,
  ): void;
  addEventListener(type: 'message', listener: (event: MessageFromPageEvent) => void): void;
  readonly clients: { claim(): Promise<void> } & WindowClients;
  readonly location: { readonly origin: string };
  readonly caches: CacheStorage;
  fetch(request: Request): Promise<Response>;
  skipWaiting(): Promise<void>;
}
