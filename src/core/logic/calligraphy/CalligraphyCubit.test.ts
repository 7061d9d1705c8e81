/*
 * Checks that a calligraphy signature is stored as a drawing plus a picture, and that unusable
 * stored data never replaces a loaded drawing. storeCalligraphy does the saving, and a
 * CalligraphyCubit loads the preferences back into its fields. Both work on an in-memory
 * preference store and file system that are made anew before each test. The pictures are bare PNG
 * headers, enough to compare sizes without rendering anything.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../../../platform/files/MemoryFileSystem';
import { MemoryPreferenceStore } from '../../../platform/preferences/MemoryPreferenceStore';
import { recordStates } from '../../../test-support/holders/holderTestBed';
import { SharedPreferenceHelper } from '../../utils/SharedPreferenceHelper';
import { CalligraphyCubit } from './CalligraphyCubit';
import { penWidth, type CalligraphyDrawing } from './CalligraphyDrawing';
import { storeCalligraphy } from './storeCalligraphy';

let store: MemoryPreferenceStore;
let files: MemoryFileSystem;

beforeEach(() => {
  store = new MemoryPreferenceStore();
  files = new MemoryFileSystem();
  // The cubits below are built without arguments and use the shared helper, so it must point at
  // the new store before any of them is created.
  SharedPreferenceHelper.useStore(store);
});

/**
 * The fractional coordinate, the unequal pressures and the second colour would reveal rounding or
 * a mixed-up field; the second stroke is a single dot.
 */
const twoStrokes: CalligraphyDrawing = {
  lines: [
    {
      points: [
        { x: 10, y: 20, pressure: 0.5 },
        { x: 30.25, y: 40, pressure: 0.75 },
      ],
      color: 0xff000000,
      width: penWidth,
    },
    { points: [{ x: 100, y: 5, pressure: 1 }], color: 0xffed4a57, width: penWidth },
  ],
};

/** A PNG's width and height, read from its header as a decoder would. */
async function pngSize(file: Blob): Promise<{ width: number; height: number }> {
  // DataView reads big-endian by default, which is PNG's byte order. Width starts at byte 16,
  // after the 8-byte signature and the 4-byte length and 4-byte type of the first chunk; height
  // follows at 20.
  const bytes = new DataView(await file.arrayBuffer());
  expect(bytes.getUint32(0)).toBe(0x89504e47);
  return { width: bytes.getUint32(16), height: bytes.getUint32(20) };
}

/** The header of a PNG of that size, all that the tests read of the rendered picture. */
function pngOfSize(width: number, height: number): Blob {
  const header = new DataView(new ArrayBuffer(24));
  // Four 32-bit words fill bytes 0 to 15: two of signature, then the length 13 and the type of the
  // header chunk.
  [0x89504e47, 0x0d0a1a0a, 13, 0x49484452].forEach((word, at) => header.setUint32(at * 4, word));
  header.setUint32(16, width);
  header.setUint32(20, height);
  return new Blob([header.buffer], { type: 'image/png' });
}

/**
 * The sides differ, so swapped width and height would be noticed.
 */
const canvas = { width: 390, height: 700 };
const rendered = pngOfSize(canvas.width, canvas.height);

describe('storeCalligraphy', () => {
  it('stores a two-stroke drawing as JSON and its picture as a new file', async () => {
    const calligraphy = new CalligraphyCubit();
    const seen = recordStates(calligraphy);

    const kept = await storeCalligraphy(calligraphy, files, {
      drawing: twoStrokes,
      png: rendered,
      now: 1_700_000_000_123,
    });

    expect(kept).toBe(true);
    const drawing = JSON.parse((await store.getString('calligraphyImage')) ?? '') as {
      lines: Array<Record<string, unknown>>;
    };
    expect(drawing.lines).toHaveLength(2);
    expect(drawing.lines.map((line) => Object.keys(line))).toEqual([
      ['points', 'color', 'width'],
      ['points', 'color', 'width'],
    ]);
    // Colours are kept as unsigned numbers: 0xff000000 is stored as 4278190080. A signed 32-bit
    // form would be negative, and drawingFromJson would refuse it.
    expect(drawing.lines.map((line) => [line.color, line.width])).toEqual([
      [4278190080, 5],
      [4293741143, 5],
    ]);
    expect(drawing.lines[0]?.points).toEqual([
      { x: 10, y: 20, pressure: 0.5 },
      { x: 30.25, y: 40, pressure: 0.75 },
    ]);
    // The path is stored as JSON text, quotes included, so it has to be parsed before it can name
    // a file.
    const path = JSON.parse((await store.getString('calligraphyFile')) ?? '') as string;
    expect(path).toBe('/documents/calligraphy_image_1700000000123.png');
    expect(await pngSize(await files.readFile(path))).toEqual(canvas);
    expect(calligraphy.sketch).toEqual(twoStrokes);
    // Saving updates `sketch` but emits no state, so listeners hear nothing of it.
    expect(seen).toEqual([]);
  });

  // With 5000 already taken, the picture goes to 5001, and the stored path must name that file.
  it('never overwrites an earlier picture: a taken name moves to the next millisecond', async () => {
    const earlier = new Blob(['earlier signature']);
    await files.writeFile('/documents/calligraphy_image_5000.png', earlier);

    await storeCalligraphy(new CalligraphyCubit(), files, {
      drawing: twoStrokes,
      png: rendered,
      now: 5000,
    });

    expect(await files.readFile('/documents/calligraphy_image_5000.png')).toBe(earlier);
    expect(await store.getString('calligraphyFile')).toBe(
      JSON.stringify('/documents/calligraphy_image_5001.png'),
    );
  });

  it('keeps the signature stored before, and no new picture, when the store refuses', async () => {
    const calligraphy = new CalligraphyCubit();
    await storeCalligraphy(calligraphy, files, { drawing: twoStrokes, png: rendered, now: 1 });
    // Taken before the method is replaced, or the replacement would call itself; the binding keeps
    // the store as its `this`. Only the drawing's key is refused, so a path written by mistake
    // would still get through and be caught below.
    const writeText = store.setString.bind(store);
    store.setString = (key, value) =>
      key === 'calligraphyImage'
        ? Promise.reject(new Error('quota exceeded'))
        : writeText(key, value);

    // Holds only the second stroke, so the new drawing can be told apart from the one stored
    // before.
    const kept = await storeCalligraphy(calligraphy, files, {
      drawing: { lines: twoStrokes.lines.slice(1) },
      png: rendered,
      now: 2,
    });

    expect(kept).toBe(false);
    // The picture for time 2 must not be left behind, as no stored path would lead to it.
    expect(await files.list('/documents')).toEqual(['calligraphy_image_1.png']);
    // Reads the path from the store again, which shows that the stored value, and not just the
    // field, is still the first one.
    await calligraphy.getCalligraphyFilePath();
    expect(calligraphy.calligraphyFilePath).toBe('/documents/calligraphy_image_1.png');
    expect(calligraphy.sketch).toEqual(twoStrokes);
  });

  // The field belongs to the layer editor until it has placed the picture, so saving at time 9
  // must not point it at the new file.
  it('keeps a picture loaded for a card while it saves', async () => {
    const calligraphy = new CalligraphyCubit();
    calligraphy.calligraphyFilePath = '/documents/calligraphy_image_0.png';
    await storeCalligraphy(calligraphy, files, { drawing: twoStrokes, png: rendered, now: 9 });
    expect(calligraphy.calligraphyFilePath).toBe('/documents/calligraphy_image_0.png');
  });
});

describe('CalligraphyCubit.setCalligraphy', () => {
  it('reads a point without pressure as pressure 1', async () => {
    // Written straight to the store because drawingToJson always includes a pressure and could not
    // produce this input.
    await store.setString(
      'calligraphyImage',
      JSON.stringify({ lines: [{ points: [{ x: 1, y: 2 }], color: 4278190080, width: 5 }] }),
    );
    const calligraphy = new CalligraphyCubit();
    await calligraphy.setCalligraphy();
    expect(calligraphy.sketch?.lines[0]?.points).toEqual([{ x: 1, y: 2, pressure: 1 }]);
  });

  // The store's own text under "calligraphyImage": damaged, or written by something else.
  it.each([
    ['text that is no JSON', '{not json'],
    ['a JSON text', JSON.stringify('lines')],
    ['lines that are no list', JSON.stringify({ lines: {} })],
    ['a point without x', JSON.stringify({ lines: [{ points: [{ y: 1 }], color: 0, width: 5 }] })],
    ['a colour that is text', JSON.stringify({ lines: [{ points: [], color: 'red', width: 5 }] })],
    ['a width of zero', JSON.stringify({ lines: [{ points: [], color: 0, width: 0 }] })],
  ])('keeps the loaded drawing when the store holds %s', async (_, stored) => {
    const calligraphy = new CalligraphyCubit();
    // Gives the cubit a drawing to lose; without it, a failed load and a kept drawing would look
    // the same.
    await storeCalligraphy(calligraphy, files, { drawing: twoStrokes, png: rendered, now: 1 });
    await store.setString('calligraphyImage', stored);

    // A single bad point, colour or width makes the whole drawing unreadable, and `sketch` then
    // keeps its earlier value.
    await calligraphy.setCalligraphy();

    expect(calligraphy.sketch).toEqual(twoStrokes);
  });

  it('leaves the drawing absent when none is stored', async () => {
    const calligraphy = new CalligraphyCubit();
    await calligraphy.setCalligraphy();
    expect(calligraphy.sketch).toBeUndefined();
  });
});

describe('CalligraphyCubit.getCalligraphyFilePath and clearCalligraphy', () => {
  it('loads the stored path, and clearing forgets both fields but keeps the store', async () => {
    const calligraphy = new CalligraphyCubit();
    await storeCalligraphy(calligraphy, files, { drawing: twoStrokes, png: rendered, now: 7 });
    await calligraphy.getCalligraphyFilePath();
    expect(calligraphy.calligraphyFilePath).toBe('/documents/calligraphy_image_7.png');

    calligraphy.clearCalligraphy();

    expect([calligraphy.sketch, calligraphy.calligraphyFilePath]).toEqual([undefined, undefined]);
    // Loading again after the clear shows that only the cubit's fields were emptied.
    await calligraphy.getCalligraphyFilePath();
    expect(calligraphy.calligraphyFilePath).toBe('/documents/calligraphy_image_7.png');
  });

  // Unlike `sketch`, which survives a load that finds nothing, the path is reset, so a picture
  // loaded earlier does not linger.
  it('makes the path absent when nothing is stored', async () => {
    const calligraphy = new CalligraphyCubit();
    calligraphy.calligraphyFilePath = '/documents/calligraphy_image_3.png';
    await calligraphy.getCalligraphyFilePath();
    expect(calligraphy.calligraphyFilePath).toBeUndefined();
  });
});
