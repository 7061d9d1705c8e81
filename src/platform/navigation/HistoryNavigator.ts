import type { HistoryPort, HistoryRecord } from './HistoryPort';
import { NavigationStack, type StackEntry } from './NavigationStack';
import type { Navigator } from './Navigator';

type HistoryStep =
  | { readonly kind: 'push' | 'replace'; readonly path: string; readonly record: HistoryRecord }
  | { readonly kind: 'go'; readonly delta: number };

export interface HistoryNavigatorOptions {
  readonly routes: ReadonlySet<string>;
  readonly firstRoute: string;
  readonly history: HistoryPort;
  /**
   * Runs when the user asks to go back (browser back). It should give overlays a chance
   * first and end in `handleBack()`; the default goes straight there.
   */
  readonly requestBack?: () => void;
  /** True while something above the screens (an open dialog) claims the next back. */
  readonly backClaimed?: () => boolean;
  /** A back on the first screen when it has no back handler of its own. */
  readonly onExitRequest?: () => void;
  /** Runs work after the current history event has reached every listener. */
  readonly defer?: (work: () => void) => void;
}

/**
 * The navigator over the browser history. The stack is the truth; the history mirrors it
 * one entry per screen above a guard entry. A browser back that is a plain pop (the top
 * screen has no back handler and nothing else claims the back) goes through as a pop.
 * Any other move the app did not ask for is hidden from the router and undone, and a back
 * becomes a back request for the top screen: the stack and the address bar never drift
 * apart, and a forward never brings back a screen that was closed.
 */
export class HistoryNavigator implements Navigator {
  private readonly stack: NavigationStack;
  private readonly steps: HistoryStep[] = [];
  private readonly backHandlers = new Map<string, () => void>();
  private readonly listeners = new Set<() => void>();
  /** Where the history is, or will be once the step in progress has landed. */
  private expectedDepth = -1;
  private traversing = false;
  private backRequested = false;
  private stopListening: (() => void) | undefined;
  private started = false;

  constructor(private readonly options: HistoryNavigatorOptions) {
    this.stack = new NavigationStack(options.firstRoute);
  }

  /**
   * Follows the history, whose current entry must be the guard, and puts the first
   * screen's entry above it.
   */
  start(): void {
    if (this.stopListening) return;
    this.stopListening = this.options.history.onTraverse(this.onTraverse);
    if (this.started) return this.drain();
    this.started = true;
    this.enqueue({ kind: 'push', path: this.stack.top.route, record: this.recordOf(0) });
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  get entries(): readonly StackEntry[] {
    return this.stack.entries;
  }

  /** The entry nearest the top that shows `route`, the same object until it leaves. */
  topmostOf(route: string): StackEntry | undefined {
    return this.stack.topmostOf(route);
  }

  /** Calls `listener` after every change of the stack. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  push<R>(route: string, argument?: unknown): Promise<R | undefined> {
    this.checkRoute(route);
    const { entry, result } = this.stack.push(route, argument);
    this.enqueue({ kind: 'push', path: route, record: this.recordOf(this.stack.depth, entry) });
    this.changed();
    return result as Promise<R | undefined>;
  }

  pop(result?: unknown): void {
    if (!this.stack.pop(result)) return;
    this.enqueue({ kind: 'go', delta: -1 });
    this.changed();
  }

  replace(route: string, argument?: unknown): void {
    this.checkRoute(route);
    const entry = this.stack.replace(route, argument);
    this.enqueue({ kind: 'replace', path: route, record: this.recordOf(this.stack.depth, entry) });
    this.changed();
  }

  popUntil(route: string): void {
    const removed = this.stack.popUntil(route);
    if (removed === 0) return;
    this.enqueue({ kind: 'go', delta: -removed });
    this.changed();
  }

  canPop(): boolean {
    return this.stack.depth > 0;
  }

  /** Makes `handler` the back action of the screen showing `entryKey`. */
  setBackHandler(entryKey: string, handler: () => void): () => void {
    this.backHandlers.set(entryKey, handler);
    return () => {
      if (this.backHandlers.get(entryKey) === handler) this.backHandlers.delete(entryKey);
    };
  }

  /** The back action of the top screen: its handler if it has one, otherwise a pop. */
  handleBack(): void {
    const handler = this.backHandlers.get(this.stack.top.key);
    if (handler) handler();
    else if (this.canPop()) this.pop();
    else this.options.onExitRequest?.();
  }

  private readonly onTraverse = (depth: number | undefined, hide: () => void): void => {
    if (depth === undefined) return;
    if (depth === this.expectedDepth) return this.land(hide);
    if (this.isPlainPop(depth)) return this.acceptPop();
    // Keep the move from the router and walk the history back to where it belongs.
    hide();
    if (depth < this.expectedDepth) this.backRequested = true;
    this.options.history.go(this.expectedDepth - depth);
  };

  private isPlainPop(depth: number): boolean {
    return (
      !this.traversing &&
      depth === this.expectedDepth - 1 &&
      this.canPop() &&
      !this.backHandlers.has(this.stack.top.key) &&
      !(this.options.backClaimed?.() ?? false)
    );
  }

  private acceptPop(): void {
    this.stack.pop(undefined);
    this.expectedDepth -= 1;
    this.changed();
  }

  /**
   * The history is where it should be: our own step goes on to the router; the undo of a
   * user's move does not, as the router never saw that move.
   */
  private land(hide: () => void): void {
    if (!this.traversing) hide();
    this.traversing = false;
    this.defer(() => {
      this.drain();
      if (!this.backRequested) return;
      this.backRequested = false;
      (this.options.requestBack ?? (() => this.handleBack()))();
    });
  }

  private enqueue(step: HistoryStep): void {
    const last = this.steps.at(-1);
    if (step.kind === 'go' && last?.kind === 'go') {
      this.steps[this.steps.length - 1] = { kind: 'go', delta: last.delta + step.delta };
    } else {
      this.steps.push(step);
    }
    this.drain();
  }

  /** Runs queued history steps in order; a move waits until the history has landed. */
  private drain(): void {
    while (!this.traversing && this.stopListening) {
      const step = this.steps.shift();
      if (!step) return;
      if (step.kind === 'go') {
        this.traversing = true;
        this.expectedDepth += step.delta;
        this.options.history.go(step.delta);
      } else {
        this.options.history[step.kind](step.path, step.record);
        this.expectedDepth = step.record.depth;
      }
    }
  }

  private defer(work: () => void): void {
    (this.options.defer ?? ((run) => setTimeout(run, 0)))(work);
  }

  private recordOf(depth: number, entry: StackEntry = this.stack.top): HistoryRecord {
    return { depth, argument: entry.argument };
  }

  private checkRoute(route: string): void {
    if (!this.options.routes.has(route)) throw new Error(`No screen has the route "${route}"`);
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}
