/*
 * Feeds build settings through `readStoreSettings` and `storePageUrl` together, so a wrong id
 * shows up as a missing or wrong page address. Valid ids must give the exact store links, and
 * unusable ones must give undefined for both stores.
 */
import { describe, expect, it } from 'vitest';
import { readStoreSettings, storePageUrl } from './storeSettings';

const both = {
  VITE_ANDROID_APPLICATION_ID: 'com.tarnwick.velmora',
  VITE_APP_STORE_ID: '1234567890',
};

describe('the store pages', () => {
  it.each([
    ['playStore', 'https://play.google.com/store/apps/details?id=com.tarnwick.velmora'],
    ['appStore', 'https://apps.apple.com/app/id1234567890'],
  ] as const)('opens the page of the %s from the build settings', (store, url) => {
    expect(storePageUrl(readStoreSettings(both), store)).toBe(url);
  });

  // `com.x&id=evil` would add a second query parameter and `12/../34` would change the path; both
  // fail their patterns, as blank text does.
  it.each([
    ['unset', {}],
    ['empty', { VITE_ANDROID_APPLICATION_ID: ' ', VITE_APP_STORE_ID: '' }],
    ['not an id', { VITE_ANDROID_APPLICATION_ID: 'com.x&id=evil', VITE_APP_STORE_ID: '12/../34' }],
  ])('has no page when the ids are %s', (_case, env) => {
    const settings = readStoreSettings(env);
    expect(storePageUrl(settings, 'playStore')).toBeUndefined();
    expect(storePageUrl(settings, 'appStore')).toBeUndefined();
  });
});
