import { deleteApp, initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, doc, getFirestore, runTransaction } from 'firebase/firestore';
import type { RunningEmulator } from './RunningEmulator';

/** Collection name → document id → data. */
export type CatalogueSeed = Readonly<Record<string, Readonly<Record<string, object>>>>;

let seedApps = 0;

/**
 * Writes documents into an emulator through a transaction of the SDK. A transaction
 * commits in one Commit call, which both emulators implement (the in-process one lacks
 * the Write stream that ordinary writes use).
 */
export async function seedCatalogue(
  emulator: RunningEmulator,
  projectId: string,
  seed: CatalogueSeed,
): Promise<void> {
  seedApps += 1;
  const app = initializeApp({ projectId }, `seed-${seedApps}`);
  try {
    const firestore = getFirestore(app);
    connectFirestoreEmulator(firestore, emulator.host, emulator.port);
    await runTransaction(firestore, async (transaction) => {
      for (const [collection, documents] of Object.entries(seed)) {
        for (const [id, data] of Object.entries(documents)) {
          transaction.set(doc(firestore, collection, id), data);
        }
      }
    });
  } finally {
    await deleteApp(app);
  }
}
