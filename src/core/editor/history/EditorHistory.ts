import type { EditorDocument } from '../EditorDocument';
import { isStep } from './isStep';
import { restoredDocument } from './restoredDocument';

/** The editor's documents: the steps before the present, the present, the undone steps. */
export interface EditorHistory {
  /** Oldest first. */
  readonly past: readonly EditorDocument[];
  readonly present: EditorDocument;
  /** The next redo first. */
  readonly future: readonly EditorDocument[];
  /** The key of the last step, while later changes with the same key still belong to it. */
  readonly openStep: string | undefined;
}

/** How many steps can be undone; older ones are forgotten. */
export const defaultStepLimit = 100;

export function createHistory(present: EditorDocument): EditorHistory {
  return { past: [], present, future: [], openStep: undefined };
}

/**
 * The present becomes `next`. A step is recorded, and the undone steps are dropped, unless
 * the change is no step (a selection, a measure), or it carries the key of the step just
 * recorded: then it joins that step, so a slider dragged through many values undoes at once.
 */
export function recordChange(
  history: EditorHistory,
  next: EditorDocument,
  stepKey?: string,
  stepLimit = defaultStepLimit,
): EditorHistory {
  const { past, present } = history;
  if (next === present) return history;
  if (!isStep(present, next)) return { ...history, present: next };
  if (stepKey !== undefined && stepKey === history.openStep && past.length > 0) {
    return { ...history, present: next, future: [] };
  }
  return {
    past: [...past, present].slice(-Math.max(stepLimit, 1)),
    present: next,
    future: [],
    openStep: stepKey,
  };
}

export function canUndo(history: EditorHistory): boolean {
  return history.past.length > 0;
}

export function canRedo(history: EditorHistory): boolean {
  return history.future.length > 0;
}

export function undo(history: EditorHistory): EditorHistory {
  const previous = history.past.at(-1);
  if (!previous) return history;
  return {
    past: history.past.slice(0, -1),
    present: restoredDocument(previous, history.present),
    future: [history.present, ...history.future],
    openStep: undefined,
  };
}

export function redo(history: EditorHistory): EditorHistory {
  const [next, ...later] = history.future;
  if (!next) return history;
  return {
    past: [...history.past, history.present],
    present: restoredDocument(next, history.present),
    future: later,
    openStep: undefined,
  };
}
