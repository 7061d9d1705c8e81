import type { PhotoSource } from './PhotoPicker';

/**
 * The browser's file chooser for one picture; the camera source asks for the rear camera
 * where the device has one. Must be called during the tap that asks for it.
 */
export function pickWithFileInput(source: PhotoSource): Promise<File | undefined> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (source === 'camera') input.setAttribute('capture', 'environment');
  input.hidden = true;
  document.body.append(input);
  return new Promise<File | undefined>((resolve) => {
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    input.click();
  });
}
