/*
 * Checks that each repository method sends the right query and hands the documents back untouched.
 * The real FirebaseService sits between the repository and a fake source, so the collection and
 * field names are checked where they reach the source. One table of operations feeds both the
 * success case and the case of a document without data. Failures are tested apart, because a
 * failed read and an empty document take different routes to the caller.
 */
import { describe, expect, it } from 'vitest';
import { CatalogueError } from '../firebase/CatalogueError';
import type {
  CatalogueDocumentData,
  CatalogueSnapshot,
  CatalogueSource,
} from '../firebase/CatalogueSource';
import { FirebaseService } from '../firebase/FirebaseService';
import { CardRepository } from './CardRepository';

/**
 * An undefined entry stands for a document that exists in the result but has no data.
 */
function snapshotOf(...documents: Array<CatalogueDocumentData | undefined>): CatalogueSnapshot {
  return { docs: documents.map((data) => ({ data: () => data })) };
}

/** A source that answers every query with `snapshot` and remembers what was asked. */
function recordingSource(snapshot: CatalogueSnapshot) {
  // Each query is kept as the plain list of its arguments, so a whole-collection read has one
  // entry and a filtered one has three: collection, field and value.
  const queries: string[][] = [];
  const source: CatalogueSource = {
    getCollection: (name) => {
      queries.push([name]);
      return Promise.resolve(snapshot);
    },
    getWhereEqual: (name, field, value) => {
      queries.push([name, field, value]);
      return Promise.resolve(snapshot);
    },
  };
  return { source, queries };
}

/**
 * Each row holds the method's name, a call to it and the query expected at the source. A new
 * repository method needs a row here to be covered by both table tests.
 */
const operations: Array<
  [string, (r: CardRepository) => Promise<CatalogueDocumentData[]>, string[]]
> = [
  ['getAllCategories', (r) => r.getAllCategories(), ['Category']],
  ['getAllCategoryCard', (r) => r.getAllCategoryCard(), ['Cards']],
  ['getCategoryCard', (r) => r.getCategoryCard('birthday'), ['Cards', 'categoryId', 'birthday']],
  ['getAllGreetingMessages', (r) => r.getAllGreetingMessages(), ['GreetingMessage']],
  ['getClipartsItems', (r) => r.getClipartsItems(), ['Clipart']],
  ['getClipartsCategory', (r) => r.getClipartsCategory(), ['ClipartCategory']],
  ['getStickers', (r) => r.getStickers(), ['Sticker']],
];

describe('CardRepository', () => {
  it.each(operations)(
    '%s reads its query and passes every document on in order',
    async (_name, read, query) => {
      // Unsorted on purpose, with a duplicate, an inactive entry and a key no record knows.
      const documents = [
        { id: 'b', isActive: 0 },
        { id: 'a', isActive: 1, somethingNew: { nested: true } },
        { id: 'b', isActive: 0 },
      ];
      const { source, queries } = recordingSource(snapshotOf(...documents));

      const result = await read(new CardRepository(new FirebaseService(source)));

      // Comparing the whole list also proves that the method asked exactly once.
      expect(queries).toEqual([query]);
      expect(result).toEqual(documents);
    },
  );

  // No documents is a valid answer and not an error.
  it('gives an empty list for an empty result', async () => {
    const { source } = recordingSource(snapshotOf());
    expect(await new CardRepository(new FirebaseService(source)).getStickers()).toEqual([]);
  });

  it.each(operations)('%s rejects a document without data', async (_name, read) => {
    // A good document comes first, so the rejection shows that one bad entry fails the whole read
    // and no partial list is returned.
    const { source } = recordingSource(snapshotOf({ id: 'a' }, undefined));
    await expect(read(new CardRepository(new FirebaseService(source)))).rejects.toThrow(
      CatalogueError,
    );
  });

  it('lets a failed read reach the caller unchanged', async () => {
    const denied = new Error('permission denied');
    const source: CatalogueSource = {
      getCollection: () => Promise.reject(denied),
      getWhereEqual: () => Promise.reject(denied),
    };
    // Compares by identity, so wrapping the error in another one would fail the test.
    await expect(new CardRepository(new FirebaseService(source)).getAllCategories()).rejects.toBe(
      denied,
    );
  });
});
