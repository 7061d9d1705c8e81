/*
 * Defines one set of catalogue read tests that can be run against any Firestore emulator a caller
 * knows how to start. The emulator is started and seeded once, then the reads go through
 * CardRepository, FirebaseService and FirestoreCatalogueSource to it. The seed is both what is
 * written and what is expected back, so a change to it alters both sides together.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { EmulatorAddress, FirestoreSettings } from '../../core/config/catalogueSettings';
import { FirebaseService } from '../../core/firebase/FirebaseService';
import { FirestoreCatalogueSource } from '../../core/firebase/FirestoreCatalogueSource';
import { CardRepository } from '../../core/repository/CardRepository';
import type { RunningEmulator } from './RunningEmulator';
import { seedCatalogue, type CatalogueSeed } from './seedCatalogue';

/**
 * The limit for the whole of beforeAll, so it has to cover seeding as well as starting the
 * emulator.
 */
const startWithinMs = 40_000;
const stopWithinMs = 15_000;

/** Settings that point the app's Firestore client at an emulator. */
export function emulatorSettings(emulator: EmulatorAddress, projectId: string): FirestoreSettings {
  // Only the project id is filled in among the app's settings; the host and port are what direct
  // the client to the emulator.
  return {
    app: {
      projectId,
      apiKey: undefined,
      appId: undefined,
      authDomain: undefined,
      storageBucket: undefined,
      messagingSenderId: undefined,
    },
    emulator: { host: emulator.host, port: emulator.port },
  };
}

// Document ids sort in the order the lists are expected in: a query without an order
// gives its documents by id.
const seed = {
  Category: {
    'cat-1': { catId: 1, id: 'birthday', categoryName: 'Birthday', isActive: 1 },
    'cat-2': { catId: 2, id: 'wedding', categoryName: 'Wedding', isActive: 0 },
  },
  Cards: {
    'card-1': { id: 'c1', categoryId: 'birthday', imageUrlPortrait: 'https://example.org/1.png' },
    'card-2': { id: 'c2', categoryId: '' },
    'card-3': { id: 'c3' },
    'card-4': { id: 'c4', categoryId: 'birthday', notARecordField: 'kept' },
  },
  GreetingMessage: {
    'msg-1': { id: 'm1', categoryId: 'birthday', message: 'Happy <b>birthday</b>!' },
  },
  Clipart: {
    'clip-1': { id: 'k1', clipartCatName: 'Hearts', clipartImgurl: 'https://example.org/k1.png' },
  },
  ClipartCategory: { 'clipcat-1': { id: 'h', categoryName: 'Hearts' } },
  Sticker: {
    'sticker-1': { id: 's1', stickerImages: 'https://example.org/s1.png' },
    'sticker-2': { id: 's2', stickerImages: 'https://example.org/s2.png' },
  },
} satisfies CatalogueSeed;

type Read = (repository: CardRepository) => Promise<unknown[]>;

/**
 * Each row holds a test title, the call and the documents expected, in order. Comparing with whole
 * seed objects means nothing may be filtered or trimmed on the way: the category with isActive 0
 * is still listed, and "card-4" keeps notARecordField. "card-3" has no categoryId, so an equality
 * query does not find it even when asked for the blank category, which gives "card-2" alone.
 */
const reads: Array<[string, Read, object[]]> = [
  ['getAllCategories', (r) => r.getAllCategories(), Object.values(seed.Category)],
  ['getAllCategoryCard', (r) => r.getAllCategoryCard(), Object.values(seed.Cards)],
  [
    'getCategoryCard("birthday")',
    (r) => r.getCategoryCard('birthday'),
    [seed.Cards['card-1'], seed.Cards['card-4']],
  ],
  [
    'getCategoryCard("") skips a card without the field',
    (r) => r.getCategoryCard(''),
    [seed.Cards['card-2']],
  ],
  ['getCategoryCard of an unknown category', (r) => r.getCategoryCard('nobody'), []],
  [
    'getAllGreetingMessages',
    (r) => r.getAllGreetingMessages(),
    Object.values(seed.GreetingMessage),
  ],
  ['getClipartsItems', (r) => r.getClipartsItems(), Object.values(seed.Clipart)],
  ['getClipartsCategory', (r) => r.getClipartsCategory(), Object.values(seed.ClipartCategory)],
  ['getStickers', (r) => r.getStickers(), Object.values(seed.Sticker)],
];

/**
 * The same table of reads, through the real SDK and the app's repository, against
 * whichever emulator `start` brings up. The emulator lives for the file's describe block.
 */
export function describeCatalogueReads(
  emulatorName: string,
  start: () => Promise<RunningEmulator>,
) {
  describe(`the catalogue read from ${emulatorName}`, () => {
    // Stays undefined when start fails, which is why the clean-up calls stop only if there is an
    // emulator.
    let emulator: RunningEmulator | undefined;
    const sources: FirestoreCatalogueSource[] = [];
    const repositoryFor = (running: RunningEmulator, projectId: string) => {
      const source = FirestoreCatalogueSource.forSettings(
        emulatorSettings(running, projectId),
        `${emulatorName}-${projectId}`,
      );
      // Remembered as soon as it is created, so that afterAll closes it even if a later step of
      // the set-up fails.
      sources.push(source);
      return new CardRepository(new FirebaseService(source));
    };
    let seeded: CardRepository;
    let empty: CardRepository;

    beforeAll(async () => {
      emulator = await start();
      await seedCatalogue(emulator, 'demo-seeded', seed);
      seeded = repositoryFor(emulator, 'demo-seeded');
      // A second project on the same emulator that is never seeded. Projects do not share
      // documents, so its collections are empty while the seeded one is in use.
      empty = repositoryFor(emulator, 'demo-empty');
    }, startWithinMs);

    afterAll(async () => {
      // The clients are closed while the emulator still runs; stopping it first would leave them
      // connected to a server that is gone.
      await Promise.all(sources.map((source) => source.close()));
      await emulator?.stop();
    }, stopWithinMs);

    // toEqual compares arrays by position, so a read that gives the right documents in another
    // order fails.
    it.each(reads)('%s', async (_name, read, expected) => {
      expect(await read(seeded)).toEqual(expected);
    });

    it('gives an empty list for an empty collection', async () => {
      // A collection without documents must read as an empty list, not as an error or undefined.
      expect(await empty.getStickers()).toEqual([]);
    });
  });
}
