import { colourDistance, labOf } from './labColour';
import { contrastRatio, readableRatio } from './contrastRatio';
import { relativeLuminance } from './relativeLuminance';

/**
 * Of the offered colours, the one that looks most like `colour` while reaching `minimum`
 * contrast against a background of `backgroundLuminance`: the text keeps as much of its
 * look as it can. Undefined when no offered colour reaches it.
 */
export function nearestReadableColour(
  colour: number,
  backgroundLuminance: number,
  offered: readonly number[],
  minimum: number = readableRatio,
): number | undefined {
  const wanted = labOf(colour);
  let nearest: { readonly colour: number; readonly distance: number } | undefined;
  for (const candidate of offered) {
    if (contrastRatio(relativeLuminance(candidate), backgroundLuminance) < minimum) continue;
    const distance = colourDistance(wanted, labOf(candidate));
    if (!nearest || distance < nearest.distance) nearest = { colour: candidate, distance };
  }
  return nearest?.colour;
}
