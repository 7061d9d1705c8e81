/*
 * Checks the service with a fake plugin, a fake copy function and a fixed user agent, so no
 * Android shell is needed. The path the copy returns must reach the plugin, and a refusal, a
 * not-done answer or a failed copy must each come back as false rather than as a rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorWallpaperService } from './CapacitorWallpaperService';

const picture = new Blob(['png'], { type: 'image/png' });
const pixel7 = 'Mozilla/5.0 (Linux; Android 14; Pixel 7 Build/AP2A; wv) AppleWebKit/537.36';

/**
 * The default copy answers a file URL built from the path it is asked for, so the plugin's
 * argument shows both the requested name and that the copy's result was passed on.
 */
function service(
  setHomeWallpaper: (options: { path: string }) => Promise<{ done: boolean }>,
  copy: (picture: Blob, path: string) => Promise<string> = async (_, path) =>
    `file:///cache/${path}`,
) {
  const plugin = { setHomeWallpaper: vi.fn(setHomeWallpaper) };
  return { plugin, wallpaper: new CapacitorWallpaperService(plugin, copy, () => pixel7) };
}

describe('CapacitorWallpaperService', () => {
  it('gives the plugin the copy in the cache directory and answers its result', async () => {
    const { plugin, wallpaper } = service(async () => ({ done: true }));
    expect(await wallpaper.setHomeWallpaper(picture)).toBe(true);
    expect(plugin.setHomeWallpaper.mock.calls[0]?.[0].path).toMatch(
      /^file:\/\/\/cache\/wallpaper\/home_\d+\.png$/,
    );
  });

  it.each<[string, Parameters<typeof service>]>([
    ['the plugin refuses', [() => Promise.reject(new Error('policy forbids it'))]],
    ['the plugin answers not done', [async () => ({ done: false })]],
    [
      'the copy cannot be written',
      [async () => ({ done: true }), () => Promise.reject(new Error('disk full'))],
    ],
  ])('answers false when %s', async (_, args) => {
    const { wallpaper } = service(...args);
    await expect(wallpaper.setHomeWallpaper(picture)).resolves.toBe(false);
  });

  it('reads the SDK level from the WebView', () => {
    // Android 14 in the user agent corresponds to SDK level 34.
    expect(service(async () => ({ done: true })).wallpaper.androidSdkLevel()).toBe(34);
  });
});
