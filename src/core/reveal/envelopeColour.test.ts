/*
 * Checks how an envelope colour is derived from raw RGBA bytes. Small pictures are built from runs
 * of equal pixels and passed to envelopeColourOf, which takes a median per channel and then bounds
 * lightness and saturation. Inputs already inside those bounds come back exactly, while the others
 * are judged by lightness, channel order and saturation.
 */
import { describe, expect, it } from 'vitest';
import { envelopeColourOf, shaded, type Rgb } from './envelopeColour';

/** RGBA bytes of `count` pixels of one colour. */
function pixels(colour: Rgb, count: number, alpha = 255): number[] {
  return Array.from({ length: count }, () => [colour.red, colour.green, colour.blue, alpha]).flat();
}
/**
 * Order of the parts does not matter, because the median sorts each channel.
 */
const picture = (...parts: number[][]) => new Uint8ClampedArray(parts.flat());
const lightness = ({ red, green, blue }: Rgb) =>
  (Math.max(red, green, blue) + Math.min(red, green, blue)) / 2 / 255;

describe('envelope colour', () => {
  it("takes the picture's middle colour, not the loud spots in it", () => {
    const rose = { red: 200, green: 60, blue: 90 };
    const spots = { red: 0, green: 255, blue: 0 };
    // With 100 values the median averages the 50th and 51st. Sorted reds are 40 zeros, then 60
    // times 200, which gives 200; green gives 60 and blue 90. Rose has lightness 0.51 and
    // saturation 0.56, so neither bound changes it.
    expect(envelopeColourOf(picture(pixels(rose, 60), pixels(spots, 40)))).toEqual(rose);
  });

  it('leaves out see-through pixels', () => {
    const teal = { red: 60, green: 120, blue: 130 };
    const hidden = { red: 255, green: 255, blue: 255 };
    // Counted in, the 30 white pixels would outvote the 10 teal ones; alpha 0 is below the cut-off
    // of 128.
    expect(envelopeColourOf(picture(pixels(teal, 10), pixels(hidden, 30, 0)))).toEqual(teal);
  });

  it.each([
    ['white', { red: 255, green: 255, blue: 255 }],
    ['pale yellow', { red: 255, green: 250, blue: 220 }],
    ['black', { red: 0, green: 0, blue: 0 }],
    ['navy', { red: 5, green: 10, blue: 40 }],
  ])('brings a %s card into a lightness the envelope reads at', (_, colour) => {
    const envelope = envelopeColourOf(picture(pixels(colour, 16)));
    // The code clamps to 0.3 and 0.62; the extra 0.01 at each end allows for rounding to whole
    // channels. White becomes 158 per channel, a lightness of 0.6196.
    expect(lightness(envelope)).toBeGreaterThanOrEqual(0.29);
    expect(lightness(envelope)).toBeLessThanOrEqual(0.63);
  });

  /** The channels from strongest to weakest: what a change of lightness must keep. */
  const order = (colour: Rgb) =>
    (['red', 'green', 'blue'] as const)
      .map((channel) => [channel, colour[channel]] as const)
      .sort((a, b) => b[1] - a[1])
      .map(([channel]) => channel);
  const saturation = (colour: Rgb) => {
    const spread =
      (Math.max(colour.red, colour.green, colour.blue) -
        Math.min(colour.red, colour.green, colour.blue)) /
      255;
    // Divides by zero for pure black or white, so it is used just on envelopes, whose lightness is
    // bounded.
    return spread / (1 - Math.abs(2 * lightness(colour) - 1));
  };

  it.each([
    ['pale pink', { red: 252, green: 236, blue: 238 }],
    ['deep green', { red: 20, green: 90, blue: 40 }],
    ['faded blue', { red: 150, green: 160, blue: 175 }],
  ])('keeps the hue of a %s card and makes its tint read as colour', (_, card) => {
    const envelope = envelopeColourOf(picture(pixels(card, 4)));
    expect(order(envelope)).toEqual(order(card));
    // Faded blue starts at about 0.14 and is raised to 0.35; the limit here is a little lower
    // because of rounding.
    expect(saturation(envelope)).toBeGreaterThanOrEqual(0.34);
  });

  it("keeps a grey card's envelope grey", () => {
    const envelope = envelopeColourOf(picture(pixels({ red: 240, green: 240, blue: 240 }, 4)));
    // Without the cut-off for greys, saturation would be raised to 0.35 at hue 0 and the envelope
    // would turn reddish.
    expect(envelope.red).toBe(envelope.green);
    expect(envelope.green).toBe(envelope.blue);
  });

  it('gives grey for a picture with nothing opaque, and for no picture at all', () => {
    const grey = { red: 128, green: 128, blue: 128 };
    expect(envelopeColourOf(picture(pixels({ red: 9, green: 9, blue: 9 }, 4, 0)))).toEqual(grey);
    expect(envelopeColourOf(new Uint8ClampedArray())).toEqual(grey);
  });

  it('shades within the channel range', () => {
    expect(shaded({ red: 200, green: 100, blue: 0 }, 1.5)).toEqual({
      red: 255,
      green: 150,
      blue: 0,
    });
    // Nothing is clamped here, whereas the factor 1.5 above takes red to 300, which is held at
    // 255.
    expect(shaded({ red: 200, green: 100, blue: 0 }, 0.5)).toEqual({
      red: 100,
      green: 50,
      blue: 0,
    });
  });
});
