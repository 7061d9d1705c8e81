import type { Layer } from '../Layer';
import { blackArgb } from '../../model/SignatureModel';
import { boxSamplePoints } from './boxSamplePoints';
import { contrastRatio } from './contrastRatio';
import { medianOf } from './medianOf';
import { relativeLuminance } from './relativeLuminance';

/** The relative luminance of the background at a canvas point; undefined off the picture. */
export type LuminanceAt = (x: number, y: number) => number | undefined;

export interface Legibility {
  /** The text colour against the median background under the box, 1 to 21. */
  readonly ratio: number;
  readonly backgroundLuminance: number;
}

/**
 * How well a text layer's colour stands out from the background under its box. The median
 * keeps a few bright or dark spots (a star in a night sky) from deciding it. Pictures have
 * no legibility, and nor does a box that lies wholly off the background.
 */
export function measureLegibility(layer: Layer, luminanceAt: LuminanceAt): Legibility | undefined {
  if (layer.content.kind === 'image') return undefined;
  const sample = boxSamplePoints(layer).flatMap(({ x, y }) => {
    const luminance = luminanceAt(x, y);
    return luminance === undefined ? [] : [luminance];
  });
  const backgroundLuminance = medianOf(sample);
  if (backgroundLuminance === undefined) return undefined;
  const textLuminance = relativeLuminance(layer.content.text.color ?? blackArgb);
  return { ratio: contrastRatio(textLuminance, backgroundLuminance), backgroundLuminance };
}
