/*
 * Checks the choice between the two catalogue sources: without a configured project the bundled
 * files are read, with one the Firestore source is returned. The global fetch is replaced so that
 * requests can be seen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readCatalogueSettings } from '../config/catalogueSettings';
import { createCatalogueSource } from './createCatalogueSource';
import { FirestoreCatalogueSource } from './FirestoreCatalogueSource';

describe('createCatalogueSource', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('reads the bundled files from the app origin and base when no project is configured', async () => {
    const fetch = vi.fn((_url: string) => Promise.resolve(new Response('[]')));
    vi.stubGlobal('fetch', fetch);
    const settings = readCatalogueSettings({ BASE_URL: '/cards/' });

    await createCatalogueSource(settings, 'https://example.org').getCollection('Sticker');

    expect(fetch.mock.calls).toEqual([['https://example.org/cards/catalogue/Sticker.json']]);
  });

  it('reads the Firestore project when one is configured, without loading anything yet', () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const settings = readCatalogueSettings({
      VITE_FIREBASE_PROJECT_ID: 'demo-cards',
      VITE_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080',
    });

    expect(createCatalogueSource(settings, 'https://example.org')).toBeInstanceOf(
      FirestoreCatalogueSource,
    );
    // Creating the source must not start a request; the client is opened by the first query.
    expect(fetch).not.toHaveBeenCalled();
  });
});
