import { centreInside } from '../centreInside';
import { changeUnlockedLayer } from '../changeUnlockedLayer';
import type { EditorDocument } from '../EditorDocument';
import { finiteOr } from '../finiteOr';
import { minLayerScale } from '../Layer';

export interface LayerTransform {
  /** Centre in the canvas area; kept on it. */
  readonly x: number;
  readonly y: number;
  readonly scale: number;
  /** Degrees, clockwise; kept within -180..180. */
  readonly rotation: number;
}

/** The end of one scale-and-rotate gesture; the scale stays within the editor's limits. */
export function transformLayer(
  doc: EditorDocument,
  id: string,
  transform: LayerTransform,
): EditorDocument {
  return changeUnlockedLayer(doc, id, (layer) => ({
    ...layer,
    ...centreInside(doc, finiteOr(transform.x, layer.x), finiteOr(transform.y, layer.y)),
    scale: clampScale(finiteOr(transform.scale, layer.scale), doc.maxScale),
    rotation: normaliseDegrees(finiteOr(transform.rotation, layer.rotation)),
  }));
}

export function clampScale(scale: number, maxScale: number): number {
  return Math.min(Math.max(scale, minLayerScale), Math.max(maxScale, minLayerScale));
}

function normaliseDegrees(degrees: number): number {
  const turned = ((((degrees + 180) % 360) + 360) % 360) - 180;
  return turned === -180 ? 180 : turned;
}
