/** What each history entry of a screen carries: its place on the stack and its argument. */
export interface HistoryRecord {
  readonly depth: number;
  readonly argument: unknown;
}

/**
 * The browser history as the navigator drives it. Entry depth -1 is the guard entry that
 * lies below the first screen, so a back on the first screen still reaches the app.
 */
export interface HistoryPort {
  /** Adds an entry after the current one; the router shows its route. */
  push(path: string, record: HistoryRecord): void;
  /** Rewrites the current entry; the router shows its route. */
  replace(path: string, record: HistoryRecord): void;
  /** Moves through the history; each move is reported to the `onTraverse` listener. */
  go(delta: number): void;
  /**
   * Reports every move through the history (browser back/forward or `go`) with the depth
   * of the entry landed on (undefined for an entry the app did not make). Calling `hide`
   * keeps that move from the router, so the page stays as it is.
   */
  onTraverse(listener: (depth: number | undefined, hide: () => void) => void): () => void;
}
