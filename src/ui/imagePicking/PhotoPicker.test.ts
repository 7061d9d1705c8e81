/*
 * Runs the photo picker against an in-memory file system and fake platform parts, so each outcome
 * shows in the returned path, the recorded calls and the stored files. `getImage` is taken through
 * its success path and then through a refusal, a cancel and failures, which all have to end in
 * undefined with nothing stored. `cropImage` gets a scripted cropper that reads and saves through
 * the request it is handed. The last table pins how a name, a media type and a stamp combine into
 * a file name.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../../platform/files/MemoryFileSystem';
import { FakeMediaPermissions } from '../../platform/permissions/FakeMediaPermissions';
import { FakeImagePicker } from '../../platform/picker/FakeImagePicker';
import type { CropRequest } from './cropper/cropRequests';
import { photoPickerFrom } from './PhotoPicker';
import { pictureFileName } from './pictureFileName';

/** A picker over fakes; `cropWith` plays the user in the cropper. */
function pickerOver(cropWith: (request: CropRequest) => Promise<string | undefined> = noCrop) {
  const files = new MemoryFileSystem();
  const picker = new FakeImagePicker();
  const permissions = new FakeMediaPermissions();
  const photoPicker = photoPickerFrom({
    picker: () => picker,
    permissions: () => permissions,
    files: () => files,
    crop: cropWith,
    // A fixed clock makes the stamp at the front of each stored name predictable.
    now: () => 1700,
  });
  return { files, picker, permissions, photoPicker };
}

type Parts = ReturnType<typeof pickerOver>;

/**
 * Declared below its use as a default argument, which works because the default is evaluated when
 * `pickerOver` is called, after the module has loaded.
 */
const noCrop = async () => undefined;

describe('getImage', () => {
  it('asks for the permissions, then picks, and keeps the picture in the temporary files', async () => {
    const { files, picker, permissions, photoPicker } = pickerOver();
    picker.picture = new File(['PNG'], '../my photo (1).png', { type: 'image/png' });

    const path = await photoPicker.getImage('camera');

    expect(path).toBe('/tmp/picked/1700_my_photo__1_.png');
    expect(await (await files.readFile(path ?? '')).text()).toBe('PNG');
    expect([permissions.requests, picker.picks]).toEqual([1, ['camera']]);
  });

  it('gives nothing and opens no picker when a permission is denied', async () => {
    const { files, picker, permissions, photoPicker } = pickerOver();
    permissions.granted = false;

    expect(await photoPicker.getImage('gallery')).toBeUndefined();
    expect(picker.picks).toEqual([]);
    expect(await files.list('/tmp/picked')).toEqual([]);
  });

  it.each([
    ['the user cancels the picker', (parts: Parts) => (parts.picker.picture = undefined)],
    ['the picker fails', (parts: Parts) => (parts.picker.failure = new Error('no camera'))],
    [
      'the picture cannot be stored',
      (parts: Parts) => (parts.files.writeFile = () => Promise.reject(new Error('quota'))),
    ],
    [
      'the permission request fails',
      (parts: Parts) =>
        (parts.permissions.requestPermissions = () => Promise.reject(new Error('no activity'))),
    ],
  ])('gives nothing when %s', async (_case, arrange) => {
    const parts = pickerOver();
    // Changing the fakes after the picker is built still takes effect: its getters hand out these
    // same objects on every call.
    arrange(parts);
    expect(await parts.photoPicker.getImage('gallery')).toBeUndefined();
    expect(await parts.files.list('/tmp/picked')).toEqual([]);
  });
});

describe('cropImage', () => {
  it('crops the picked file and keeps the crop beside it, named by its own type', async () => {
    const requests: CropRequest[] = [];
    const { files, photoPicker } = pickerOver(async (request) => {
      requests.push(request);
      const shown = await request.read();
      // The save callback strips the old stamp and adds a new one: `1600_beach.jpg` becomes
      // `beach.jpg`, then `1700_beach.png` because the crop is a PNG.
      return request.save(new Blob([`cropped ${await shown.text()}`], { type: 'image/png' }));
    });
    await files.writeFile('/tmp/picked/1600_beach.jpg', new Blob(['beach']));

    const path = await photoPicker.cropImage('/tmp/picked/1600_beach.jpg');

    expect(path).toBe('/tmp/cropped/1700_beach.png');
    expect(await (await files.readFile(path ?? '')).text()).toBe('cropped beach');
    expect(requests).toHaveLength(1);
  });

  it('gives nothing and keeps nothing when the crop is cancelled', async () => {
    const { files, photoPicker } = pickerOver(noCrop);
    // No such file was stored, and none is needed: the picture is read only when the cropper calls
    // `read`, which `noCrop` doesn't.
    expect(await photoPicker.cropImage('/tmp/picked/1600_beach.jpg')).toBeUndefined();
    expect(await files.list('/tmp/cropped')).toEqual([]);
  });
});

describe('pictureFileName', () => {
  // With stamp 5, the media type decides the extension, so `beach.jpg` as PNG ends in `.png`,
  // while an empty type adds none. Names with nothing usable left fall back to `photo`.
  it.each([
    ['beach.jpg', 'image/jpeg', '5_beach.jpg'],
    ['beach.jpg', 'image/png', '5_beach.png'],
    ['IMG 20240101.HEIC', 'image/heic', '5_IMG_20240101.HEIC'],
    ['<img src=x onerror=alert(1)>.png', 'image/png', '5_img_src_x_onerror_alert_1__.png'],
    ['../../documents/x', '', '5_documents_x'],
    ['...', 'image/webp', '5_photo.webp'],
    ['', '', '5_photo'],
  ])('names %j of type %j as %j', (original, type, name) => {
    expect(pictureFileName(original, type, 5)).toBe(name);
  });
});
