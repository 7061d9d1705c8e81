/** A colour as 0–255 channels. */
export interface Rgb {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

/** Lightness bounds that keep the envelope visible on the blurred card behind it. */
const lightest = 0.72;
const darkest = 0.28;

/**
 * The envelope's colour from a small copy of the card picture (RGBA bytes, as a canvas
 * gives them): the median of each channel over the opaque pixels, so that a few loud spots
 * do not tint it, brought into a middle lightness so that the envelope never vanishes
 * into a white or black card. A picture without an opaque pixel gives a neutral grey.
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
  return withLightnessWithin(colour, darkest, lightest);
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

/** Mixes toward black or white until the HSL lightness lies within the bounds. */
function withLightnessWithin(colour: Rgb, low: number, high: number): Rgb {
  const lightness = lightnessOf(colour);
  if (lightness > high) return mixedToward(colour, 0, (lightness - high) / lightness);
  if (lightness < low) return mixedToward(colour, 255, (low - lightness) / (1 - lightness));
  return colour;
}

function lightnessOf({ red, green, blue }: Rgb): number {
  return (Math.max(red, green, blue) + Math.min(red, green, blue)) / 2 / 255;
}

function mixedToward(colour: Rgb, target: number, share: number): Rgb {
  const mix = (value: number) => Math.round(value + (target - value) * share);
  return { red: mix(colour.red), green: mix(colour.green), blue: mix(colour.blue) };
}
