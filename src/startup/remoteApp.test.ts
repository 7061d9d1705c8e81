/*
 * Checks that the Firestore SDK stays unloaded while the remote app is initialised and its
 * catalogue source is built. The replaced modules note their own import, so an empty list shows
 * that neither was loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { RemoteApp } from './remoteApp';

/**
 * Calls to vi.mock are hoisted above the imports, so the list their factories write to must be
 * hoisted as well.
 */
const sdkImports = vi.hoisted(() => [] as string[]);
vi.mock('firebase/app', () => {
  sdkImports.push('firebase/app');
  return {};
});
vi.mock('firebase/firestore', () => {
  sdkImports.push('firebase/firestore');
  return {};
});

const origin = 'http://localhost:4173';

describe('RemoteApp', () => {
  it('prepares a Firestore catalogue without loading the SDK', async () => {
    const remote = new RemoteApp(
      {
        BASE_URL: '/',
        VITE_FIREBASE_PROJECT_ID: 'zizidira-test',
        VITE_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080',
      },
      origin,
    );
    await remote.initialize();
    expect(remote.catalogueSource()).toBeDefined();
    expect(sdkImports).toEqual([]);
  });

  it('fails start-up on half-configured settings', async () => {
    // A project id with neither an API key nor an emulator host counts as half configured.
    const remote = new RemoteApp({ VITE_FIREBASE_PROJECT_ID: 'zizidira-test' }, origin);
    await expect(remote.initialize()).rejects.toThrow('VITE_FIREBASE_API_KEY');
  });

  it('refuses to build a catalogue before start-up initialised it', () => {
    expect(() => new RemoteApp({}, origin).catalogueSource()).toThrow('before start-up');
  });
});
