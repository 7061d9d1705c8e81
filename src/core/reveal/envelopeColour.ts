/** A colour as 0–255 channels. */
export interface Rgb {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

/** Lightness bounds that keep the envelope visible on the blurred card behind it. */
const lightest = 0.62;
const darkest = 0.3;
/** A tinted card gives an envelope at least this saturated, so that it reads as coloured paper. */
const leastSaturation = 0.35;
/** ...and at most this, so that a near-white tint does not turn into a loud one. */
const mostSaturation = 0.6;
/** Below this the card counts as grey, and so does its envelope. */
const greyBelow = 0.04;

/**
 * The envelope's colour from a small copy of the card picture (RGBA bytes, as a canvas
 * gives them): the median of each channel over the opaque pixels, so that a few loud spots
 * do not tint it, brought into a middle lightness so that the envelope never vanishes
 * into a white or black card, and a pale tint made a little stronger. A picture without
 * an opaque pixel gives a neutral grey.
 */
export function envelopeColourOf(rgba: Uint8ClampedArray): Rgb {
  const reds: number[] = [];
  const greens: number[] = [];
  const blues: number[] = [];
  for (let offset = 0; offset + 3 < rgba.length; offset += 4) {
    if ((rgba[offset + 3] ?? 0) < 128) continue;
    reds.push(rgba[offset] ?? 0);
    greens.push(rgba[offset + 1] ?? 0);
    blues.push(rgba[offset + 2] ?? 0);
  }
  if (reds.length === 0) return { red: 128, green: 128, blue: 128 };
  const colour = { red: median(reds), green: median(greens), blue: median(blues) };
  return readableEnvelope(colour);
}

/** The same hue, lighter (factor above 1) or darker (below 1), for the envelope's folds. */
export function shaded(colour: Rgb, factor: number): Rgb {
  const channel = (value: number) => Math.round(Math.min(Math.max(value * factor, 0), 255));
  return { red: channel(colour.red), green: channel(colour.green), blue: channel(colour.blue) };
}

export function cssColour({ red, green, blue }: Rgb): string {
  return `rgb(${red} ${green} ${blue})`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : Math.round(((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2);
}

function readableEnvelope(colour: Rgb): Rgb {
  const { hue, saturation, lightness } = hslOf(colour);
  return rgbOf({
    hue,
    saturation:
      saturation < greyBelow ? 0 : Math.min(Math.max(saturation, leastSaturation), mostSaturation),
    lightness: Math.min(Math.max(lightness, darkest), lightest),
  });
}

interface Hsl {
  /** 0 to 6, one unit per sixth of the colour wheel. */
  readonly hue: number;
  readonly saturation: number;
  readonly lightness: number;
}

function hslOf({ red, green, blue }: Rgb): Hsl {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const chroma = max - min;
  if (chroma === 0) return { hue: 0, saturation: 0, lightness };
  const saturation = chroma / (1 - Math.abs(2 * lightness - 1));
  const hue =
    max === r
      ? ((g - b) / chroma + 6) % 6
      : max === g
        ? (b - r) / chroma + 2
        : (r - g) / chroma + 4;
  return { hue, saturation, lightness };
}

function rgbOf({ hue, saturation, lightness }: Hsl): Rgb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * Math.min(saturation, 1);
  const second = chroma * (1 - Math.abs((hue % 2) - 1));
  const [r, g, b] =
    hue < 1
      ? [chroma, second, 0]
      : hue < 2
        ? [second, chroma, 0]
        : hue < 3
          ? [0, chroma, second]
          : hue < 4
            ? [0, second, chroma]
            : hue < 5
              ? [second, 0, chroma]
              : [chroma, 0, second];
  const lift = lightness - chroma / 2;
  const channel = (value: number) => Math.round((value + lift) * 255);
  return { red: channel(r), green: channel(g), blue: channel(b) };
}
