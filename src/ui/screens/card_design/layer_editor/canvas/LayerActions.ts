import type Konva from 'konva';
import type { BoxSize } from './measureTextContent';

/** What a drawn layer reports back to the canvas; the canvas turns it into operations. */
export interface LayerActions {
  select(id: string): void;
  gestureStarted(): void;
  moved(id: string, node: Konva.Node): void;
  transformed(id: string, node: Konva.Node): void;
  /** The content measured itself once drawn (a text's lines, a picture's proportions). */
  fitted(id: string, size: BoxSize): void;
  /** Where a layer dragged to `position` goes: snapped to the canvas's lines, kept on it. */
  dragged(id: string, position: Konva.Vector2d): Konva.Vector2d;
}

/** Hidden in the flatten: selection frames, controls, stand-ins for broken pictures. */
export const editorChrome = 'editor-chrome';

/** Boxes this close are one and the same; measuring gives sizes with rounding noise. */
export function sameSize(a: BoxSize, b: BoxSize): boolean {
  return Math.abs(a.width - b.width) < 0.01 && Math.abs(a.height - b.height) < 0.01;
}
