import { contrastRatio } from './contrastRatio';
import { relativeLuminance } from './relativeLuminance';

const black = 0xff000000;
const white = 0xffffffff;

/** The colour of a text's outline and shadow: black or white, whichever stands out more from it. */
export function setOffColour(textColour: number): number {
  const luminance = relativeLuminance(textColour);
  return contrastRatio(luminance, 0) >= contrastRatio(luminance, 1) ? black : white;
}
