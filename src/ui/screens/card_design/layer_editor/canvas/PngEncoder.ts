import type { PngEncodeReply, PngEncodeRequest } from './pngEncoderProtocol';

/** The parts of a `Worker` the encoder talks through. */
export interface PngWorkerPort {
  onmessage: ((event: MessageEvent<PngEncodeReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(request: PngEncodeRequest, transfer: Transferable[]): void;
  terminate(): void;
}

/** What the encoder needs of a canvas: its pixels, and its own encoder to fall back on. */
export type EncodableCanvas = ImageBitmapSource & Pick<HTMLCanvasElement, 'toBlob'>;

/**
 * Encodes canvases as PNG in a worker. On the page's own thread Chromium encodes a PNG only
 * in the idle time between frames, so a save that shows its progress meanwhile takes about
 * twice as long; a worker encodes at once, whatever the page draws. Without a worker (none
 * can be started, it failed, or it gave nothing), the canvas's own `toBlob` encodes.
 */
export class PngEncoder {
  private worker: PngWorkerPort | undefined;
  private broken = false;
  private nextId = 0;
  /** Answers still to come, by request id; undefined means "encode it here instead". */
  private readonly waiting = new Map<number, (png: Blob | undefined) => void>();

  /** `startWorker` is undefined where the platform has no worker that can encode. */
  constructor(private readonly startWorker: (() => PngWorkerPort) | undefined) {}

  /** Starts the worker ahead of the first save, so that save does not wait for it to load. */
  prepare(): void {
    this.port();
  }

  /** The canvas as a PNG, or undefined when it gives no bytes. */
  async encode(canvas: EncodableCanvas): Promise<Blob | undefined> {
    const port = this.port();
    const png = port && (await this.encodeIn(port, canvas));
    return png ?? encodeHere(canvas);
  }

  private async encodeIn(port: PngWorkerPort, canvas: EncodableCanvas): Promise<Blob | undefined> {
    let picture: ImageBitmap;
    try {
      picture = await createImageBitmap(canvas);
    } catch {
      return undefined;
    }
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.waiting.set(id, resolve);
      port.postMessage({ id, picture }, [picture]);
    });
  }

  private port(): PngWorkerPort | undefined {
    if (this.broken || !this.startWorker) return undefined;
    if (this.worker) return this.worker;
    try {
      this.worker = this.startWorker();
    } catch {
      this.broken = true;
      return undefined;
    }
    this.worker.onmessage = ({ data }) => this.answer(data.id, nonEmpty(data.png));
    this.worker.onerror = () => this.fail();
    return this.worker;
  }

  private answer(id: number, png: Blob | undefined): void {
    const resolve = this.waiting.get(id);
    this.waiting.delete(id);
    resolve?.(png);
  }

  /** A worker that failed once (it did not load, say) is not asked again. */
  private fail(): void {
    this.broken = true;
    this.worker?.terminate();
    this.worker = undefined;
    for (const id of [...this.waiting.keys()]) this.answer(id, undefined);
  }
}

function encodeHere(canvas: EncodableCanvas): Promise<Blob | undefined> {
  return new Promise((resolve) => {
    try {
      canvas.toBlob((png) => resolve(nonEmpty(png ?? undefined)), 'image/png');
    } catch {
      resolve(undefined);
    }
  });
}

function nonEmpty(png: Blob | undefined): Blob | undefined {
  return png && png.size > 0 ? png : undefined;
}

function startPngWorker(): PngWorkerPort {
  return new Worker(new URL('./pngEncoder.worker.ts', import.meta.url), { type: 'module' });
}

const workersCanEncode =
  typeof Worker !== 'undefined' &&
  typeof OffscreenCanvas !== 'undefined' &&
  typeof createImageBitmap !== 'undefined';

/** The app's one encoder: its worker lives as long as the page, ready for every save. */
export const pngEncoder = new PngEncoder(workersCanEncode ? startPngWorker : undefined);
