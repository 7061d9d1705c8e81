import type { FirebaseAppSettings, FirestoreSettings } from '../config/catalogueSettings';
import type { CatalogueSnapshot } from './CatalogueSource';

export interface FirestoreSnapshot extends CatalogueSnapshot {
  readonly metadata: { readonly fromCache: boolean };
}

/** The two plain reads the catalogue makes, straight from the SDK. */
export interface FirestoreReader {
  readCollection(name: string): Promise<FirestoreSnapshot>;
  readWhereEqual(name: string, field: string, value: string): Promise<FirestoreSnapshot>;
  /** Deletes the Firebase app, closing its connections. */
  close(): Promise<void>;
}

/**
 * Loads the Firebase SDK and opens a client. The SDK is imported here and nowhere else,
 * dynamically, so a launch that never reads the remote catalogue never downloads it.
 *
 * The client keeps its cache in memory only: the local database already holds every list
 * that was read, and a persistent SDK cache would only duplicate it and could answer a
 * later read with stale or partial documents.
 */
export async function openFirestoreReader(
  settings: FirestoreSettings,
  appName?: string,
): Promise<FirestoreReader> {
  const [{ initializeApp, deleteApp }, sdk] = await Promise.all([
    import('firebase/app'),
    import('firebase/firestore'),
  ]);
  const app = initializeApp(firebaseOptions(settings.app), appName);
  const firestore = sdk.initializeFirestore(app, { localCache: sdk.memoryLocalCache() });
  if (settings.emulator !== undefined) {
    sdk.connectFirestoreEmulator(firestore, settings.emulator.host, settings.emulator.port);
  }
  return {
    readCollection: (name) => sdk.getDocs(sdk.collection(firestore, name)),
    readWhereEqual: (name, field, value) =>
      sdk.getDocs(sdk.query(sdk.collection(firestore, name), sdk.where(field, '==', value))),
    close: () => deleteApp(app),
  };
}

function firebaseOptions(app: FirebaseAppSettings): Record<string, string> {
  return Object.fromEntries(
    Object.entries(app).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}
