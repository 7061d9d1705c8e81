import type { NavigateFunction } from 'react-router-dom';
import type { HistoryPort, HistoryRecord } from './HistoryPort';

const stateKey = 'zizidiraNavigation';
const guardRecord: HistoryRecord = { depth: -1, argument: undefined };

/**
 * The window's history, written through the router so that the router (and Ionic's
 * page stack behind it) sees every entry the app adds. Each entry keeps its record in the
 * location state.
 */
export class BrowserHistoryPort implements HistoryPort {
  private navigate: NavigateFunction | undefined;
  private navigateRoot: ((path: string) => void) | undefined;

  constructor(private readonly target: Window = window) {}

  /**
   * Turns the entry the page was loaded on into the guard, at the first screen's path.
   * Must run before the router reads the location: a reload always starts the app on its
   * first screen, since the shared state a deeper screen needs is gone with the old page.
   */
  prepare(firstPath: string): void {
    this.target.history.replaceState({ [stateKey]: guardRecord }, '', firstPath);
  }

  /** `navigateRoot`: Ionic's navigation to a new only page, which unmounts all others. */
  bindRouter(navigate: NavigateFunction, navigateRoot: (path: string) => void): void {
    this.navigate = navigate;
    this.navigateRoot = navigateRoot;
  }

  push(path: string, record: HistoryRecord): void {
    this.router()(path, { state: { [stateKey]: record } });
  }

  replace(path: string, record: HistoryRecord): void {
    if (record.depth > 0) {
      this.router()(path, { replace: true, state: { [stateKey]: record } });
      return;
    }
    // A new first screen stands alone. Ionic never unmounts the page of "/" on a plain
    // replace, so the splash would stay mounted behind the dashboard; a root navigation
    // unmounts it. That navigation writes no state, so the record is added after it.
    this.rootRouter()(path);
    const { state } = this.target.history;
    this.target.history.replaceState({ ...state, usr: { [stateKey]: record } }, '');
  }

  go(delta: number): void {
    this.target.history.go(delta);
  }

  onTraverse(listener: (depth: number | undefined, hide: () => void) => void): () => void {
    // Capturing at the window runs before the router's own listener, so a hidden move
    // never reaches it.
    const onPopState = (event: PopStateEvent) =>
      listener(depthOf(event.state), () => event.stopImmediatePropagation());
    this.target.addEventListener('popstate', onPopState, { capture: true });
    return () => this.target.removeEventListener('popstate', onPopState, { capture: true });
  }

  private router(): NavigateFunction {
    if (!this.navigate) throw notMounted();
    return this.navigate;
  }

  private rootRouter(): (path: string) => void {
    if (!this.navigateRoot) throw notMounted();
    return this.navigateRoot;
  }
}

function notMounted(): Error {
  return new Error('The navigator is used before its router is mounted');
}

/** The router keeps the app's state under "usr"; the guard has it at the top level. */
function depthOf(state: unknown): number | undefined {
  const appState = isObject(state) && isObject(state.usr) ? state.usr : state;
  const record = isObject(appState) ? appState[stateKey] : undefined;
  return isObject(record) && typeof record.depth === 'number' ? record.depth : undefined;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
