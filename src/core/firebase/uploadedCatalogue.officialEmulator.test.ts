/*
 * Uploads a small catalogue folder to a local Firestore emulator with the operator's tool, then
 * reads it back through the app's own source, service and repository. The setup hook writes one
 * JSON file per collection into a temporary folder, uploads it through a Firebase app of its own,
 * and only then opens the reading source. The expected values are the same in-memory documents,
 * except that picture paths must come back as full URLs. The suite is skipped when the emulator is
 * unavailable.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  getFirestore,
  terminate,
  type Firestore,
} from 'firebase/firestore';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { emulatorSettings } from '../../test-support/firestoreEmulator/catalogueContract';
import {
  officialEmulatorMissing,
  startOfficialEmulator,
} from '../../test-support/firestoreEmulator/officialEmulator';
import type { RunningEmulator } from '../../test-support/firestoreEmulator/RunningEmulator';
import { CardRepository } from '../repository/CardRepository';
import { FirebaseService } from './FirebaseService';
import { FirestoreCatalogueSource } from './FirestoreCatalogueSource';

/**
 * The cast after the dynamic import asserts this shape, so a change to the script's parameters
 * shows up only when the test runs.
 */
interface UploadTool {
  uploadCatalogue(options: {
    firestore: Firestore;
    dir: string;
    imageBaseUrl: string;
    force?: boolean;
  }): Promise<Record<string, number>>;
}

// The operator tool is plain JavaScript outside the app's sources; it is loaded by URL so
// the app's type check does not have to follow it.
const uploadToolUrl = new URL('../../../scripts/catalogue/catalogue-upload.mjs', import.meta.url);

/**
 * The upload and the reading source must use the same id, because the emulator keeps each
 * project's documents apart.
 */
const projectId = 'demo-uploaded';
const imageBaseUrl = 'https://pictures.example.org/catalogue';

/**
 * Each key names both a file and the collection it fills. The cards cover a set, an empty and an
 * absent categoryId, and Sticker covers a collection without documents.
 */
const folder = {
  Category: [
    {
      id: 'birthday',
      catId: 1,
      categoryName: 'Birthday',
      categoryIconGrid: 'catalogue/images/icons/birthday.png',
    },
  ],
  Cards: [
    { id: 'c1', categoryId: 'birthday', imageUrlPortrait: 'catalogue/images/cards/c1.png' },
    { id: 'c2', categoryId: '' },
    { id: 'c3' },
  ],
  GreetingMessage: [{ id: 'm1', categoryId: 'birthday', message: 'Many happy returns' }],
  Clipart: [
    { id: 'k1', clipartCatName: 'Hearts', clipartImgurl: 'catalogue/images/cliparts/k1.png' },
  ],
  ClipartCategory: [{ id: 'hearts', categoryName: 'Hearts' }],
  Sticker: [],
};

/**
 * Worked out while the tests are collected, since skipIf needs its condition before any hook runs.
 */
const missing = officialEmulatorMissing();
if (missing !== undefined) {
  console.info(`Skipping the catalogue upload test on the official Firestore emulator: ${missing}`);
}

describe.skipIf(missing !== undefined)('a catalogue folder uploaded by the operator tool', () => {
  let emulator: RunningEmulator | undefined;
  let dir: string | undefined;
  let source: FirestoreCatalogueSource | undefined;
  let repository: CardRepository;

  beforeAll(async () => {
    emulator = await startOfficialEmulator();
    dir = mkdtempSync(join(tmpdir(), 'catalogue-'));
    for (const [name, documents] of Object.entries(folder)) {
      writeFileSync(join(dir, `${name}.json`), JSON.stringify(documents));
    }
    const { uploadCatalogue } = (await import(uploadToolUrl.href)) as UploadTool;
    const app = initializeApp({ projectId }, 'operator');
    const firestore = getFirestore(app);
    // Has to come before the first read or write: the SDK refuses to switch a client to the
    // emulator once it is in use.
    connectFirestoreEmulator(firestore, emulator.host, emulator.port);
    try {
      await uploadCatalogue({ firestore, dir, imageBaseUrl });
    } finally {
      // Runs even when the upload fails, and shuts the client down before its app is deleted.
      await terminate(firestore);
      await deleteApp(app);
    }
    source = FirestoreCatalogueSource.forSettings(emulatorSettings(emulator, projectId), 'reader');
    repository = new CardRepository(new FirebaseService(source));
  }, 40_000);

  afterAll(async () => {
    // The reader closes while the emulator is still up. The optional calls cover a setup that
    // stopped halfway and left some of these unset.
    await source?.close();
    await emulator?.stop();
    if (dir !== undefined) rmSync(dir, { recursive: true, force: true });
  }, 15_000);

  it('reads back through the repository with pictures under the deployment host', async () => {
    expect(await repository.getAllCategories()).toEqual([
      {
        id: 'birthday',
        catId: 1,
        categoryName: 'Birthday',
        categoryIconGrid: `${imageBaseUrl}/icons/birthday.png`,
      },
    ]);
    expect(await repository.getAllCategoryCard()).toEqual([
      { id: 'c1', categoryId: 'birthday', imageUrlPortrait: `${imageBaseUrl}/cards/c1.png` },
      { id: 'c2', categoryId: '' },
      { id: 'c3' },
    ]);
    // The empty id is matched as a value: c2 holds it, while c3, which has no categoryId at all,
    // is not returned.
    expect(await repository.getCategoryCard('')).toEqual([{ id: 'c2', categoryId: '' }]);
    expect(await repository.getAllGreetingMessages()).toEqual(folder.GreetingMessage);
    expect(await repository.getClipartsItems()).toEqual([
      { id: 'k1', clipartCatName: 'Hearts', clipartImgurl: `${imageBaseUrl}/cliparts/k1.png` },
    ]);
    expect(await repository.getClipartsCategory()).toEqual(folder.ClipartCategory);
    expect(await repository.getStickers()).toEqual([]);
  });
});
