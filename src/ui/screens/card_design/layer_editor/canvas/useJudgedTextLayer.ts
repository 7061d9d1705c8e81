import { useState } from 'react';
import { findLayer, type EditorDocument } from '../../../../../core/editor/EditorDocument';
import type { Layer } from '../../../../../core/editor/Layer';
import { lastChangedTextLayer } from '../../../../../core/editor/legibility/lastChangedTextLayer';

interface Judged {
  readonly doc: EditorDocument;
  readonly layerId: string | undefined;
}

/**
 * The text layer whose legibility the guard shows: the one last placed or changed. The
 * editor's opening layers count as placed. Changes to other layers keep it, as long as it
 * is still there.
 */
export function useJudgedTextLayer(doc: EditorDocument): Layer | undefined {
  const [judged, setJudged] = useState<Judged>(() => ({
    doc: { ...doc, layers: [] },
    layerId: undefined,
  }));
  if (judged.doc !== doc) {
    const changed = lastChangedTextLayer(judged.doc, doc)?.id ?? judged.layerId;
    setJudged({ doc, layerId: findLayer(doc, changed) ? changed : undefined });
  }
  return findLayer(doc, judged.layerId);
}
