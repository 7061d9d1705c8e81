/*
 * Checks how paths are shared out between the filesystem plugin and the inner file system.
 * `filesOf` joins a fake plugin, an in-memory file system and a private area into the object under
 * test, and hands back all but the area so that a case can seed one side and inspect the other.
 * The fake notes each call in `touched`, so an empty list shows that a path was settled before the
 * plugin was asked.
 */
import type { ReadFileOptions, StatOptions, StatResult } from '@capacitor/filesystem';
import { describe, expect, it } from 'vitest';
import { CapacitorFileSystem, type NativeFiles } from './CapacitorFileSystem';
import { MemoryFileSystem } from './MemoryFileSystem';
import { NativePrivateArea } from './NativePrivateArea';

const applicationId = 'com.tarnwick.velmora';
/**
 * The space in the name makes the URI encoding count: the plugin is given "card%201.png", not
 * "card 1.png".
 */
const savedCard = `/data/data/${applicationId}/files/assets/raw/savedcards/3/card 1.png`;
/**
 * The first byte is above 0x7f, so a decoder that put the decoded text straight into a Blob would
 * fail: UTF-8 would turn 0x89 into the two bytes 0xc2 0x89.
 */
const pngBytes = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const png = (text: string) => new Blob([text], { type: 'image/png' });

/**
 * The filesystem plugin over files keyed by the `file://` URI it is given, answering like
 * the native plugin: base64 text, and a rejection for a missing file. Deletion can be made
 * to fail while the file stays.
 */
class FakeNativeFiles implements NativeFiles {
  readonly files = new Map<string, string>();
  /**
   * Paths are noted before the outcome is known, so calls that reject are counted too.
   */
  readonly touched: string[] = [];
  deletionFails = false;

  async readFile({ path }: ReadFileOptions): Promise<{ data: string }> {
    this.touched.push(path);
    const data = this.files.get(path);
    if (data === undefined) throw new Error('File does not exist');
    return { data };
  }

  async stat({ path }: StatOptions): Promise<StatResult> {
    this.touched.push(path);
    if (!this.files.has(path)) throw new Error('File does not exist');
    return {
      name: path.split('/').at(-1) ?? '',
      type: 'file',
      size: 1,
      ctime: 0,
      mtime: 0,
      uri: path,
    };
  }

  async deleteFile({ path }: { path: string }): Promise<void> {
    this.touched.push(path);
    // Thrown before the map is changed, so a `stat` that follows still finds the file.
    if (this.deletionFails) throw new Error('Permission denied');
    // `Map.delete` answers false for an unknown key, which becomes the rejection for a missing
    // file.
    if (!this.files.delete(path)) throw new Error('File does not exist');
  }
}

function filesOf(area = new NativePrivateArea(applicationId)) {
  const native = new FakeNativeFiles();
  const inner = new MemoryFileSystem();
  const files = new CapacitorFileSystem(inner, area, native);
  return { files, native, inner };
}

/**
 * Must build the same URI as the file system under test, since the fake finds a file only by the
 * exact text of its key.
 */
const uriOf = (path: string) => `file://${encodeURI(path)}`;
/**
 * One character per byte, as `btoa` accepts only characters up to 0xff.
 */
const base64Of = (bytes: readonly number[]) => btoa(String.fromCharCode(...bytes));

describe('CapacitorFileSystem', () => {
  // The rows cover both names of the private area and the three ways to a type: a known extension,
  // one in capitals that is lowered first, and none at all, which leaves the type empty.
  it.each([
    [savedCard, 'image/png'],
    [`/data/user/0/${applicationId}/files/assets/raw/savedcards/0/old.JPG`, 'image/jpeg'],
    [`/data/data/${applicationId}/files/card`, ''],
  ])('reads the native file %j as its bytes, typed %j', async (path, type) => {
    const { files, native } = filesOf();
    native.files.set(uriOf(path), base64Of(pngBytes));

    const picture = await files.readFile(path);

    expect([...new Uint8Array(await picture.arrayBuffer())]).toEqual(pngBytes);
    expect(picture.type).toBe(type);
    expect(await files.exists(path)).toBe(true);
  });

  it('reports a missing native file as absent, and its reading as "No file at"', async () => {
    const { files } = filesOf();
    expect(await files.exists(savedCard)).toBe(false);
    // The plugin's own message is replaced by one naming the path, the same wording the in-memory
    // file system uses.
    await expect(files.readFile(savedCard)).rejects.toThrow(`No file at "${savedCard}"`);
  });

  it('deletes a native file, and takes one already gone as deleted', async () => {
    const { files, native } = filesOf();
    native.files.set(uriOf(savedCard), base64Of(pngBytes));

    await files.deleteFile(savedCard);
    // The plugin rejects this second call; the file system then looks the file up, finds none and
    // takes the deletion as done.
    await files.deleteFile(savedCard);

    expect(native.files.size).toBe(0);
  });

  it('passes on a failed deletion that leaves the file in place', async () => {
    const { files, native } = filesOf();
    native.files.set(uriOf(savedCard), base64Of(pngBytes));
    native.deletionFails = true;

    // Here the look-up after the failure still finds the file, so the plugin's original error is
    // thrown again.
    await expect(files.deleteFile(savedCard)).rejects.toThrow('Permission denied');
    expect(await files.exists(savedCard)).toBe(true);
  });

  it('writes nothing into the private area', async () => {
    const { files, native } = filesOf();
    await expect(files.writeFile(savedCard, png('x'))).rejects.toThrow(/read-only/);
    expect(native.touched).toEqual([]);
  });

  // None of these lies inside the private area, so each goes to the inner file system, whose path
  // rules refuse it. Roots are compared segment by segment, so an id with an extra "x" does not
  // match although the text starts alike. The private folder itself has three segments, no more
  // than its root, and so is not below it. Climbs, dots, empty segments, backslashes and NULs fail
  // the check on plain segments before any root is compared.
  it.each([
    ['another app', '/data/data/com.other.app/files/card.png'],
    ['another user', `/data/user/10/${applicationId}/files/card.png`],
    ['a root that merely starts alike', `/data/data/${applicationId}x/files/card.png`],
    ['the private folder itself', `/data/data/${applicationId}`],
    ['a climb out', `/data/data/${applicationId}/files/../../com.other.app/card.png`],
    ['a dot segment', `/data/data/${applicationId}/./files/card.png`],
    ['an empty segment', `/data/data/${applicationId}//files/card.png`],
    ['a backslash', `/data/data/${applicationId}/files\\..\\card.png`],
    ['a NUL', `/data/data/${applicationId}/files/card.png\0.txt`],
    ['a relative path', `data/data/${applicationId}/files/card.png`],
    ['a URI', `file:///data/data/${applicationId}/files/card.png`],
    ['the system', '/system/etc/hosts'],
  ])('refuses %s without asking the plugin: %j', async (_case, path) => {
    const { files, native } = filesOf();
    await expect(files.readFile(path)).rejects.toThrow(/Not a file path of the app/);
    await expect(files.exists(path)).rejects.toThrow(/Not a file path of the app/);
    await expect(files.deleteFile(path)).rejects.toThrow(/Not a file path of the app/);
    // The message is the one about paths, not the read-only one, which is kept for paths inside
    // the private area.
    await expect(files.writeFile(path, png('x'))).rejects.toThrow(/Not a file path of the app/);
    expect(native.touched).toEqual([]);
  });

  it('refuses every native path when the build names no application id', async () => {
    const { files, native } = filesOf(new NativePrivateArea(undefined));
    // The file is present, so the refusal below comes from the path and not from a missing file.
    native.files.set(uriOf(savedCard), base64Of(pngBytes));
    await expect(files.readFile(savedCard)).rejects.toThrow(/Not a file path of the app/);
    expect(native.touched).toEqual([]);
  });

  it.each(['', 'com', 'com.tarnwick/../other', 'com.tarnwick.velmora/files', '.com.x'])(
    'takes no application id that could name another folder: %j',
    (id) => {
      // The constructor throws at once instead of rejecting, so the call is wrapped in a function
      // for `toThrow` to run.
      expect(() => new NativePrivateArea(id)).toThrow(/Not an Android application id/);
    },
  );

  it("keeps the app's own paths in the inner file system, under its rules", async () => {
    const { files, native, inner } = filesOf();
    await files.writeFile('/documents/saved_card_1.png', png('card'));
    await files.writeFile('/tmp/picked/photo.png', png('photo'));

    // Read from the inner file system directly, to show that the write landed there.
    expect(await (await inner.readFile('/documents/saved_card_1.png')).text()).toBe('card');
    expect(await (await files.readFile('/tmp/picked/photo.png')).text()).toBe('photo');
    expect(await files.list('/documents')).toEqual(['saved_card_1.png']);
    await files.deleteFile('/documents/saved_card_1.png');
    expect(await files.exists('/documents/saved_card_1.png')).toBe(false);
    // Listing goes straight to the inner file system, so even a folder in the private area is
    // refused by its directory rule.
    await expect(files.list(`/data/data/${applicationId}/files`)).rejects.toThrow(
      /Not a directory path of the app/,
    );
    expect(native.touched).toEqual([]);
  });
});
