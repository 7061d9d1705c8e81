/*
 * Runs a browser journey against a build whose catalogue comes from a local Firestore emulator.
 * The set-up starts the emulator, builds the app with the emulator's address, serves that build
 * and then copies the catalogue in, last because the picture addresses need the server's URL. The
 * test launches the app twice: the first launch has to reach the emulator and load the SDK files,
 * the second has to do neither. The emulator, the server and the build folder live in shared
 * variables that the set-up fills and the tear-down releases.
 */
import { expect, test } from '@playwright/test';
import { deleteApp, initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, terminate } from 'firebase/firestore';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { uploadCatalogue } from '../scripts/catalogue/catalogue-upload.mjs';
import { freePort } from '../src/test-support/firestoreEmulator/freePort';
import {
  officialEmulatorMissing,
  startOfficialEmulator,
} from '../src/test-support/firestoreEmulator/officialEmulator';
import type { RunningEmulator } from '../src/test-support/firestoreEmulator/RunningEmulator';
import { DashboardScreen } from './pages/DashboardScreen';
import { SplashScreen } from './pages/SplashScreen';
import { listedCategories, listedCategory } from './support/bundledCatalogue';
import { firestoreChunks } from './support/firestoreChunks';
import { RequestLog } from './support/RequestLog';
import { runVite, serveBuild, type ServedBuild } from './support/servedBuild';

/**
 * The seeding and the build must use the same id, because the emulator keeps each project's
 * documents apart. The Firebase tools treat an id that begins with `demo-` as a project with no
 * live resources.
 */
const projectId = 'demo-zizidira';
const catalogueFolder = fileURLToPath(new URL('../public/catalogue', import.meta.url));
const emulatorMissing = officialEmulatorMissing();
if (emulatorMissing !== undefined) {
  console.log(`Remote catalogue journey skipped: ${emulatorMissing}`);
}

/** Copies the bundled catalogue into the emulator, its pictures served by `pictureServer`. */
async function seedEmulator(emulator: RunningEmulator, pictureServer: string): Promise<void> {
  const app = initializeApp({ projectId, apiKey: 'fake' }, 'e2e-seed');
  const firestore = getFirestore(app);
  // Must come before the first read or write: Firestore refuses to move to an emulator once the
  // instance is in use.
  connectFirestoreEmulator(firestore, emulator.host, emulator.port);
  try {
    await uploadCatalogue({
      firestore,
      dir: catalogueFolder,
      imageBaseUrl: new URL('catalogue/images', pictureServer).href,
    });
  } finally {
    // Runs after a failed upload too. Firestore is shut down while the app that owns it still
    // exists.
    await terminate(firestore);
    await deleteApp(app);
  }
}

// A build of its own, pointed at a Firestore emulator: expensive, so the phone project alone
// runs it (playwright.config.ts).
test.describe('with a Firestore project', () => {
  test.describe.configure({ mode: 'serial', timeout: 180_000 });
  test.skip(
    emulatorMissing !== undefined,
    `the official Firestore emulator cannot run here: ${emulatorMissing}`,
  );

  // Each stays undefined if the set-up fails before reaching it, so the tear-down checks them one
  // by one.
  let emulator: RunningEmulator | undefined;
  let served: ServedBuild | undefined;
  let buildFolder: string | undefined;

  test.beforeAll(async () => {
    test.setTimeout(180_000);
    emulator = await startOfficialEmulator();
    const port = await freePort('127.0.0.1');
    buildFolder = mkdtempSync(join(tmpdir(), 'zizidira-firestore-build-'));
    // Vite writes `VITE_` values into the bundle while it builds, so the emulator's host and port
    // have to be known by now.
    await runVite(
      ['build', '--outDir', buildFolder, '--emptyOutDir', '--bypass-lock', '--logLevel', 'warn'],
      {
        VITE_FIREBASE_PROJECT_ID: projectId,
        VITE_FIREBASE_API_KEY: 'fake',
        VITE_FIREBASE_APP_ID: 'fake',
        VITE_FIRESTORE_EMULATOR_HOST: `${emulator.host}:${emulator.port}`,
      },
    );
    served = await serveBuild(buildFolder, port);
    await seedEmulator(emulator, served.url);
  });

  test.afterAll(async () => {
    // The server stops before the folder it serves is removed.
    await served?.stop();
    await emulator?.stop();
    if (buildFolder) rmSync(buildFolder, { recursive: true, force: true });
  });

  test('a first launch stores the remote catalogue and lists it', async ({ page, context }) => {
    if (!served || !emulator || !buildFolder) throw new Error('the set-up did not run');
    const requests = RequestLog.of(context, served.url);
    const dashboard = new DashboardScreen(page, 'phone');
    await page.goto(served.url);

    await dashboard.expectShown();
    await dashboard.expectCategories(listedCategories);
    await dashboard.expectCategoryPicturesPainted();
    const emulatorAddress = `http://${emulator.host}:${emulator.port}/`;
    // The seeded catalogue is a copy of the bundled one, so the listed categories alone could not
    // tell where they came from. The request to the emulator does.
    expect(requests.requested().some((url) => url.startsWith(emulatorAddress))).toBe(true);
    const sdkFiles = firestoreChunks(buildFolder);
    expect(requests.requested().some((path) => sdkFiles.includes(path))).toBe(true);

    const category = listedCategory(1);
    const preview = await dashboard.openCategory(category.name);
    await preview.expectCards(category.cardCount);
    await preview.expectThumbnailsPainted();

    // Stored: the next launch needs neither the emulator nor the SDK.
    const mark = requests.mark();
    await new SplashScreen(page).relaunch();
    await dashboard.expectShown();
    await dashboard.expectCategories(listedCategories);
    // Starts from the mark, so the first launch's own emulator and SDK requests do not count
    // against the second.
    const later = requests.requested(mark);
    expect(
      later.filter((url) => url.startsWith(emulatorAddress) || sdkFiles.includes(url)),
    ).toEqual([]);
  });
});
