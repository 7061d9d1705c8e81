import { useCallback, useSyncExternalStore } from 'react';
import type { EditorStore } from '../../../../core/editor/EditorStore';

export interface UndoState {
  readonly canUndo: boolean;
  readonly canRedo: boolean;
}

/** Whether the store has a step to undo and one to redo, kept up to date. */
export function useUndoState(store: EditorStore): UndoState {
  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  const canUndo = useSyncExternalStore(subscribe, () => store.canUndo);
  const canRedo = useSyncExternalStore(subscribe, () => store.canRedo);
  return { canUndo, canRedo };
}
