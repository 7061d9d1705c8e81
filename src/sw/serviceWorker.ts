import { AppShell, type ShellManifest } from './AppShell';
import { handleNotificationClick } from './notificationClick';
import { isTakeOverMessage } from './updateMessage';
import type { ServiceWorkerScope } from './workerScope';

// Written in by scripts/build-service-worker.mjs from the build's files.
declare const __SHELL_MANIFEST__: ShellManifest;
declare const self: ServiceWorkerScope;

const shell = new AppShell(__SHELL_MANIFEST__, self.caches, self.location.origin, (request) =>
  self.fetch(request),
);

self.addEventListener('install', (event) => event.waitUntil(shell.install()));

// Takes the open pages of a first visit at once; an update waits until every page of the
// previous version is closed, or until a page that is just starting asks it to take over
// (see registerServiceWorker.ts), so no page mixes chunks of two builds mid-edit.
self.addEventListener('activate', (event) =>
  event.waitUntil(shell.activate().then(() => self.clients.claim())),
);

self.addEventListener('message', (event) => {
  if (isTakeOverMessage(event.data)) void self.skipWaiting();
});

self.addEventListener('fetch', (event) => {
  const path = shell.shellPathFor(event.request);
  if (path !== undefined) event.respondWith(shell.respond(event.request, path));
});

self.addEventListener('notificationclick', (event) =>
  event.waitUntil(handleNotificationClick(event.notification, self.clients, self.location.origin)),
);
