/** The parts of a key press that say whether it asks for an undo or a redo. */
export interface HistoryKeyPress {
  readonly key: string;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly shiftKey: boolean;
  readonly altKey: boolean;
}

/**
 * Ctrl+Z undoes, Ctrl+Shift+Z and Ctrl+Y redo; ⌘ stands for Ctrl on a Mac keyboard. With
 * Alt held the keys mean something else (a third-level character on some layouts).
 */
export function historyKeyAction(press: HistoryKeyPress): 'undo' | 'redo' | undefined {
  if (!(press.ctrlKey || press.metaKey) || press.altKey) return undefined;
  const key = press.key.toLowerCase();
  if (key === 'z') return press.shiftKey ? 'redo' : 'undo';
  if (key === 'y' && !press.shiftKey) return 'redo';
  return undefined;
}

/** Input types a user types into; on those the keys are the field's own undo. */
const nonTextInputs = new Set([
  'range',
  'checkbox',
  'radio',
  'button',
  'submit',
  'reset',
  'color',
  'file',
  'image',
]);

/** Whether the keys should go to what has the focus rather than to the editor. */
export function takesOwnUndo(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable || target instanceof HTMLTextAreaElement) return true;
  if (target instanceof HTMLSelectElement) return true;
  return target instanceof HTMLInputElement && !nonTextInputs.has(target.type);
}
