/*
 * Runs the shared catalogue read checks against the official Firestore emulator. When it is not
 * available, the reason is printed and the whole group is skipped instead of failing.
 */
import { describeCatalogueReads } from '../../test-support/firestoreEmulator/catalogueContract';
import {
  officialEmulatorMissing,
  startOfficialEmulator,
} from '../../test-support/firestoreEmulator/officialEmulator';
import { describe } from 'vitest';

const missing = officialEmulatorMissing();
if (missing !== undefined) {
  console.info(`Skipping the official Firestore emulator tests: ${missing}`);
}

describe.skipIf(missing !== undefined)('with the official emulator', () => {
  describeCatalogueReads('the official emulator', startOfficialEmulator);
});
