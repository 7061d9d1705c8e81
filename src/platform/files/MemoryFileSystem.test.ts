/*
 * Checks the in-memory file system in two parts: storing, listing and deleting under accepted
 * paths, and refusing paths of any other shape. Each case builds a new instance, so no files carry
 * over from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from './MemoryFileSystem';

const png = (text: string) => new Blob([text], { type: 'image/png' });

describe('MemoryFileSystem', () => {
  it('reads back what was written, overwrites, and lists names per folder', async () => {
    const files = new MemoryFileSystem();
    await files.writeFile('/documents/edited_image_1.png', png('first'));
    await files.writeFile('/documents/edited_image_1.png', png('second'));
    await files.writeFile('/tmp/zizidiraCacheKey/card.png', png('cached'));

    expect(await (await files.readFile('/documents/edited_image_1.png')).text()).toBe('second');
    expect(await files.list('/documents')).toEqual(['edited_image_1.png']);
    expect(await files.list('/tmp/zizidiraCacheKey')).toEqual(['card.png']);
    // A folder that was never written to lists as empty instead of failing.
    expect(await files.list('/tmp/customCacheKey')).toEqual([]);
  });

  it('deletes a file and treats a missing one as already gone', async () => {
    const files = new MemoryFileSystem();
    await files.writeFile('/documents/a.png', png('a'));
    await files.deleteFile('/documents/a.png');
    // Deleting a name that is no longer there changes nothing and must not reject.
    await files.deleteFile('/documents/a.png');

    expect(await files.exists('/documents/a.png')).toBe(false);
    await expect(files.readFile('/documents/a.png')).rejects.toThrow(
      'No file at "/documents/a.png"',
    );
  });

  // Accepted are exactly one name below "/documents", or one folder and one name below "/tmp".
  // "/tmp/a.png" lacks the folder, and "/tmp/cache/deeper/a.png" has one too many.
  it.each([
    'documents/a.png',
    '/documents',
    '/documents/',
    '/documents//a.png',
    '/documents/../a.png',
    '/documents/..',
    '/documents/.',
    '/documents/sub/a.png',
    '/tmp/a.png',
    '/tmp//a.png',
    '/tmp/cache/../../documents/a.png',
    '/tmp/cache/deeper/a.png',
    '/other/a.png',
    '/documents/a\\..\\b.png',
    '',
  ])('refuses the file path %j', async (path) => {
    const files = new MemoryFileSystem();
    // The parser throws, but inside an async method, so the caller sees a rejected promise.
    await expect(files.writeFile(path, png('x'))).rejects.toThrow(/Not a file path of the app/);
    await expect(files.exists(path)).rejects.toThrow(/Not a file path of the app/);
  });

  // A trailing slash adds an empty last segment, which is why "/documents/" is refused while
  // "/documents" is accepted.
  it.each(['/documents/', '/tmp', '/tmp/a/b', '/', 'documents', '/tmp/..'])(
    'refuses the directory path %j',
    async (path) => {
      await expect(new MemoryFileSystem().list(path)).rejects.toThrow(
        /Not a directory path of the app/,
      );
    },
  );
});
