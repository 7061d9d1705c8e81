import { inflateSync } from 'node:zlib';

// resvg reads only plain TrueType/OpenType files, while the installed font packages ship
// WOFF. WOFF 1.0 is an sfnt whose tables were zlib-compressed one by one, so rebuilding the
// sfnt is a matter of inflating each table and writing a fresh table directory.

const WOFF_SIGNATURE = 0x774f4646; // "wOFF"
const WOFF_HEADER_SIZE = 44;
const WOFF_DIRECTORY_ENTRY_SIZE = 20;
const SFNT_HEADER_SIZE = 12;
const SFNT_DIRECTORY_ENTRY_SIZE = 16;

/** Converts the bytes of a WOFF 1.0 font into the bytes of the equivalent sfnt font. */
export function woffToSfnt(woff) {
  const input = Buffer.from(woff);
  if (input.readUInt32BE(0) !== WOFF_SIGNATURE) {
    throw new Error('not a WOFF 1.0 font (WOFF2 is not supported)');
  }
  const flavor = input.readUInt32BE(4);
  const tables = readTables(input, input.readUInt16BE(12));
  return writeSfnt(flavor, tables);
}

function readTables(input, count) {
  const tables = [];
  for (let i = 0; i < count; i++) {
    const entry = WOFF_HEADER_SIZE + i * WOFF_DIRECTORY_ENTRY_SIZE;
    const offset = input.readUInt32BE(entry + 4);
    const compressedLength = input.readUInt32BE(entry + 8);
    const originalLength = input.readUInt32BE(entry + 12);
    const stored = input.subarray(offset, offset + compressedLength);
    const data = compressedLength < originalLength ? inflateSync(stored) : stored;
    if (data.length !== originalLength) {
      throw new Error(`table ${input.toString('latin1', entry, entry + 4)} has a wrong length`);
    }
    tables.push({
      tag: input.subarray(entry, entry + 4),
      checksum: input.readUInt32BE(entry + 16),
      data,
    });
  }
  return tables;
}

function writeSfnt(flavor, tables) {
  const directorySize = SFNT_HEADER_SIZE + tables.length * SFNT_DIRECTORY_ENTRY_SIZE;
  const size = tables.reduce((total, table) => total + padded(table.data.length), directorySize);
  const output = Buffer.alloc(size);
  const searchPower = 2 ** Math.floor(Math.log2(tables.length));
  output.writeUInt32BE(flavor, 0);
  output.writeUInt16BE(tables.length, 4);
  output.writeUInt16BE(searchPower * 16, 6);
  output.writeUInt16BE(Math.log2(searchPower), 8);
  output.writeUInt16BE(tables.length * 16 - searchPower * 16, 10);

  let offset = directorySize;
  tables.forEach((table, i) => {
    const entry = SFNT_HEADER_SIZE + i * SFNT_DIRECTORY_ENTRY_SIZE;
    table.tag.copy(output, entry);
    output.writeUInt32BE(table.checksum, entry + 4);
    output.writeUInt32BE(offset, entry + 8);
    output.writeUInt32BE(table.data.length, entry + 12);
    table.data.copy(output, offset);
    offset += padded(table.data.length);
  });
  return output;
}

function padded(length) {
  return (length + 3) & ~3;
}
