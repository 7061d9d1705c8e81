/*
 * Checks how plain env objects turn into catalogue settings, without Vite or Firebase. The cases
 * run from no project, where `firestore` stays undefined, through a full project and an emulator,
 * to input that must throw. The tests share the constant `project`, which they spread and then
 * extend or override.
 */
import { describe, expect, it } from 'vitest';
import { readCatalogueSettings } from './catalogueSettings';

const project = {
  VITE_FIREBASE_PROJECT_ID: 'cards-prod',
  VITE_FIREBASE_API_KEY: 'key-1',
  VITE_FIREBASE_APP_ID: 'app-1',
};

describe('readCatalogueSettings', () => {
  // The second case has an API key but no app id, so it would throw if the blank project id
  // counted as set.
  it.each([
    ['no project id', { BASE_URL: '/app/' }],
    ['an empty project id', { VITE_FIREBASE_PROJECT_ID: '  ', VITE_FIREBASE_API_KEY: 'key-1' }],
  ])('uses the bundled catalogue for %s', (_name, env) => {
    expect(readCatalogueSettings(env).firestore).toBeUndefined();
  });

  it('keeps the app base, defaulting to the root', () => {
    expect(readCatalogueSettings({ BASE_URL: '/app/' }).baseUrl).toBe('/app/');
    expect(readCatalogueSettings({}).baseUrl).toBe('/');
  });

  it('reads a project with its optional options', () => {
    const settings = readCatalogueSettings({
      ...project,
      VITE_FIREBASE_AUTH_DOMAIN: 'cards.example.org',
    });

    expect(settings.firestore).toEqual({
      app: {
        projectId: 'cards-prod',
        apiKey: 'key-1',
        appId: 'app-1',
        authDomain: 'cards.example.org',
        storageBucket: undefined,
        messagingSenderId: undefined,
      },
      emulator: undefined,
    });
  });

  // The split is at the last colon: in `[::1]:8181` that is index 5, which leaves the colons
  // inside the brackets to the host.
  it.each([
    ['127.0.0.1:8080', { host: '127.0.0.1', port: 8080 }],
    ['localhost:9', { host: 'localhost', port: 9 }],
    ['[::1]:8181', { host: '[::1]', port: 8181 }],
  ])('connects to the emulator at %s, without needing keys', (hostPort, address) => {
    const settings = readCatalogueSettings({
      VITE_FIREBASE_PROJECT_ID: 'demo-cards',
      VITE_FIRESTORE_EMULATOR_HOST: hostPort,
    });

    expect(settings.firestore?.emulator).toEqual(address);
  });

  // No colon gives index -1 and a leading colon index 0; the empty port and `80a` fail the digit
  // check; 0 and 70000 lie outside 1 to 65535.
  it.each(['localhost', 'localhost:', ':8080', 'localhost:80a', 'localhost:0', 'localhost:70000'])(
    'refuses the emulator address "%s"',
    (hostPort) => {
      expect(() =>
        readCatalogueSettings({ ...project, VITE_FIRESTORE_EMULATOR_HOST: hostPort }),
      ).toThrow(/VITE_FIRESTORE_EMULATOR_HOST/);
    },
  );

  it.each(['VITE_FIREBASE_API_KEY', 'VITE_FIREBASE_APP_ID'])(
    'refuses a real project without %s',
    (key) => {
      // A string given to `toThrow` is matched as a substring, and the one message names both
      // keys.
      expect(() => readCatalogueSettings({ ...project, [key]: '' })).toThrow(key);
    },
  );
});
