import Konva from 'konva';
import { flattenPixelRatio } from './FlattenCanvas';

/**
 * The editor's canvases get at most the flatten's pixel ratio, the resolution the card is
 * saved in, and no finer, so the screen shows the card as it will be saved. At a phone's
 * ratio of 3 each canvas of the card would hold more than twice the pixels, which the page
 * makes and fills on opening and copies to the screen with every frame.
 */
export function limitEditorPixelRatio(): void {
  Konva.pixelRatio = Math.min(globalThis.devicePixelRatio || 1, flattenPixelRatio);
}
