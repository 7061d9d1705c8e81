import type { FirestoreSettings } from '../config/catalogueSettings';
import { CatalogueError } from './CatalogueError';
import type { CatalogueCollection, CatalogueSnapshot, CatalogueSource } from './CatalogueSource';
import {
  openFirestoreReader,
  type FirestoreReader,
  type FirestoreSnapshot,
} from './firestoreReader';

export type FirestoreReaderOpener = () => Promise<FirestoreReader>;

/** The catalogue as stored in a Firestore project (or an emulator standing in for it). */
export class FirestoreCatalogueSource implements CatalogueSource {
  private reader: Promise<FirestoreReader> | undefined;

  constructor(private readonly openReader: FirestoreReaderOpener) {}

  /** `appName` lets one process hold several clients (tests); the app uses the default. */
  static forSettings(settings: FirestoreSettings, appName?: string): FirestoreCatalogueSource {
    return new FirestoreCatalogueSource(() => openFirestoreReader(settings, appName));
  }

  async getCollection(name: CatalogueCollection): Promise<CatalogueSnapshot> {
    const reader = await this.connect();
    return fromServer(name, await reader.readCollection(name));
  }

  async getWhereEqual(
    name: CatalogueCollection,
    field: string,
    value: string,
  ): Promise<CatalogueSnapshot> {
    const reader = await this.connect();
    return fromServer(name, await reader.readWhereEqual(name, field, value));
  }

  /** Closes the client if one was opened; the app never does, tests do. */
  async close(): Promise<void> {
    const reader = this.reader;
    this.reader = undefined;
    await (await reader)?.close();
  }

  // The first query opens the client. A failure to open it (the SDK chunk could not be
  // downloaded while offline) is not kept, so a later query tries again.
  private connect(): Promise<FirestoreReader> {
    this.reader ??= this.openReader().catch((error: unknown) => {
      this.reader = undefined;
      throw error;
    });
    return this.reader;
  }
}

// Without a connection the SDK answers from its cache, which for a memory cache is just
// nothing. That is not an empty catalogue, and must not be stored as one.
function fromServer(name: CatalogueCollection, snapshot: FirestoreSnapshot): FirestoreSnapshot {
  if (snapshot.metadata.fromCache) {
    throw new CatalogueError(`"${name}" could not be read from the server (offline?)`);
  }
  return snapshot;
}
