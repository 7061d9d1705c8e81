import { announceWaitingUpdates, takeOverAtStart, type UpdatePage } from './updateFlow';
import { updateNotice } from './updateNotice';

/** The worker's address never changes: an installed app keeps asking the same URL for updates. */
const serviceWorkerUrl = '/sw.js';
const startAddress = '/';

/**
 * Registers the worker that keeps the app shell for offline starts. A version that an
 * earlier run left waiting takes over first, while the page is still starting. The
 * registration itself waits for the page to finish loading, so that downloading the shell
 * does not compete with the first screen; a version that arrives later waits for the next
 * start and is announced.
 */
export async function registerServiceWorker(target: Window = window): Promise<void> {
  const container = target.navigator.serviceWorker;
  if (!container) return;
  const page: UpdatePage = {
    isAtStart: () => target.location.pathname === startAddress,
    reload: () => target.location.reload(),
    announceUpdate: () => updateNotice.announce(),
  };
  const earlier = await container.getRegistration(startAddress);
  if (earlier && takeOverAtStart(earlier, container, page)) return;
  if (target.document.readyState !== 'complete') {
    await new Promise((loaded) => target.addEventListener('load', loaded, { once: true }));
  }
  const registration = await container.register(serviceWorkerUrl, { scope: startAddress });
  announceWaitingUpdates(registration, container, page);
}
