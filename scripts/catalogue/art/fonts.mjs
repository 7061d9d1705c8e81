// The lettering fonts come from npm packages as WOFF files, but the SVG renderer reads
// only plain TrueType/OpenType. WOFF 1.0 is an SFNT whose tables were deflated one by
// one, so rebuilding the SFNT needs nothing beyond zlib.
import { mkdtempSync, rmSync, writeFileSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

const require = createRequire(import.meta.url);

/** Families the card templates may name in `font-family`, with their WOFF files. */
const FONT_FILES = [
  '@fontsource/great-vibes/files/great-vibes-latin-400-normal.woff',
  '@fontsource/roboto/files/roboto-latin-300-normal.woff',
  '@fontsource/roboto/files/roboto-latin-300-italic.woff',
  '@fontsource/roboto/files/roboto-latin-400-normal.woff',
  '@fontsource/roboto/files/roboto-latin-500-normal.woff',
  '@fontsource/roboto/files/roboto-latin-700-normal.woff',
];

// The static Roboto files name their lighter weights as families of their own.
export const SCRIPT_FONT = 'Great Vibes';
export const SANS_FONT = 'Roboto';
export const SANS_LIGHT_FONT = 'Roboto Light';
export const SANS_MEDIUM_FONT = 'Roboto Medium';

const WOFF_SIGNATURE = 0x774f4646;
const WOFF_HEADER_SIZE = 44;
const WOFF_ENTRY_SIZE = 20;
const SFNT_HEADER_SIZE = 12;
const SFNT_ENTRY_SIZE = 16;

/** Rebuilds the SFNT (TTF/OTF) bytes that a WOFF 1.0 file wraps. */
export function woffToSfnt(woff) {
  if (woff.readUInt32BE(0) !== WOFF_SIGNATURE) throw new Error('not a WOFF 1.0 file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i += 1) {
    const entry = WOFF_HEADER_SIZE + i * WOFF_ENTRY_SIZE;
    const offset = woff.readUInt32BE(entry + 4);
    const compLength = woff.readUInt32BE(entry + 8);
    const origLength = woff.readUInt32BE(entry + 12);
    const stored = woff.subarray(offset, offset + compLength);
    tables.push({
      tag: woff.readUInt32BE(entry),
      checksum: woff.readUInt32BE(entry + 16),
      data: compLength < origLength ? inflateSync(stored) : stored,
    });
  }
  return assembleSfnt(flavor, tables);
}

function assembleSfnt(flavor, tables) {
  const padded = (n) => (n + 3) & ~3;
  const directorySize = SFNT_HEADER_SIZE + tables.length * SFNT_ENTRY_SIZE;
  const total = tables.reduce((sum, t) => sum + padded(t.data.length), directorySize);
  const out = Buffer.alloc(total);
  const entrySelector = Math.floor(Math.log2(tables.length));
  const searchRange = 2 ** entrySelector * 16;
  out.writeUInt32BE(flavor, 0);
  out.writeUInt16BE(tables.length, 4);
  out.writeUInt16BE(searchRange, 6);
  out.writeUInt16BE(entrySelector, 8);
  out.writeUInt16BE(tables.length * 16 - searchRange, 10);
  let dataOffset = directorySize;
  tables.forEach((table, i) => {
    const entry = SFNT_HEADER_SIZE + i * SFNT_ENTRY_SIZE;
    out.writeUInt32BE(table.tag, entry);
    out.writeUInt32BE(table.checksum, entry + 4);
    out.writeUInt32BE(dataOffset, entry + 8);
    out.writeUInt32BE(table.data.length, entry + 12);
    table.data.copy(out, dataOffset);
    dataOffset += padded(table.data.length);
  });
  return out;
}

/**
 * Writes the decoded fonts into a scratch folder and gives their paths, with a
 * `dispose` that removes the folder again.
 */
export function prepareFonts() {
  const dir = mkdtempSync(join(tmpdir(), 'catalogue-fonts-'));
  const files = FONT_FILES.map((name, i) => {
    const path = join(dir, `font-${i}.ttf`);
    writeFileSync(path, woffToSfnt(readFileSync(require.resolve(name))));
    return path;
  });
  return { files, dispose: () => rmSync(dir, { recursive: true, force: true }) };
}
