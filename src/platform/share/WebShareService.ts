import { ShareService, type SharedPicture } from './ShareService';

/** The parts of `navigator` that share; both are missing in many desktop browsers. */
export interface WebSharePort {
  canShare?: (data: ShareData) => boolean;
  share?: (data: ShareData) => Promise<void>;
}

export interface ObjectUrls {
  create(data: Blob): string;
  revoke(url: string): void;
}

const browserObjectUrls: ObjectUrls = {
  create: (data) => URL.createObjectURL(data),
  revoke: (url) => URL.revokeObjectURL(url),
};

/** A browser may read a download's URL only after the click has returned. */
const downloadUrlLifetimeMs = 60_000;

/**
 * The Web Share API where the browser can share files; elsewhere the picture is offered
 * as a download under its name, so the user always gets the card.
 */
export class WebShareService extends ShareService {
  constructor(
    private readonly port: WebSharePort = navigator,
    private readonly page: Document = document,
    private readonly objectUrls: ObjectUrls = browserObjectUrls,
  ) {
    super();
  }

  async share({ file, fileName, text }: SharedPicture): Promise<void> {
    const files = [new File([file], fileName, { type: file.type || 'image/png' })];
    const share = this.port.share;
    if (!share || !this.canShare(files)) return this.offerDownload(file, fileName);
    try {
      await share.call(this.port, { files, text });
    } catch (error) {
      if (isUserCancel(error)) return;
      // For example a lost user gesture (NotAllowedError): the card is still handed over.
      await this.offerDownload(file, fileName);
    }
  }

  async offerDownload(file: Blob, fileName: string): Promise<void> {
    const url = this.objectUrls.create(file);
    const link = this.page.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.hidden = true;
    this.page.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => this.objectUrls.revoke(url), downloadUrlLifetimeMs);
  }

  private canShare(files: File[]): boolean {
    try {
      return this.port.canShare?.call(this.port, { files }) === true;
    } catch {
      return false;
    }
  }
}

function isUserCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}
