/*
 * Runs the file system for the browser's origin private storage against an in-memory folder tree,
 * and judges its caching by counting how often the tree is asked. `setUp` wires a fresh root to
 * the file system and gives access to the "documents" folder, where cases read counters or arm
 * failures. The groups cover folder handles kept between calls, recently used files kept in
 * memory, and files opened before their content exists.
 */
import { describe, expect, it } from 'vitest';
import { OpfsFileSystem } from './OpfsFileSystem';

/**
 * The part of an origin private folder the file system uses, in memory. It counts the
 * folder lookups made on it, and `failNextLookups` makes lookups fail as a busy or broken
 * storage would.
 */
class FakeFolder {
  /**
   * Counts only folders asked of this very folder; a subfolder has counters of its own.
   */
  lookups = 0;
  fileLookups = 0;
  /**
   * How many of the coming lookups fail; each failure takes one off, after which lookups work
   * again.
   */
  failNextLookups = 0;
  failNextWrites = 0;
  private readonly folders = new Map<string, FakeFolder>();
  private readonly files = new Map<string, Blob>();

  async removeEntry(name: string): Promise<void> {
    if (!this.files.delete(name)) throw new DOMException(`${name} is not there`, 'NotFoundError');
  }

  async getDirectoryHandle(name: string): Promise<FakeFolder> {
    // Counted before the failure check, so a failed lookup counts as well.
    this.lookups += 1;
    if (this.failNextLookups > 0) {
      this.failNextLookups -= 1;
      throw new DOMException('The storage is not available', 'InvalidStateError');
    }
    // A missing folder is created whatever options are passed, and kept, so later lookups give the
    // same object with its counters and armed failures.
    const folder = this.folders.get(name) ?? new FakeFolder();
    this.folders.set(name, folder);
    return folder;
  }

  async getFileHandle(name: string, options?: { create?: boolean }) {
    this.fileLookups += 1;
    if (!this.files.has(name) && !options?.create) {
      throw new DOMException(`${name} is not there`, 'NotFoundError');
    }
    // The entry exists, empty, from the moment it is opened with `create`, before anything is
    // written. A write given up later therefore leaves an empty file unless it is removed.
    if (!this.files.has(name)) this.files.set(name, new Blob([]));
    return {
      getFile: async () => new File([this.files.get(name) ?? ''], name, { type: 'image/png' }),
      createWritable: async () => {
        // Data waits here and reaches the folder only on `close`, so a failed or aborted write
        // leaves the former content readable.
        let written = new Blob([]);
        return {
          // A second write would replace the first, not add to it.
          write: async (data: Blob) => void (written = data),
          close: async () => {
            if (this.failNextWrites > 0) {
              this.failNextWrites -= 1;
              throw new DOMException('The storage is full', 'QuotaExceededError');
            }
            this.files.set(name, written);
          },
          abort: async () => undefined,
        };
      },
    };
  }
}

function setUp(recentBytes?: number) {
  const root = new FakeFolder();
  const files = new OpfsFileSystem(
    async () => root as unknown as FileSystemDirectoryHandle,
    recentBytes,
  );
  // `documents()` is itself a lookup on the root and adds one to `root.lookups`, so a case that
  // checks that count must not call it first.
  return { root, files, documents: () => root.getDirectoryHandle('documents') };
}

const text = async (data: Promise<Blob>) => (await data).text();

describe('OpfsFileSystem', () => {
  it('looks each folder up once, however many files it then reads and writes', async () => {
    const { root, files } = setUp();
    await files.writeFile('/documents/a.png', new Blob(['A']));
    await files.writeFile('/documents/b.png', new Blob(['B']));
    await files.writeFile('/tmp/zizidiraCacheKey/c.png', new Blob(['C']));

    expect(await (await files.readFile('/documents/a.png')).text()).toBe('A');
    expect(await files.exists('/documents/b.png')).toBe(true);
    expect(await files.exists('/documents/c.png')).toBe(false);
    expect(await (await files.readFile('/tmp/zizidiraCacheKey/c.png')).text()).toBe('C');
    // "documents" and "tmp" from the root, "zizidiraCacheKey" from "tmp".
    expect(root.lookups).toBe(2);
  });

  it('looks a folder up again after a lookup failed', async () => {
    const { root, files } = setUp();
    // Only the first lookup fails. The second write succeeds only if the failed one was not kept
    // as the answer for the folder.
    root.failNextLookups = 1;

    await expect(files.writeFile('/documents/a.png', new Blob(['A']))).rejects.toThrow(
      'not available',
    );
    await files.writeFile('/documents/a.png', new Blob(['A']));
    expect(await (await files.readFile('/documents/a.png')).text()).toBe('A');
  });

  describe('files last written or read', () => {
    it('reads them again without asking the storage, until they are written anew or deleted', async () => {
      const { files, documents } = setUp();
      await files.writeFile('/documents/a.png', new Blob(['A']));
      const folder = await documents();
      // Taken after the write, so that the reads below can be shown to add nothing to it.
      const asked = folder.fileLookups;

      expect(await text(files.readFile('/documents/a.png'))).toBe('A');
      expect(await files.exists('/documents/a.png')).toBe(true);
      expect(folder.fileLookups).toBe(asked);

      await files.writeFile('/documents/a.png', new Blob(['A2']));
      expect(await text(files.readFile('/documents/a.png'))).toBe('A2');
      await files.deleteFile('/documents/a.png');
      expect(await files.exists('/documents/a.png')).toBe(false);
      await expect(files.readFile('/documents/a.png')).rejects.toThrow('No file at');
    });

    it('reads the stored file after a write that failed', async () => {
      const { files, documents } = setUp();
      await files.writeFile('/documents/a.png', new Blob(['A']));
      // The failure comes on `close`, when the folder still holds "A"; reading "B" afterwards
      // would mean that the unsaved content had been kept in memory.
      (await documents()).failNextWrites = 1;

      await expect(files.writeFile('/documents/a.png', new Blob(['B']))).rejects.toThrow('full');
      expect(await text(files.readFile('/documents/a.png'))).toBe('A');
    });

    it('keeps no more than their limit, letting the least recently used go first', async () => {
      // With 8 bytes and files of 2, four fit. Reading "a" after "b" was written makes "b" the
      // oldest, so when "e" would bring the total to 10, "b" goes and "a", "c", "d" and "e" stay.
      // The 3 bytes of "big" exceed a quarter of the limit, 2, so it is not kept and pushes
      // nothing out.
      const { files, documents } = setUp(8);
      for (const name of ['a', 'b'])
        await files.writeFile(`/documents/${name}.png`, new Blob(['XX']));
      await files.readFile('/documents/a.png');
      for (const name of ['c', 'd', 'e'])
        await files.writeFile(`/documents/${name}.png`, new Blob(['XX']));
      // More than a quarter of the limit.
      await files.writeFile('/documents/big.png', new Blob(['BIG']));
      const folder = await documents();
      const asked = folder.fileLookups;

      // The kept files are read first, because reading "b" from the storage could bring it back
      // and push one of them out.
      for (const name of ['a', 'c', 'd', 'e']) await files.readFile(`/documents/${name}.png`);
      expect(folder.fileLookups).toBe(asked);
      expect(await text(files.readFile('/documents/b.png'))).toBe('XX');
      expect(await text(files.readFile('/documents/big.png'))).toBe('BIG');
      // One lookup for "b" and one for "big".
      expect(folder.fileLookups).toBe(asked + 2);
    });
  });

  describe('writing a picture still being made', () => {
    it('opens the file before the picture is there, then writes it', async () => {
      const { files, documents } = setUp();
      let give: (picture: Blob) => void = () => {};
      const writing = files.writeFileWhenReady(
        '/documents/a.png',
        new Promise((resolve) => (give = resolve)),
      );
      // The picture is still pending, so a count of 1 can only come from opening the file early.
      // Polling looks up folders, not files, and so leaves this count alone.
      await expect.poll(async () => (await documents()).fileLookups).toBe(1);

      give(new Blob(['A']));

      expect(await writing).toBe(true);
      expect(await text(files.readFile('/documents/a.png'))).toBe('A');
    });

    // The last column is the expected outcome: false for a call that answers false, a text for one
    // that rejects with that message.
    it.each([
      ['gives nothing', () => Promise.resolve(undefined), false],
      ['fails', () => Promise.reject(new Error('no picture')), 'no picture'],
    ])('leaves no file when the picture %s', async (_, picture, outcome) => {
      const { files } = setUp();
      const writing = files.writeFileWhenReady('/documents/a.png', picture());
      if (outcome === false) expect(await writing).toBe(false);
      else await expect(writing).rejects.toThrow(outcome);
      // Opening the file may already have created an empty entry, so this also requires that such
      // an entry is gone.
      expect(await files.exists('/documents/a.png')).toBe(false);
    });

    it('passes a failed write on', async () => {
      const { files, documents } = setUp();
      // This creates the folder and arms it before the write, which then finds the same folder.
      (await documents()).failNextWrites = 1;
      await expect(
        files.writeFileWhenReady('/documents/a.png', Promise.resolve(new Blob(['B']))),
      ).rejects.toThrow('full');
    });
  });
});
