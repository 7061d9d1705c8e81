/*
 * Checks that format and size are found from the leading bytes alone, and that unusable input
 * gives undefined instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { readPictureHeader } from './pictureSize';
import { flatPng, jpegHead } from './testing/pictures';

/** An APP0 segment and a Huffman table, which come before the frame and carry no size. */
const app0 = [0xff, 0xe0, 0, 4, 0, 0];
/**
 * Marker 0xc4 lies inside the frame range 0xc0 to 0xcf, so this segment would be taken for a frame
 * if it were not excluded. Its length of 3 includes the two length bytes, so the reader moves on
 * by 2 + 3 = 5 bytes.
 */
const huffmanTable = [0xff, 0xc4, 0, 3, 0];

describe('readPictureHeader', () => {
  it('reads a PNG size from its header', () => {
    expect(readPictureHeader(flatPng(17, 30))).toEqual({ format: 'png', width: 17, height: 30 });
  });

  it('reads a JPEG size from its frame, past the segments before it', () => {
    expect(readPictureHeader(jpegHead(1200, 800, [app0, huffmanTable]))).toEqual({
      format: 'jpeg',
      width: 1200,
      height: 800,
    });
  });

  it.each([
    ['a web page in place of the picture', new TextEncoder().encode('<html>captive</html>')],
    ['a PNG cut inside its header', flatPng(4, 4).subarray(0, 20)],
    ['a JPEG without a frame', Uint8Array.from([0xff, 0xd8, ...app0, 0xff, 0xd9])],
    [
      'a JPEG whose segment lengths run off the file',
      Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0xff, 0xff, 0, 0, 0]),
    ],
    ['a PNG of no pixels', flatPng(0, 0)],
    ['no bytes', new Uint8Array()],
  ])('gives nothing for %s', (_, bytes) => {
    expect(readPictureHeader(bytes)).toBeUndefined();
  });
});
