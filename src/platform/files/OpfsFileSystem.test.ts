import { describe, expect, it } from 'vitest';
import { OpfsFileSystem } from './OpfsFileSystem';

/**
 * The part of an origin private folder the file system uses, in memory. It counts the
 * folder lookups made on it, and `failNextLookups` makes lookups fail as a busy or broken
 * storage would.
 */
class FakeFolder {
  lookups = 0;
  failNextLookups = 0;
  private readonly folders = new Map<string, FakeFolder>();
  private readonly files = new Map<string, Blob>();

  async getDirectoryHandle(name: string): Promise<FakeFolder> {
    this.lookups += 1;
    if (this.failNextLookups > 0) {
      this.failNextLookups -= 1;
      throw new DOMException('The storage is not available', 'InvalidStateError');
    }
    const folder = this.folders.get(name) ?? new FakeFolder();
    this.folders.set(name, folder);
    return folder;
  }

  async getFileHandle(name: string, options?: { create?: boolean }) {
    if (!this.files.has(name) && !options?.create) {
      throw new DOMException(`${name} is not there`, 'NotFoundError');
    }
    if (!this.files.has(name)) this.files.set(name, new Blob([]));
    return {
      getFile: async () => new File([this.files.get(name) ?? ''], name, { type: 'image/png' }),
      createWritable: async () => {
        let written = new Blob([]);
        return {
          write: async (data: Blob) => void (written = data),
          close: async () => void this.files.set(name, written),
          abort: async () => undefined,
        };
      },
    };
  }
}

function setUp() {
  const root = new FakeFolder();
  const files = new OpfsFileSystem(async () => root as unknown as FileSystemDirectoryHandle);
  return { root, files };
}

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
    root.failNextLookups = 1;

    await expect(files.writeFile('/documents/a.png', new Blob(['A']))).rejects.toThrow(
      'not available',
    );
    await files.writeFile('/documents/a.png', new Blob(['A']));
    expect(await (await files.readFile('/documents/a.png')).text()).toBe('A');
  });
});
