/*
 * Checks photoPickerFrom with a stubbed pick function, an in-memory file system and a clock fixed
 * at 1700, so the stored path can be predicted exactly. The file system is handed back with the
 * picker to let each case inspect what was written.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../../../platform/files/MemoryFileSystem';
import { photoPickerFrom, type PhotoSource } from './PhotoPicker';

function pickerOver(pick: (source: PhotoSource) => Promise<File | undefined>) {
  const files = new MemoryFileSystem();
  return {
    files,
    picker: photoPickerFrom(
      pick,
      () => files,
      () => 1700,
    ),
  };
}

describe('photoPickerFrom', () => {
  it('keeps the picked picture in the temporary files under a plain name', async () => {
    const photo = new File(['PNG'], '../my photo (1).png', { type: 'image/png' });
    const { files, picker } = pickerOver(async () => photo);

    const path = await picker.getImage('camera');

    // The slash, spaces and parentheses become underscores, giving ".._my_photo__1_.png"; then the
    // leading dots and underscores go and the time is put in front.
    expect(path).toBe('/tmp/picked/1700_my_photo__1_.png');
    expect(await (await files.readFile(path ?? '')).text()).toBe('PNG');
    expect(await picker.cropImage(path ?? '')).toBe(path);
  });

  it.each([
    ['nothing was picked', async () => undefined],
    ['the platform picker fails', async () => Promise.reject(new Error('denied'))],
  ])('gives nothing when %s', async (_case, pick) => {
    // A rejected pick is caught inside getImage, so both cases end as undefined before anything is
    // written.
    const { files, picker } = pickerOver(pick);
    expect(await picker.getImage('gallery')).toBeUndefined();
    expect(await files.list('/tmp/picked')).toEqual([]);
  });
});
