import { createEditorDocument, type EditorDocument } from './EditorDocument';
import {
  canRedo,
  canUndo,
  createHistory,
  recordChange,
  redo,
  undo,
  type EditorHistory,
} from './history/EditorHistory';

export type EditorOperation = (doc: EditorDocument) => EditorDocument;
export type EditorListener = (doc: EditorDocument) => void;
export type Unsubscribe = () => void;

export interface ApplyOptions {
  /**
   * Changes applied one after another with the same key make one step: the live values of
   * one slider drag, say. A new key, another step, an undo or a redo closes the step.
   */
  readonly stepKey?: string;
}

/**
 * Holds the editor's current document and its history. Every change is an operation
 * applied here; the history decides which changes are steps that undo and redo go through.
 */
export class EditorStore {
  private history: EditorHistory;
  private readonly listeners = new Set<EditorListener>();

  constructor(initial: EditorDocument = createEditorDocument()) {
    this.history = createHistory(initial);
  }

  get document(): EditorDocument {
    return this.history.present;
  }

  get canUndo(): boolean {
    return canUndo(this.history);
  }

  get canRedo(): boolean {
    return canRedo(this.history);
  }

  /** Listeners hear of a change only when the operation gave a new document. */
  apply(operation: EditorOperation, options?: ApplyOptions): void {
    this.change(recordChange(this.history, operation(this.history.present), options?.stepKey));
  }

  undo(): void {
    this.change(undo(this.history));
  }

  redo(): void {
    this.change(redo(this.history));
  }

  subscribe(listener: EditorListener): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Every change of the history that can be undone or redone also changes the document. */
  private change(next: EditorHistory): void {
    if (next === this.history) return;
    const changed = next.present !== this.history.present;
    this.history = next;
    if (changed) for (const listener of [...this.listeners]) listener(next.present);
  }
}
