/*
 * Runs the shared catalogue read checks against an emulator started in this process, then checks
 * the one situation that needs no server: a query that cannot reach one must fail.
 */
import { setLogLevel } from 'firebase/firestore';
import { afterAll, describe, expect, it } from 'vitest';
import {
  emulatorSettings,
  describeCatalogueReads,
} from '../../test-support/firestoreEmulator/catalogueContract';
import { freePort } from '../../test-support/firestoreEmulator/freePort';
import { startInProcessEmulator } from '../../test-support/firestoreEmulator/inProcessEmulator';
import { CatalogueError } from './CatalogueError';
import { FirebaseService } from './FirebaseService';
import { FirestoreCatalogueSource } from './FirestoreCatalogueSource';

describeCatalogueReads('the in-process emulator', startInProcessEmulator);

describe('the Firestore source without a server', () => {
  const host = '127.0.0.1';
  let source: FirestoreCatalogueSource | undefined;

  // The source stays undefined if the test stops before creating it, hence the optional call. The
  // log level is global to the SDK and is set back here.
  afterAll(async () => {
    await source?.close();
    setLogLevel('warn');
  });

  it('fails instead of giving the empty cache as the catalogue', async () => {
    // Nothing listens on the port, so the SDK can only answer from its (empty) cache.
    const port = await freePort(host);
    source = FirestoreCatalogueSource.forSettings(
      emulatorSettings({ host, port }, 'demo-unreachable'),
      'unreachable',
    );
    // The failing connection is expected, so the SDK's messages about it are silenced.
    setLogLevel('silent');
    await expect(new FirebaseService(source).getStickers()).rejects.toThrow(CatalogueError);
  });
});
