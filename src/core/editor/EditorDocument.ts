import type { Layer } from './Layer';

/** Everything the layer editor shows; changed only through the operations beside it. */
export interface EditorDocument {
  /** Stacking order, bottom first. */
  readonly layers: readonly Layer[];
  readonly selectedId: string | undefined;
  readonly maxScale: number;
  /** Whether layers added from now on get a mirror control. */
  readonly mirrorControl: boolean;
  /** Whether layers added from now on get a delete control. */
  readonly deleteControl: boolean;
  /** Logical size of the canvas area; 0 until it was measured. */
  readonly canvasWidth: number;
  readonly canvasHeight: number;
  readonly nextId: number;
}

export const defaultMaxScale = 3.25;

export function createEditorDocument(options?: { maxScale?: number }): EditorDocument {
  return {
    layers: [],
    selectedId: undefined,
    maxScale: options?.maxScale ?? defaultMaxScale,
    mirrorControl: true,
    deleteControl: true,
    canvasWidth: 0,
    canvasHeight: 0,
    nextId: 1,
  };
}

export function findLayer(doc: EditorDocument, id: string | undefined): Layer | undefined {
  return id === undefined ? undefined : doc.layers.find((layer) => layer.id === id);
}

export function selectedLayer(doc: EditorDocument): Layer | undefined {
  return findLayer(doc, doc.selectedId);
}
