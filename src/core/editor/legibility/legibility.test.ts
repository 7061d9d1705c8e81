/*
 * Checks the steps that decide how well a text stands out, first each on its own and then joined
 * in measureLegibility. There a grid of points over the layer's box is looked up in a luminance
 * function, the median of the answers stands for the background, and the contrast ratio compares
 * it with the text colour. The colour pickers build on the same ratio. Backgrounds are plain
 * functions or numbers here, so no picture is decoded and the expected values can be worked out by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import { SignatureModel } from '../../model/SignatureModel';
import { addLayer } from '../operations/addLayer';
import { transformLayer } from '../operations/transformLayer';
import { documentWith, freeText, layerAt, picture } from '../testing/editorDocuments';
import { boxSamplePoints } from './boxSamplePoints';
import { contrastRatio } from './contrastRatio';
import { medianOf } from './medianOf';
import { measureLegibility } from './measureLegibility';
import { nearestReadableColour } from './readableColour';
import { relativeLuminance } from './relativeLuminance';
import { setOffColour } from './setOffColour';

const white = 0xffffffff;
const black = 0xff000000;
const grey777 = 0xff777777;
/**
 * The order matters only for ties: nearestReadableColour replaces its pick for a strictly smaller
 * distance, so the earlier of two equally near colours wins.
 */
const palette = [
  white, black, 0xff3897f1, 0xff70c04f, 0xfffdcb5c, 0xfffc8d33, 0xffed4a57, 0xffd1086a,
  0xffa208ba, 0xff555555, 0xff737373, 0xff999999, 0xffc7c7c7, 0xffefefef,
]; // prettier-ignore

function ratioOf(text: number, background: number): number {
  return contrastRatio(relativeLuminance(text), relativeLuminance(background));
}

describe('contrast ratio', () => {
  // The expected ratios are rounded, so toBeCloseTo with one digit accepts a difference below
  // 0.05. Black on white is (1 + 0.05) / (0 + 0.05) = 21, and swapping the two gives the same
  // result because the lighter one is always divided by the darker.
  it.each([
    ['black on white', black, white, 21],
    ['white on black', white, black, 21],
    ['white on white', white, white, 1],
    ['#777 on white', grey777, white, 4.48],
    ['#767676 on white, the lightest grey AA allows', 0xff767676, white, 4.54],
    ['#0000FF on white', 0xff0000ff, white, 8.59],
    ['#FF0000 on white', 0xffff0000, white, 4],
    ['#00FF00 on black', 0xff00ff00, black, 15.3],
  ])('%s is %s : 1', (_name, text, background, expected) => {
    expect(ratioOf(text, background)).toBeCloseTo(expected, 1);
  });

  it('ignores the alpha of a colour', () => {
    expect(relativeLuminance(0x00ffffff)).toBe(relativeLuminance(white));
  });
});

describe('medianOf', () => {
  // The even case sorts to 0, 0.2, 0.6, 1 and takes the mean of the middle two, 0.4. In the last
  // case two ones among five values leave the middle at 0, where a mean would give 0.4.
  it.each([
    [[], undefined],
    [[0.4], 0.4],
    [[0.9, 0.1, 0.5], 0.5],
    [[1, 0, 0.2, 0.6], 0.4],
    [[0, 0, 0, 1, 1], 0],
  ])('of %j is %s', (sample, expected) => {
    expect(medianOf(sample)).toBe(expected);
  });
});

describe('nearestReadableColour', () => {
  // Against white (luminance 1) the grey 0xff737373 reaches about 4.7. Against black it gets about
  // 4.4, just short of 4.5, so the next lighter grey is expected there. A colour that is itself
  // offered and readable has distance 0 and wins.
  it.each([
    ['white text on white: the nearest grey dark enough', white, 1, 0xff737373],
    ['black text on black: the nearest grey light enough', black, 0, 0xff999999],
    ['yellow on white: nothing yellow reads, so a dark grey', 0xfffdcb5c, 1, 0xff737373],
    ['a colour that already reads stays', 0xff3897f1, 0.01, 0xff3897f1],
  ])('%s', (_name, colour, backgroundLuminance, expected) => {
    const chosen = nearestReadableColour(colour, backgroundLuminance, palette);
    expect(chosen).toBe(expected);
    // The assertion above has already failed if nothing was chosen, so the non-null mark cannot
    // hide an undefined here.
    expect(contrastRatio(relativeLuminance(chosen!), backgroundLuminance)).toBeGreaterThanOrEqual(
      4.5,
    );
  });

  // White on white gives 1 and 0xffefefef about 1.15, both under the default minimum of 4.5.
  it('gives nothing when no offered colour reaches the ratio', () => {
    expect(nearestReadableColour(white, 1, [white, 0xffefefef])).toBeUndefined();
  });
});

describe('setOffColour', () => {
  // Luminance 0 stands for black and 1 for white. The dark green 0xff1c4928 has about 2 : 1
  // against black but 10 : 1 against white, so it gets white.
  it.each([
    [white, black],
    [0xfffdcb5c, black],
    [black, white],
    [0xff1c4928, white],
  ])('of %s is %s', (text, expected) => {
    expect(setOffColour(text)).toBe(expected);
  });
});

describe('boxSamplePoints', () => {
  const doc = documentWith(freeText('hi'));
  // x and y are the centre, so this box covers x from 75 to 325 and y from 275 to 325, the limits
  // checked below.
  const layer = { ...layerAt(doc, 0), x: 200, y: 300, width: 250, height: 50 };

  it('spreads at most the bound of points evenly over the box, all inside it', () => {
    const points = boxSamplePoints(layer, 144);
    // The cell side is sqrt(250 * 50 / 144), about 9.3, which gives 26 columns and 5 rows: 130
    // points. Rounding both counts down keeps the total under the bound.
    expect(points.length).toBeGreaterThan(100);
    expect(points.length).toBeLessThanOrEqual(144);
    for (const { x, y } of points) {
      expect(x).toBeGreaterThan(75);
      expect(x).toBeLessThan(325);
      expect(y).toBeGreaterThan(275);
      expect(y).toBeLessThan(325);
    }
  });

  // Scaled to 500 by 100 and turned a quarter, the long side runs along y. The outermost cell
  // middles lie about 481 apart in y and 80 apart in x, a little less than the box itself.
  it('follows the scale and the turn of the box', () => {
    const turned = boxSamplePoints({ ...layer, rotation: 90, scale: 2 }, 144);
    const xs = turned.map((point) => point.x);
    const ys = turned.map((point) => point.y);
    expect(Math.max(...xs) - Math.min(...xs)).toBeLessThan(100);
    expect(Math.max(...ys) - Math.min(...ys)).toBeGreaterThan(400);
  });

  // A box of one pixel would get cells far smaller than a pixel; the cell side is held at 1,
  // leaving one cell whose middle is the layer's centre.
  it('has one point for a tiny box and none for an empty one', () => {
    expect(boxSamplePoints({ ...layer, width: 1, height: 1 }, 144)).toEqual([{ x: 200, y: 300 }]);
    expect(boxSamplePoints({ ...layer, width: 0 }, 144)).toEqual([]);
  });
});

describe('measureLegibility', () => {
  const whiteText = {
    kind: 'text' as const,
    text: new SignatureModel({ signature: 'Hi', color: white }),
  };
  // Ids count up as layers are added: the picture took layer-1, so the text is layer-2.
  const doc = transformLayer(
    addLayer(documentWith(picture('/tmp/a/p.png')), {
      content: whiteText,
      width: 200,
      height: 40,
    }),
    'layer-2',
    { x: 100, y: 100, scale: 1, rotation: 0 },
  );
  const text = layerAt(doc, 1);
  /** A card white on its left half (x < 100), black on its right. */
  const halves = (x: number) => (x < 100 ? 1 : 0);

  it('measures the text against the median of the background under its box', () => {
    // The box is 200 wide, so around x = 40 it spans -60 to 140 and 21 of its 26 columns fall on
    // white. Around x = 140 it spans 40 to 240 and 18 columns fall on black. The minority has no
    // effect on the median.
    const onWhite = measureLegibility({ ...text, x: 40 }, halves);
    expect(onWhite?.ratio).toBeCloseTo(1);
    const mostlyBlack = measureLegibility({ ...text, x: 140 }, halves);
    expect(mostlyBlack).toEqual({ ratio: 21, backgroundLuminance: 0 });
  });

  it('counts only the background under the box that lies on the card', () => {
    // Points left of the card answer undefined and are dropped before the median. With none left
    // the median is undefined, and so is the whole measure.
    const offCard = (x: number) => (x < 0 ? undefined : 0);
    expect(measureLegibility({ ...text, x: 10 }, offCard)?.backgroundLuminance).toBe(0);
    expect(measureLegibility(text, () => undefined)).toBeUndefined();
  });

  it('has nothing to say about a picture', () => {
    expect(measureLegibility(layerAt(doc, 0), halves)).toBeUndefined();
  });
});
