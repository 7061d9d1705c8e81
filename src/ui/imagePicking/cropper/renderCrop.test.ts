/*
 * Exercises crop rendering through a recording canvas passed as the last argument, so no real
 * canvas or picture is needed. The records show the canvas size, the drawing arguments and the
 * type asked of the encoder. Failures at any of the covered steps must come back as undefined
 * rather than as a rejection.
 */
import { describe, expect, it } from 'vitest';
import { renderCrop, type CropSurface } from './renderCrop';

/** A canvas that records its size and drawing, and encodes to what `encoded` gives. */
function surfaceGiving(encoded: (type: string) => Promise<Blob | null>, withContext = true) {
  // One record per canvas made, filled as it is drawn on and encoded.
  const made: { width: number; height: number; drawn: unknown[]; types: string[] }[] = [];
  const makeSurface = (width: number, height: number): CropSurface => {
    const record = { width, height, drawn: [] as unknown[], types: [] as string[] };
    made.push(record);
    return {
      context: withContext
        ? { drawImage: (...args: unknown[]) => void record.drawn.push(args.slice(1)) }
        : null,
      encode: (type) => {
        record.types.push(type);
        return encoded(type);
      },
    };
  };
  return { made, makeSurface };
}

/**
 * An empty object is enough, because the fake `drawImage` drops its first argument and records
 * only the numbers.
 */
const picture = {} as CanvasImageSource;
/**
 * Echoes the requested type, so the type of the result reveals what the encoder was asked for.
 */
const bytes = (type: string) => Promise.resolve(new Blob(['encoded'], { type }));

describe('renderCrop', () => {
  it('draws the source part at its own size and encodes it in the source type', async () => {
    const { made, makeSurface } = surfaceGiving(bytes);
    const source = { x: 10, y: 20, width: 300, height: 200 };

    const cropped = await renderCrop(picture, source, 'image/jpeg', makeSurface);

    expect(cropped?.type).toBe('image/jpeg');
    expect(made).toEqual([
      {
        width: 300,
        height: 200,
        drawn: [[10, 20, 300, 200, 0, 0, 300, 200]],
        types: ['image/jpeg'],
      },
    ]);
  });

  it('draws a huge crop scaled to the output limit', async () => {
    const { made, makeSurface } = surfaceGiving(bytes);
    await renderCrop(picture, { x: 0, y: 0, width: 12000, height: 9000 }, 'image/png', makeSurface);
    // The first four numbers are the source part, the last four its place on the canvas. The scale
    // is 4096 / 12000, which brings 9000 down to 3072.
    expect(made[0]?.drawn).toEqual([[0, 0, 12000, 9000, 0, 0, 4096, 3072]]);
  });

  // These types, the empty one included, are replaced before encoding, so the encoder is asked for
  // PNG from the start.
  it.each(['image/gif', 'image/heic', ''])('encodes a %j picture as PNG', async (type) => {
    const { made, makeSurface } = surfaceGiving(bytes);
    const cropped = await renderCrop(
      picture,
      { x: 0, y: 0, width: 4, height: 4 },
      type,
      makeSurface,
    );
    expect([cropped?.type, made[0]?.types]).toEqual(['image/png', ['image/png']]);
  });

  // An empty blob counts as a failure just like null. The rejection is created only when `encode`
  // runs, not while the table is built.
  it.each([
    ['the encoder gives nothing', surfaceGiving(async () => null)],
    ['the encoder gives no bytes', surfaceGiving(async () => new Blob([], { type: 'image/png' }))],
    ['the encoder fails', surfaceGiving(() => Promise.reject(new Error('too large')))],
    ['no canvas can be drawn on', surfaceGiving(bytes, false)],
  ])('gives nothing when %s', async (_case, { makeSurface }) => {
    expect(
      await renderCrop(picture, { x: 0, y: 0, width: 4, height: 4 }, 'image/png', makeSurface),
    ).toBeUndefined();
  });
});
