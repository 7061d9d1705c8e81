import type { CatalogueSettings } from '../config/catalogueSettings';
import { BundledCatalogueSource } from './BundledCatalogueSource';
import type { CatalogueSource } from './CatalogueSource';
import { FirestoreCatalogueSource } from './FirestoreCatalogueSource';

/**
 * The configured Firestore project when the build names one, otherwise the catalogue
 * bundled with the app. The app's origin is taken now, so bundled picture URLs point at
 * the server the app was loaded from.
 */
export function createCatalogueSource(
  settings: CatalogueSettings,
  appOrigin: string = window.location.origin,
): CatalogueSource {
  if (settings.firestore !== undefined) {
    return FirestoreCatalogueSource.forSettings(settings.firestore);
  }
  return new BundledCatalogueSource({
    appBaseUrl: new URL(settings.baseUrl, appOrigin).href,
    fetch: (url) => fetch(url),
  });
}
