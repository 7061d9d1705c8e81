import { useCallback, useSyncExternalStore } from 'react';
import type { EditorDocument } from '../../../../../core/editor/EditorDocument';
import type { EditorStore } from '../../../../../core/editor/EditorStore';

/** The store's current document; the component redraws whenever an operation changed it. */
export function useEditorDocument(store: EditorStore): EditorDocument {
  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  const read = useCallback(() => store.document, [store]);
  return useSyncExternalStore(subscribe, read, read);
}
