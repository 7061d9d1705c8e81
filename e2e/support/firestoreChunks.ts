import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { firestoreSdkMarkers } from '../../scripts/lib/firebaseSdkMarkers.mjs';

const projectBuild = fileURLToPath(new URL('../../dist/', import.meta.url));

/**
 * The built JavaScript files ("assets/<name>.js") of a build folder that hold the
 * Firestore SDK. Fails when there is no build, or when no file holds it, since a check
 * against no file proves nothing.
 */
export function firestoreChunks(buildFolder: string = projectBuild): string[] {
  const assets = join(buildFolder, 'assets');
  const chunks = readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .filter((name) => {
      const code = readFileSync(join(assets, name), 'utf8');
      return firestoreSdkMarkers.some((marker) => code.includes(marker));
    })
    .map((name) => `assets/${name}`);
  if (chunks.length === 0) throw new Error(`no file in ${assets} holds the Firestore SDK`);
  return chunks;
}
