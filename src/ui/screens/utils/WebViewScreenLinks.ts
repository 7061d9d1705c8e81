import { createUrlOpener } from '../../../platform/urlOpener/createUrlOpener';
import { UrlOpener } from '../../../platform/urlOpener/UrlOpener';
import { registry } from '../../../platform/registry/ServiceRegistry';

/**
 * The URL opener the app's pages and the store page go through: the registered one (a
 * test's fake), else the platform's own, registered on first use.
 */
export function outsideUrlOpener(): UrlOpener {
  if (!registry.isRegistered(UrlOpener)) registry.register(UrlOpener, createUrlOpener());
  return registry.get(UrlOpener);
}

/** Opens the address outside the app; a refusal changes nothing on screen. */
export function openOutside(url: string): void {
  outsideUrlOpener()
    .open(url)
    .catch(() => undefined);
}
