/** One picture for the platform's share sheet, with the text that goes with it. */
export interface SharedPicture {
  readonly file: Blob;
  /** The name a receiving app or a download sees, e.g. "Zizidira card 2025-01-31 14-05-09.png". */
  readonly fileName: string;
  readonly text: string;
}

/**
 * Hands pictures to the platform: its share sheet, or a download where it has none. An
 * abstract class rather than an interface, so that it can also be the registry key.
 */
export abstract class ShareService {
  /**
   * Resolves once the share sheet has closed, however the user closed it (a cancel is no
   * failure); rejects only when the platform could not take the picture at all.
   */
  abstract share(picture: SharedPicture): Promise<void>;

  /** Gives the user the picture to keep: a download on the web, the share sheet natively. */
  abstract offerDownload(file: Blob, fileName: string): Promise<void>;
}
