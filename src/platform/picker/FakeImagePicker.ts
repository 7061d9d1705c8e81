import type { ImagePicker, ImageSource } from './ImagePicker';

/** Records every pick; gives `picture` (undefined: a cancel), or fails with `failure`. */
export class FakeImagePicker implements ImagePicker {
  readonly picks: ImageSource[] = [];
  picture: File | undefined = new File(['picture'], 'photo.png', { type: 'image/png' });
  failure: Error | undefined;

  async pick(source: ImageSource): Promise<File | undefined> {
    this.picks.push(source);
    if (this.failure) throw this.failure;
    return this.picture;
  }
}
