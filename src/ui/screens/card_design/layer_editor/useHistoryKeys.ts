import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { useEffect, useState } from 'react';
import type { EditorStore } from '../../../../core/editor/EditorStore';
import { historyKeyAction, takesOwnUndo } from './historyKeys';

/**
 * Undo and redo from a keyboard (a tablet's, a desktop's) while the editor is the screen
 * on top and `enabled`. A text field with the focus, or a dialog over the editor, keeps the
 * keys for itself.
 */
export function useHistoryKeys(store: EditorStore, enabled: boolean): void {
  const [onTop, setOnTop] = useState(true);
  useIonViewDidEnter(() => setOnTop(true));
  useIonViewWillLeave(() => setOnTop(false));

  useEffect(() => {
    if (!onTop || !enabled) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const action = historyKeyAction(event);
      if (!action || takesOwnUndo(event.target) || inDialog(event.target)) return;
      event.preventDefault();
      if (action === 'undo') store.undo();
      else store.redo();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [store, onTop, enabled]);
}

function inDialog(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  return target.closest('[role="dialog"], [role="alertdialog"], ion-modal, ion-alert') !== null;
}
