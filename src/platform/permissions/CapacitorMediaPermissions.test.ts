/*
 * Runs the permission requests against a fake plugin and an injected SDK level, so no device is
 * needed. One table pins the order of the requests, the other which answers count as granted; in
 * both, the answers pass through the real permissionsGranted rule.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorMediaPermissions, type PermissionRequests } from './CapacitorMediaPermissions';

type Alias = 'camera' | 'photos' | 'saveGallery';

/** Answers each alias as `answers` says, and records the requests in order. */
function pluginAnswering(answers: Partial<Record<Alias, string>>) {
  const asked: Alias[][] = [];
  const plugin: PermissionRequests = {
    requestPermissions: async (options) => {
      const permissions = options?.permissions ?? [];
      // Each call adds its own array, so a batched request would show as [['camera', 'photos']]
      // instead of [['camera'], ['photos']].
      asked.push(permissions);
      // The plugin reports every alias it knows, not only the ones asked for.
      return { camera: 'prompt', photos: 'granted', saveGallery: 'prompt', ...answers };
    },
  };
  return { plugin, asked };
}

describe('CapacitorMediaPermissions', () => {
  // 32 is the last level where storage decides, so it adds a third request; 33 and an unknown
  // level stop after photos.
  it.each([
    [33, [['camera'], ['photos']]],
    [undefined, [['camera'], ['photos']]],
    [32, [['camera'], ['photos'], ['saveGallery']]],
  ] as const)('on SDK %s asks one permission after another: %j', async (sdkLevel, order) => {
    const { plugin, asked } = pluginAnswering({ camera: 'granted', saveGallery: 'granted' });
    const granted = await new CapacitorMediaPermissions(
      plugin,
      () => sdkLevel,
    ).requestPermissions();
    expect(asked).toEqual(order);
    expect(granted).toBe(true);
  });

  // An alias left out of a row keeps the fake's default, so with only the camera denied, photos
  // still reads 'granted' and the camera alone makes the result false. At level 30 photos is asked
  // for but ignored.
  it.each([
    ['the camera is denied, even for the gallery', 33, { camera: 'denied' }, false],
    ['photos are denied from Android 13', 33, { camera: 'granted', photos: 'denied' }, false],
    [
      'storage is denied below Android 13, whatever photos says',
      30,
      { camera: 'granted', photos: 'granted', saveGallery: 'denied' },
      false,
    ],
    [
      'storage is granted below Android 13',
      30,
      { camera: 'granted', photos: 'denied', saveGallery: 'granted' },
      true,
    ],
    [
      'the photo library is limited (iOS)',
      undefined,
      { camera: 'granted', photos: 'limited' },
      true,
    ],
    ['the camera is still to be asked', 33, { camera: 'prompt-with-rationale' }, false],
  ] as const)('answers %s', async (_case, sdkLevel, answers, granted) => {
    const { plugin } = pluginAnswering(answers);
    const permissions = new CapacitorMediaPermissions(plugin, () => sdkLevel);
    expect(await permissions.requestPermissions()).toBe(granted);
  });
});
