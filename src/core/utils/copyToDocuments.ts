import type { FileSystem } from '../../platform/files/FileSystem';

/** How many milliseconds past the clock a copy's name may move when names are taken. */
const laterNamesTried = 1000;

/**
 * Writes a copy of the picture at `source` as "/documents/<prefix><milliseconds>.png" and
 * gives its path. A taken name belongs to another record, so it is never overwritten: the
 * next millisecond is tried instead. Rejects when the picture cannot be read or written,
 * leaving no half-written file behind.
 */
export async function copyToDocuments(
  files: FileSystem,
  source: string,
  prefix: string,
  now: number,
): Promise<string> {
  const picture = await files.readFile(source);
  for (let time = now; time < now + laterNamesTried; time += 1) {
    const path = `/documents/${prefix}${time}.png`;
    if (await files.exists(path)) continue;
    try {
      await files.writeFile(path, picture);
    } catch (error) {
      // A write that failed half-way may have left a file.
      await files.deleteFile(path).catch(() => {});
      throw error;
    }
    return path;
  }
  throw new Error(`Every "${prefix}" name from ${now} on is taken`);
}
