import type { JSHandle, Page } from '@playwright/test';

/** Red, green, blue and alpha, each 0 to 255. */
export type Rgba = readonly [number, number, number, number];

/** A rectangle of picture pixels, right and bottom excluded. */
export interface PixelRegion {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * A PNG file of the app, decoded inside the page exactly as written (no colour conversion,
 * no premultiplied alpha). The pixels stay in the page; only the answers cross over.
 */
export class DecodedPicture {
  private constructor(
    private readonly pixels: JSHandle<ImageData>,
    readonly width: number,
    readonly height: number,
  ) {}

  /** Decodes an app file ("/documents/<name>") from the origin private file system. */
  static async ofFile(page: Page, path: string): Promise<DecodedPicture> {
    const pixels = await page.evaluateHandle(async (filePath) => {
      let directory = await navigator.storage.getDirectory();
      const segments = filePath.split('/').filter(Boolean);
      const name = segments.pop() ?? '';
      for (const folder of segments) directory = await directory.getDirectoryHandle(folder);
      const file = await (await directory.getFileHandle(name)).getFile();
      const bitmap = await createImageBitmap(file, {
        colorSpaceConversion: 'none',
        premultiplyAlpha: 'none',
      });
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2D context to decode the picture on');
      context.drawImage(bitmap, 0, 0);
      return context.getImageData(0, 0, bitmap.width, bitmap.height);
    }, path);
    const { width, height } = await pixels.evaluate((data) => ({
      width: data.width,
      height: data.height,
    }));
    return new DecodedPicture(pixels, width, height);
  }

  /** The pixel at whole picture coordinates. */
  pixel(x: number, y: number): Promise<Rgba> {
    return this.pixels.evaluate(
      (data, [px, py]) => {
        const at = (Math.floor(py) * data.width + Math.floor(px)) * 4;
        return [data.data[at], data.data[at + 1], data.data[at + 2], data.data[at + 3]] as [
          number,
          number,
          number,
          number,
        ];
      },
      [x, y] as const,
    );
  }

  /** How many pixels of `region` are within `tolerance` of `colour` in each channel. */
  countNear(region: PixelRegion, colour: Rgba, tolerance: number): Promise<number> {
    return this.pixels.evaluate(
      (data, { area, wanted, within }) => {
        let count = 0;
        const right = Math.min(Math.ceil(area.right), data.width);
        const bottom = Math.min(Math.ceil(area.bottom), data.height);
        for (let y = Math.max(Math.floor(area.top), 0); y < bottom; y++) {
          for (let x = Math.max(Math.floor(area.left), 0); x < right; x++) {
            const at = (y * data.width + x) * 4;
            if (
              wanted.every((value, channel) => Math.abs(data.data[at + channel]! - value) <= within)
            )
              count++;
          }
        }
        return count;
      },
      { area: region, wanted: colour, within: tolerance },
    );
  }

  async dispose(): Promise<void> {
    await this.pixels.dispose();
  }
}

/** 0xAARRGGBB as the four channels a PNG holds. */
export function rgbaOf(argb: number): Rgba {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, (argb >>> 24) & 0xff];
}
