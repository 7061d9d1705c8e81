// @vitest-environment jsdom
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFileSystem } from '../../platform/files/AppFileSystem';
import { MemoryFileSystem } from '../../platform/files/MemoryFileSystem';
import { registry } from '../../platform/registry/ServiceRegistry';
import { useFileUrl } from './useFileUrl';

const live = new Set<string>();
/**
 * Not reset between tests, so no two URLs are ever equal and the comparison of the first with the
 * second holds.
 */
let created = 0;

beforeEach(async () => {
  const files = new MemoryFileSystem();
  await files.writeFile('/documents/a.png', new Blob(['a']));
  await files.writeFile('/documents/b.png', new Blob(['b']));
  registry.register(AppFileSystem, files);
  // A URL left by an earlier test would otherwise spoil the size checks.
  live.clear();
  // The test DOM has no object URLs; these record which ones are still alive.
  URL.createObjectURL = () => {
    const url = `blob:test/${++created}`;
    live.add(url);
    return url;
  };
  URL.revokeObjectURL = (url: string) => live.delete(url);
});

afterEach(() => {
  // Unmounting runs the hook's effect cleanup, which revokes a URL still held.
  cleanup();
  registry.reset();
});

describe('useFileUrl', () => {
  it('gives a URL for the file and revokes it when the path changes and on unmount', async () => {
    const { result, rerender, unmount } = renderHook(({ path }) => useFileUrl(path), {
      initialProps: { path: '/documents/a.png' },
    });
    // The file is read asynchronously, so the first result is neither ready nor failed.
    expect(result.current).toEqual({ url: undefined, failed: false });
    await waitFor(() => expect(result.current.url).toBeDefined());
    const first = result.current.url;

    rerender({ path: '/documents/b.png' });
    // The old URL is withheld in the very render that brings the new path, because the stored
    // result belongs to another path.
    expect(result.current.url).toBeUndefined();
    await waitFor(() => expect(result.current.url).toBeDefined());
    // Comparing the whole set shows that the first URL was revoked and that just one was made for
    // the second file.
    expect(live).toEqual(new Set([result.current.url]));
    expect(result.current.url).not.toBe(first);

    unmount();
    expect(live.size).toBe(0);
  });

  // One path lies in a known folder but was never written; the other is outside the app's folders.
  // Both end as a failed read, with no URL created.
  it.each(['/documents/missing.png', '/elsewhere/a.png'])('reports %s as failed', async (path) => {
    const { result } = renderHook(() => useFileUrl(path));
    await waitFor(() => expect(result.current).toEqual({ url: undefined, failed: true }));
    expect(live.size).toBe(0);
  });

  // An empty path is falsy, so the effect returns before it asks for the file system.
  it('shows nothing, without failing, while there is no path yet', () => {
    const { result } = renderHook(() => useFileUrl(''));
    expect(result.current).toEqual({ url: undefined, failed: false });
  });
});
