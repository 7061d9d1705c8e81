import type { PlatformStore } from '../../platform/storePage/platformStore';
import type { BuildEnv } from './catalogueSettings';

/** The app's identities in the two stores; either is absent when the build sets none. */
export interface StoreSettings {
  /** The Android application id (`VITE_ANDROID_APPLICATION_ID`), also the Play Store's id. */
  readonly androidApplicationId: string | undefined;
  /** The numeric App Store id (`VITE_APP_STORE_ID`). */
  readonly appStoreId: string | undefined;
}

// An application id is dot-separated Java identifiers; anything else would be passed into
// a store address, so it is refused rather than escaped.
const androidApplicationIdPattern = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const appStoreIdPattern = /^\d+$/;

export function readStoreSettings(env: BuildEnv): StoreSettings {
  return {
    androidApplicationId: matching(env.VITE_ANDROID_APPLICATION_ID, androidApplicationIdPattern),
    appStoreId: matching(env.VITE_APP_STORE_ID, appStoreIdPattern),
  };
}

/** The app's page in the given store, or undefined when the build does not name the app there. */
export function storePageUrl(settings: StoreSettings, store: PlatformStore): string | undefined {
  if (store === 'appStore') {
    return settings.appStoreId === undefined
      ? undefined
      : `https://apps.apple.com/app/id${settings.appStoreId}`;
  }
  return settings.androidApplicationId === undefined
    ? undefined
    : `https://play.google.com/store/apps/details?id=${settings.androidApplicationId}`;
}

function matching(value: unknown, pattern: RegExp): string | undefined {
  const text = typeof value === 'string' ? value.trim() : '';
  return pattern.test(text) ? text : undefined;
}
