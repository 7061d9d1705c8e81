import type Konva from 'konva';
import { editorChrome } from './LayerActions';
import { pngEncoder } from './PngEncoder';

/** The flatten's pixel ratio: the saved card has twice the canvas area's logical size. */
const flattenPixelRatio = 2;

/**
 * Draws the card's Konva layer (background and decorations; frames and handles live on a
 * layer of their own) into a PNG at twice the canvas area, in one canvas. Stand-ins for
 * broken pictures are hidden for that one synchronous drawing, so the screen never shows
 * them missing. Gives nothing when the canvas cannot be encoded.
 */
export function flattenCard(
  card: Konva.Layer,
  area: { readonly width: number; readonly height: number },
): Promise<Blob | undefined> {
  const hidden = card.find(`.${editorChrome}`).filter((node) => node.visible());
  let canvas: HTMLCanvasElement;
  hidden.forEach((node) => node.visible(false));
  try {
    canvas = card.toCanvas({ x: 0, y: 0, ...area, pixelRatio: flattenPixelRatio });
  } catch {
    return Promise.resolve(undefined);
  } finally {
    hidden.forEach((node) => node.visible(true));
  }
  return pngEncoder.encode(canvas);
}
