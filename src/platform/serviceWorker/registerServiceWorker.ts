/** The worker's address never changes: an installed app keeps asking the same URL for updates. */
const serviceWorkerUrl = '/sw.js';

/**
 * Registers the worker that keeps the app shell for offline starts. It waits for the page
 * to finish loading, so that downloading the shell does not compete with the first screen.
 */
export async function registerServiceWorker(target: Window = window): Promise<void> {
  const container = target.navigator.serviceWorker;
  if (!container) return;
  if (target.document.readyState !== 'complete') {
    await new Promise((loaded) => target.addEventListener('load', loaded, { once: true }));
  }
  await container.register(serviceWorkerUrl, { scope: '/' });
}
