import type { PixelSize } from './printLayout';

/** The two picture formats a PDF can take as they are. */
export type PictureFormat = 'png' | 'jpeg';

export interface PictureHeader extends PixelSize {
  readonly format: PictureFormat;
}

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * The format and pixel size from a picture's first bytes, without decoding it; undefined
 * for anything that is not a PNG or a JPEG with a readable size (a web page, a cut file).
 */
export function readPictureHeader(bytes: Uint8Array): PictureHeader | undefined {
  if (pngSignature.every((value, index) => bytes[index] === value)) return pngHeader(bytes);
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return jpegHeader(bytes);
  return undefined;
}

function pngHeader(bytes: Uint8Array): PictureHeader | undefined {
  // The first chunk is IHDR: its width and height follow the signature and the chunk head.
  if (bytes.length < 24 || String.fromCharCode(...bytes.subarray(12, 16)) !== 'IHDR') {
    return undefined;
  }
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return sized('png', view.getUint32(16), view.getUint32(20));
}

/** Start-of-frame markers carry the size; C4, C8 and CC share their range but do not. */
function isStartOfFrame(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
}

function jpegHeader(bytes: Uint8Array): PictureHeader | undefined {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let offset = 2;
  while (offset + 9 <= bytes.length) {
    if (bytes[offset] !== 0xff) return undefined;
    const marker = bytes[offset + 1] ?? 0;
    if (isStartOfFrame(marker)) {
      return sized('jpeg', view.getUint16(offset + 7), view.getUint16(offset + 5));
    }
    offset += 2 + view.getUint16(offset + 2);
  }
  return undefined;
}

function sized(format: PictureFormat, width: number, height: number): PictureHeader | undefined {
  return width > 0 && height > 0 ? { format, width, height } : undefined;
}
