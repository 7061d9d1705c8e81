import { linearOf } from './relativeLuminance';

/** A colour in CIE L*a*b* (D65): distances there follow how different colours look. */
export interface LabColour {
  readonly lightness: number;
  readonly a: number;
  readonly b: number;
}

const whiteX = 0.95047;
const whiteZ = 1.08883;

export function labOf(argb: number): LabColour {
  const red = linearOf((argb >>> 16) & 0xff);
  const green = linearOf((argb >>> 8) & 0xff);
  const blue = linearOf(argb & 0xff);
  const x = labCurve((0.4124 * red + 0.3576 * green + 0.1805 * blue) / whiteX);
  const y = labCurve(0.2126 * red + 0.7152 * green + 0.0722 * blue);
  const z = labCurve((0.0193 * red + 0.1192 * green + 0.9505 * blue) / whiteZ);
  return { lightness: 116 * y - 16, a: 500 * (x - y), b: 200 * (y - z) };
}

/** CIE76 colour difference: about 2.3 is the smallest difference most people see. */
export function colourDistance(first: LabColour, second: LabColour): number {
  return Math.hypot(first.lightness - second.lightness, first.a - second.a, first.b - second.b);
}

function labCurve(value: number): number {
  return value > 216 / 24389 ? Math.cbrt(value) : ((24389 / 27) * value + 16) / 116;
}
