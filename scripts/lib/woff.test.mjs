/*
 * Converts WOFF files from the installed font packages and checks the result in two ways: by
 * reading the sfnt's table directory back and recomputing the checksums, and by letting resvg draw
 * a letter with it. A WOFF2 file must be refused.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { woffToSfnt } from './woff.mjs';

const fontFolder = fileURLToPath(new URL('../../node_modules/@fontsource/', import.meta.url));
const read = (file) => readFileSync(fontFolder + file);

function tableDirectory(sfnt) {
  return Array.from({ length: sfnt.readUInt16BE(4) }, (_, i) => {
    const entry = 12 + i * 16;
    return {
      tag: sfnt.toString('latin1', entry, entry + 4),
      checksum: sfnt.readUInt32BE(entry + 4),
      offset: sfnt.readUInt32BE(entry + 8),
      length: sfnt.readUInt32BE(entry + 12),
    };
  });
}

/**
 * Adds the bytes up as big-endian 32-bit words, with zeros filling the last one: 10 bytes get 2
 * more, 8 get none. `>>> 0` wraps the sum to an unsigned 32-bit value at each step.
 */
function checksum(bytes) {
  const padded = Buffer.concat([bytes, Buffer.alloc((4 - (bytes.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

describe('woffToSfnt', () => {
  it.each([
    'roboto/files/roboto-latin-400-normal.woff',
    'great-vibes/files/great-vibes-latin-400-normal.woff',
  ])('restores every table of %s byte for byte', (file) => {
    const sfnt = woffToSfnt(read(file));
    const tables = tableDirectory(sfnt);
    // Keeps the loop below from passing on an empty or nearly empty directory.
    expect(tables.length).toBeGreaterThan(5);
    for (const table of tables) {
      expect(table.offset % 4).toBe(0);
      // The head table's checksum is taken with its checksum adjustment field zeroed.
      const data = Buffer.from(sfnt.subarray(table.offset, table.offset + table.length));
      // Writes into a copy, so the converted font itself stays unchanged.
      if (table.tag === 'head') data.writeUInt32BE(0, 8);
      expect(checksum(data), table.tag).toBe(table.checksum);
    }
  });

  it('gives a font that the renderer draws text with', () => {
    const folder = mkdtempSync(join(tmpdir(), 'woff-test-'));
    const fontFile = join(folder, 'roboto.ttf');
    writeFileSync(fontFile, woffToSfnt(read('roboto/files/roboto-latin-700-normal.woff')));
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40">' +
      '<text x="4" y="34" font-family="Roboto" font-size="36">B</text></svg>';
    // Pixels come as four bytes each with alpha last, so index 3, 7, 11 and so on tell whether
    // anything was drawn.
    const inkWith = (fontFiles) =>
      new Resvg(svg, { font: { loadSystemFonts: false, fontFiles } })
        .render()
        .pixels.some((value, i) => i % 4 === 3 && value > 0);
    try {
      // Without a font nothing may appear, which proves that the ink in the next check comes from
      // the converted file.
      expect(inkWith([])).toBe(false);
      expect(inkWith([fontFile])).toBe(true);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it('refuses a WOFF2 font instead of writing a broken file', () => {
    expect(() => woffToSfnt(read('roboto/files/roboto-latin-400-normal.woff2'))).toThrow(/WOFF2/);
  });
});
