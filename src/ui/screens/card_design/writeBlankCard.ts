import type { FileSystem } from '../../../platform/files/FileSystem';

/** How many milliseconds past the clock a blank card's name may move when names are taken. */
const laterNamesTried = 1000;

/**
 * Writes a blank card's picture as "/documents/empty_card_<milliseconds>.png" and gives its
 * path. A name that is taken belongs to an earlier blank card, which a saved card or a
 * reminder may still show, so it is never overwritten: the next millisecond is used instead.
 */
export async function writeBlankCard(files: FileSystem, png: Blob, now: number): Promise<string> {
  for (let time = now; time < now + laterNamesTried; time += 1) {
    const path = `/documents/empty_card_${time}.png`;
    if (await files.exists(path)) continue;
    await files.writeFile(path, png);
    return path;
  }
  throw new Error(`Every blank card name from ${now} on is taken`);
}
