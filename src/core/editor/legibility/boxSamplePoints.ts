import type { Layer } from '../Layer';

export interface SamplePoint {
  readonly x: number;
  readonly y: number;
}

/** Enough to find the middle of a busy background, few enough to stay far below a frame. */
export const maxBoxSamples = 144;

/**
 * Points on an even grid over a layer's scaled and turned box, in canvas pixels: the
 * middles of at most `maxSamples` cells of nearly square shape. An empty box has none.
 */
export function boxSamplePoints(layer: Layer, maxSamples: number = maxBoxSamples): SamplePoint[] {
  const width = layer.width * layer.scale;
  const height = layer.height * layer.scale;
  if (!(width > 0 && height > 0 && maxSamples >= 1)) return [];
  // Closer than a pixel, points would read the same pixels again.
  const cell = Math.max(1, Math.sqrt((width * height) / maxSamples));
  const columns = Math.max(1, Math.min(Math.floor(width / cell), maxSamples));
  const rows = Math.max(1, Math.min(Math.floor(height / cell), Math.floor(maxSamples / columns)));
  const radians = (layer.rotation * Math.PI) / 180;
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  const points: SamplePoint[] = [];
  for (let row = 0; row < rows; row++) {
    const dy = ((row + 0.5) / rows - 0.5) * height;
    for (let column = 0; column < columns; column++) {
      const dx = ((column + 0.5) / columns - 0.5) * width;
      points.push({ x: layer.x + dx * cos - dy * sin, y: layer.y + dx * sin + dy * cos });
    }
  }
  return points;
}
