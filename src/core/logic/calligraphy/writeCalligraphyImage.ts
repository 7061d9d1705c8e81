import type { FileSystem } from '../../../platform/files/FileSystem';

/** How many milliseconds past the clock a picture's name may move when names are taken. */
const laterNamesTried = 1000;

/**
 * Writes a calligraphy picture as "/documents/calligraphy_image_<milliseconds>.png" and gives
 * its path. A name that is taken belongs to an earlier picture, which a saved card may still
 * show, so it is never overwritten: the next millisecond is used instead.
 */
export async function writeCalligraphyImage(
  files: FileSystem,
  png: Blob,
  now: number,
): Promise<string> {
  for (let time = now; time < now + laterNamesTried; time += 1) {
    const path = `/documents/calligraphy_image_${time}.png`;
    if (await files.exists(path)) continue;
    await files.writeFile(path, png);
    return path;
  }
  throw new Error(`Every calligraphy picture name from ${now} on is taken`);
}
