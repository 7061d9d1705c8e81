/*
 * Checks FirestoreCatalogueSource with a fake reader in place of the SDK. The cases cover its two
 * duties: turning away answers that came from the cache, and opening the client late, once, and
 * again after a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { CatalogueError } from './CatalogueError';
import { FirestoreCatalogueSource } from './FirestoreCatalogueSource';
import type { FirestoreReader, FirestoreSnapshot } from './firestoreReader';

/**
 * The fromCache flag is what the source judges an answer by; the documents only show that their
 * presence makes no difference.
 */
function snapshot(fromCache: boolean, ...documents: object[]): FirestoreSnapshot {
  return {
    metadata: { fromCache },
    docs: documents.map((data) => ({ data: () => ({ ...data }) })),
  };
}

function readerAnswering(answer: FirestoreSnapshot): FirestoreReader {
  return {
    readCollection: () => Promise.resolve(answer),
    readWhereEqual: () => Promise.resolve(answer),
    close: () => Promise.resolve(),
  };
}

describe('FirestoreCatalogueSource', () => {
  it.each([
    ['getCollection', (source: FirestoreCatalogueSource) => source.getCollection('Cards')],
    [
      'getWhereEqual',
      (source: FirestoreCatalogueSource) => source.getWhereEqual('Cards', 'categoryId', ''),
    ],
  ])(
    '%s treats an answer from the cache as a failure, even with documents',
    async (_name, read) => {
      // The cached answer holds a document, so a source that merely rejected empty results would
      // fail here.
      const source = new FirestoreCatalogueSource(() =>
        Promise.resolve(readerAnswering(snapshot(true, { id: 'stale' }))),
      );

      await expect(read(source)).rejects.toThrow(CatalogueError);
    },
  );

  it('passes an answer from the server on', async () => {
    const answer = snapshot(false, { id: 'a' }, { id: 'b' });
    const source = new FirestoreCatalogueSource(() => Promise.resolve(readerAnswering(answer)));

    // toBe checks that the server's snapshot is handed on as it is, not copied.
    expect(await source.getCollection('Sticker')).toBe(answer);
  });

  it('opens the client only at the first query, and only once', async () => {
    const open = vi.fn(() => Promise.resolve(readerAnswering(snapshot(false))));
    const source = new FirestoreCatalogueSource(open);
    expect(open).not.toHaveBeenCalled();

    // Both queries start before the client is open. They share one opening only because the source
    // keeps the promise itself, not just the finished reader.
    await Promise.all([source.getCollection('Category'), source.getCollection('Cards')]);
    await source.getWhereEqual('Cards', 'categoryId', 'x');

    expect(open).toHaveBeenCalledTimes(1);
  });

  it('tries to open the client again after opening it failed', async () => {
    // The first opening fails and later ones succeed. The error arrives as the original TypeError,
    // and the failed promise must be forgotten or the second query would fail too.
    const open = vi
      .fn<() => Promise<FirestoreReader>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(readerAnswering(snapshot(false, { id: 'a' })));
    const source = new FirestoreCatalogueSource(open);

    await expect(source.getCollection('Category')).rejects.toThrow(TypeError);
    expect((await source.getCollection('Category')).docs).toHaveLength(1);
  });
});
