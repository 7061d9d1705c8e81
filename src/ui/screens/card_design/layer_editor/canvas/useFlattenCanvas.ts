import { useEffect, useState } from 'react';
import { whenIdle } from '../whenIdle';
import { FlattenCanvas, type CanvasArea } from './FlattenCanvas';
import { pngEncoder } from './PngEncoder';

/**
 * The editor's flatten canvas. Once the card is drawn (`ready`), the canvas of the area's
 * size and the encoder's worker are made in idle time, so a save finds both waiting; the
 * canvas's pixels go with the editor.
 */
export function useFlattenCanvas(area: CanvasArea, ready: boolean): FlattenCanvas {
  const [flattenCanvas] = useState(() => new FlattenCanvas());
  const { width, height } = area;

  useEffect(() => () => flattenCanvas.release(), [flattenCanvas]);

  useEffect(() => {
    if (!ready || width === 0 || height === 0) return undefined;
    return whenIdle(() => {
      pngEncoder.prepare();
      flattenCanvas.prepare({ width, height });
    });
  }, [flattenCanvas, ready, width, height]);

  return flattenCanvas;
}
