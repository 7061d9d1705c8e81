import { ShareService, type SharedPicture } from './ShareService';

/** Records what was shared and offered; `failure` makes the next calls reject. */
export class FakeShareService extends ShareService {
  readonly shared: SharedPicture[] = [];
  readonly downloads: Array<{ file: Blob; fileName: string }> = [];
  failure: Error | undefined = undefined;

  async share(picture: SharedPicture): Promise<void> {
    if (this.failure) throw this.failure;
    this.shared.push(picture);
  }

  async offerDownload(file: Blob, fileName: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.downloads.push({ file, fileName });
  }
}
