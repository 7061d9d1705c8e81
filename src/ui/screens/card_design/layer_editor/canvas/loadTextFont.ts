import { loadCardFont } from '../../../../fonts/cardFonts';
import { textAttributes, type TextContent } from './textAttributes';

/** The CSS font a text is drawn in, the way Konva writes it into the canvas. */
export function textFont(content: TextContent): string {
  const { fontStyle, fontSize, fontFamily } = textAttributes(content);
  const families = fontFamily
    .split(',')
    .map((family) => family.trim())
    .map((family) => (/\s/.test(family) && !/["']/.test(family) ? `"${family}"` : family));
  return `${fontStyle} ${fontSize}px ${families.join(', ')}`;
}

/**
 * Waits until the exact face of a text (`font`, from `textFont`) can be drawn: a card
 * family is registered first, and the app's own default family loads like any web font,
 * only when asked for. Never fails: a face that cannot load leaves the fallback.
 */
export async function loadFace(family: string | undefined, font: string): Promise<void> {
  await loadCardFont(family);
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  await document.fonts.load(font).catch(() => undefined);
}
