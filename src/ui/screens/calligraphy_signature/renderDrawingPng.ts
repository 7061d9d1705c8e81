import type { CalligraphyDrawing } from '../../../core/logic/calligraphy/CalligraphyDrawing';
import { argbToCss } from '../../../core/model/argbColour';
import { strokeOutline } from './strokeOutline';

export interface CanvasSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The drawing as a PNG picture of the canvas's size, one pixel per logical pixel and
 * transparent wherever nothing was drawn. An empty Blob when the browser gives no bytes.
 */
export async function renderDrawingPng(
  drawing: CalligraphyDrawing,
  size: CanvasSize,
): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(Math.round(size.width), 1);
  canvas.height = Math.max(Math.round(size.height), 1);
  const context = canvas.getContext('2d');
  if (!context) return new Blob([], { type: 'image/png' });
  for (const stroke of drawing.lines) {
    context.fillStyle = argbToCss(stroke.color);
    context.fill(new Path2D(strokeOutline(stroke)));
  }
  const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return png ?? new Blob([], { type: 'image/png' });
}
