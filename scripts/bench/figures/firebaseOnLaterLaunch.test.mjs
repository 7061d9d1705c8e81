/*
 * Checks how a fetched script is recognised as Firebase SDK code, by running a small hand-made
 * manifest through the real chunk lookup and then trying one script per rule.
 */
import { describe, expect, it } from 'vitest';
import { firebaseChunks, holdsFirebaseSdk } from './firebaseOnLaterLaunch.mjs';

describe('holdsFirebaseSdk', () => {
  const sdkChunks = firebaseChunks({
    'index.html': { file: 'assets/index-a1.js', isEntry: true },
    'node_modules/firebase/app/dist/esm/index.esm.js': { file: 'assets/index.esm-b2.js' },
    'node_modules/@firebase/firestore/dist/index.esm.js': { file: 'assets/index.esm-c3.js' },
  });

  // The first path lacks "firebase" and "firestore", so only the manifest lookup can match it.
  it.each([
    [
      'a chunk built from the SDK, whatever it holds',
      '/assets/index.esm-b2.js',
      'export*from"./x.js"',
      true,
    ],
    ['a chunk named after the SDK', '/assets/firestore-d4.js', '', true],
    ['SDK code bundled into the entry', '/assets/index-a1.js', 'e("@firebase/app","0.14.0")', true],
    ['the Firestore host in any chunk', '/assets/p-e5.js', '"firestore.googleapis.com"', true],
    ['app code that only names the SDK', '/assets/index-a1.js', 'import("./firebase/app")', false],
    ['an unrelated chunk', '/assets/p-e5.js', 'console.log(1)', false],
  ])('%s: %s → %s', (_, pathname, text, expected) => {
    expect(holdsFirebaseSdk(pathname, text, sdkChunks)).toBe(expected);
  });
});
