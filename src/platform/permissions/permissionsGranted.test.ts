/*
 * Tables over the pure permission rule, on both sides of the limit at SDK 33 and without a level.
 */
import { describe, expect, it } from 'vitest';
import { permissionsGranted, storageDecides } from './permissionsGranted';

const yes = true;
const no = false;

describe('permissionsGranted', () => {
  // On 34 a denied storage changes nothing, as photos decide there. On 29 an undefined storage
  // counts as a denial, since the rule wants exactly true.
  it.each([
    // sdk, camera, photos, storage, granted
    [33, yes, yes, undefined, yes],
    [34, yes, yes, no, yes],
    [33, yes, no, yes, no],
    [33, no, yes, yes, no],
    [32, yes, no, yes, yes],
    [29, yes, yes, no, no],
    [29, yes, yes, undefined, no],
    [30, no, yes, yes, no],
    [undefined, yes, yes, undefined, yes],
    [undefined, yes, no, yes, no],
  ] as const)(
    'on SDK %s with camera %s, photos %s, storage %s gives %s',
    (sdkLevel, camera, photos, storage, granted) => {
      expect(permissionsGranted(sdkLevel, { camera, photos, storage })).toBe(granted);
    },
  );

  it.each([
    [32, true],
    [23, true],
    [33, false],
    [36, false],
    [undefined, false],
  ] as const)('asks for storage on SDK %s: %s', (sdkLevel, asked) => {
    expect(storageDecides(sdkLevel)).toBe(asked);
  });
});
