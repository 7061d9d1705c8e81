// Which sources the characters of a generated file come from, read from its source map,
// so an oversized chunk can be blamed on the packages that fill it.

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Map([...base64].map((character, digit) => [character, digit]));

/** The numbers of one mappings segment (base64 VLQ, sign in the lowest bit). */
export function decodeSegment(text) {
  const numbers = [];
  let value = 0;
  let shift = 0;
  for (const character of text) {
    const digit = digitOf.get(character);
    if (digit === undefined) throw new Error(`Not a base64 VLQ digit: ${character}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      numbers.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return numbers;
}

/**
 * Characters of `code` per source of `map`. A segment covers its line from its column up
 * to the next segment; characters no segment maps to count under `null`.
 */
export function charactersPerSource(code, map) {
  const totals = new Map();
  const add = (source, count) => totals.set(source, (totals.get(source) ?? 0) + count);
  const codeLines = code.split('\n');
  let sourceIndex = 0;
  map.mappings.split(';').forEach((lineMappings, lineNumber) => {
    const lineLength = codeLines[lineNumber]?.length ?? 0;
    let column = 0;
    let covered = 0;
    let owner = null;
    for (const segmentText of lineMappings.split(',')) {
      if (segmentText === '') continue;
      const [columnDelta, sourceDelta] = decodeSegment(segmentText);
      column += columnDelta;
      add(owner, column - covered);
      covered = column;
      if (sourceDelta !== undefined) {
        sourceIndex += sourceDelta;
        owner = map.sources[sourceIndex] ?? null;
      } else {
        owner = null;
      }
    }
    add(owner, lineLength - covered);
  });
  return totals;
}

/** "@scope/name" or "name" for a file inside node_modules, "src/<folder>" for our own. */
export function packageOf(source) {
  if (source === null) return '(unmapped)';
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = source.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? source);
  }
  const inSrc = source.lastIndexOf('src/');
  if (inSrc >= 0) {
    const parts = source.slice(inSrc).split('/');
    return parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts.join('/');
  }
  return source;
}
