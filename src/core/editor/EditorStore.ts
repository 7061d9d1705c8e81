import { createEditorDocument, type EditorDocument } from './EditorDocument';

export type EditorOperation = (doc: EditorDocument) => EditorDocument;
export type EditorListener = (doc: EditorDocument) => void;
export type Unsubscribe = () => void;

/**
 * Holds the editor's one current document. Every change is an operation applied here, so a
 * history of documents can later be kept in this one spot.
 */
export class EditorStore {
  private current: EditorDocument;
  private readonly listeners = new Set<EditorListener>();

  constructor(initial: EditorDocument = createEditorDocument()) {
    this.current = initial;
  }

  get document(): EditorDocument {
    return this.current;
  }

  /** Listeners hear of a change only when the operation gave a new document. */
  apply(operation: EditorOperation): void {
    const next = operation(this.current);
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: EditorListener): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
