import Konva from 'konva';
import type { SceneCanvas } from 'konva/lib/Canvas';
import { editorChrome } from './LayerActions';
import { pngEncoder } from './PngEncoder';

/**
 * Draws the card's Konva layer (background and decorations) into `target`, a canvas of the
 * flatten's size, and encodes it as a PNG. The editor's chrome on that layer (the selection
 * frame, the snap guides, stand-ins for broken pictures) is hidden for that one synchronous
 * drawing, so the screen never shows it missing. Gives nothing when the canvas cannot be
 * encoded.
 */
export function flattenCard(card: Konva.Layer, target: SceneCanvas): Promise<Blob | undefined> {
  const hidden = card.find(`.${editorChrome}`).filter((node) => node.visible());
  // Hidden and shown again before any frame: the screen's canvas is unchanged, so the
  // layer is not drawn again for it while the save goes on.
  const autoDraw = Konva.autoDrawEnabled;
  Konva.autoDrawEnabled = false;
  hidden.forEach((node) => node.visible(false));
  try {
    card.drawScene(target);
  } catch {
    return Promise.resolve(undefined);
  } finally {
    hidden.forEach((node) => node.visible(true));
    Konva.autoDrawEnabled = autoDraw;
  }
  return pngEncoder.encode(target._canvas);
}
