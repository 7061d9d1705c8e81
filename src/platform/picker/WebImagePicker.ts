import type { ImagePicker, ImageSource } from './ImagePicker';

/**
 * The browser's file chooser. The camera source asks for the rear camera where the device
 * has one. The input is clicked at once, with no wait before it, since a browser opens a
 * chooser only while the tap that asked for it still counts as the user's.
 */
export class WebImagePicker implements ImagePicker {
  pick(source: ImageSource): Promise<File | undefined> {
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
}
