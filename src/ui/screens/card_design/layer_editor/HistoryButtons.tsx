/*
 * Draws two buttons that step an editor store backward and forward. The store's undo state decides
 * which can be pressed, and a press goes straight to the store, with no step kept here.
 */
import { Assets } from '../../../../core/constants/Assets';
import type { EditorStore } from '../../../../core/editor/EditorStore';
import { AppBarButton } from '../../../components/AppBarButton';
import { useUndoState } from './useUndoState';
import './HistoryButtons.css';

/** The app bar's undo and redo of the editor's steps; a save under way leaves them resting. */
export function HistoryButtons({ store, disabled }: { store: EditorStore; disabled: boolean }) {
  // Each flag gates its own button, so one direction can rest while the other stays open.
  const { canUndo, canRedo } = useUndoState(store);
  return (
    <>
      <AppBarButton label="Undo" disabled={disabled || !canUndo} onClick={() => store.undo()}>
        <img src={Assets.undoIcon} alt="" draggable={false} />
      </AppBarButton>
      <AppBarButton label="Redo" disabled={disabled || !canRedo} onClick={() => store.redo()}>
        <img className="history-buttons__redo" src={Assets.undoIcon} alt="" draggable={false} />
      </AppBarButton>
    </>
  );
}
