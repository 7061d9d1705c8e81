/*
 * Compares the paths held by `Assets` with the PNG files found in the public image folder. The
 * glob without `eager` yields keys and import functions that are never called, so the keys alone
 * give the file list.
 */
import { describe, expect, it } from 'vitest';
import { Assets } from './Assets';

// The keys name the picture files that exist in the app's public folder; nothing is loaded.
const shippedFiles = new Set(
  Object.keys(import.meta.glob('../../../public/assets/images/*.png')).map((path) =>
    path.replace('../../../public/', ''),
  ),
);

/**
 * Static fields are enumerable, so a new one on `Assets` joins these checks by itself and must
 * hold a picture path.
 */
const names = Object.entries(Assets) as [string, string][];

describe('Assets', () => {
  it('names every picture that ships with the app', () => {
    // Set equality works both ways: a file without a constant fails, and so does a constant
    // without a file.
    expect(new Set(names.map(([, path]) => path))).toEqual(shippedFiles);
  });

  it.each(names)('%s is a PNG in the image folder that ships with the app', (_constant, path) => {
    expect(path).toMatch(/^assets\/images\/[a-z_]+\.png$/);
    expect(shippedFiles).toContain(path);
  });

  it('keeps the red share picture apart from the white one', () => {
    expect(Assets.shareRedIcon).toBe('assets/images/share.png');
    expect(Assets.shareIcon).toBe('assets/images/ic_share.png');
  });

  it('keeps the spellings of the shipped file names', () => {
    expect(Assets.floatingCameraIcon).toBe('assets/images/ic_floating_camara.png');
    expect(Assets.floatingGalleryIcon).toBe('assets/images/ic_floating_galary.png');
    expect(Assets.calenderIcon).toBe('assets/images/ic_calander.png');
    expect(Assets.infoIcon).toBe('assets/images/info.png');
  });
});
