/*
 * Runs the navigator against an imitation of the browser history and checks that the stack of
 * screens, the history index and the path the router shows stay in step. A helper starts each
 * navigator above the guard entry; the tests then mix the app's own calls with the user's back and
 * forward buttons. Moves land on fake timers, so a test has to await them before it reads where a
 * pop or a browser button has led.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HistoryNavigator } from './HistoryNavigator';
import type { HistoryPort, HistoryRecord } from './HistoryPort';

interface FakeEntry {
  readonly path: string;
  readonly record: HistoryRecord;
}

/**
 * A browser history: moves land later, as their own task, and the router shows a moved-to
 * entry only when the listener did not hide the move.
 */
class FakeBrowserHistory implements HistoryPort {
  /**
   * The guard sits at index 0 with depth -1, so a screen's index is its depth plus one: the first
   * screen is at 1.
   */
  entries: FakeEntry[] = [{ path: '/', record: { depth: -1, argument: undefined } }];
  index = 0;
  routerPath = '/';
  private listener: ((depth: number | undefined, hide: () => void) => void) | undefined;

  push(path: string, record: HistoryRecord): void {
    // As in a browser, a push drops every entry ahead of the current one before it adds its own.
    this.entries.splice(this.index + 1, Infinity, { path, record });
    this.index += 1;
    this.routerPath = path;
  }

  replace(path: string, record: HistoryRecord): void {
    this.entries[this.index] = { path, record };
    this.routerPath = path;
  }

  go(delta: number): void {
    setTimeout(() => this.traverse(delta), 0);
  }

  onTraverse(listener: (depth: number | undefined, hide: () => void) => void): () => void {
    this.listener = listener;
    return () => (this.listener = undefined);
  }

  /** The browser's own back and forward buttons. */
  userBack(): void {
    this.go(-1);
  }

  userForward(): void {
    this.go(1);
  }

  get paths(): string[] {
    return this.entries.map((entry) => entry.path);
  }

  private traverse(delta: number): void {
    // A move past either end stops at the last entry there; one that changes nothing returns below
    // without telling the listener.
    const target = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    if (target === this.index) return;
    this.index = target;
    const entry = this.entries[target] as FakeEntry;
    let hidden = false;
    this.listener?.(entry.record.depth, () => (hidden = true));
    // Hiding keeps only the router from following. The index has moved by now, so the navigator
    // must undo the move with a go of its own.
    if (!hidden) this.routerPath = entry.path;
  }
}

const routes = new Set(['/', '/dashboardScreen', '/cardPreviewScreen', '/cardDesignScreen']);

function startNavigator(options: { backClaimed?: () => boolean; requestBack?: () => void } = {}) {
  const history = new FakeBrowserHistory();
  const onExitRequest = vi.fn();
  const navigator = new HistoryNavigator({
    routes,
    firstRoute: '/',
    history,
    onExitRequest,
    ...options,
  });
  navigator.start();
  return { history, navigator, onExitRequest };
}

/**
 * Also runs timers that are set while others run: an undone back needs one for the move, one for
 * the way back and one for the deferred request.
 */
const settle = () => vi.runAllTimersAsync();

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('HistoryNavigator', () => {
  it('mirrors pushes and pops in the history and answers the push with the pop result', async () => {
    const { history, navigator } = startNavigator();
    const answer = navigator.push<string>('/cardPreviewScreen', 'birthday');
    navigator.push('/cardDesignScreen');
    expect(history.paths).toEqual(['/', '/', '/cardPreviewScreen', '/cardDesignScreen']);
    expect(history.entries[2]?.record.argument).toBe('birthday');

    navigator.pop();
    await settle();
    navigator.pop('saved');
    await settle();

    await expect(answer).resolves.toBe('saved');
    expect(history.index).toBe(1);
    expect(history.routerPath).toBe('/');
    expect(navigator.canPop()).toBe(false);
  });

  it('sends the browser back on a replaced first screen to the new screen, never to the old', async () => {
    const { history, navigator } = startNavigator();
    const onBack = vi.fn();
    navigator.replace('/dashboardScreen');
    navigator.setBackHandler(navigator.entries[0]!.key, onBack);

    // The back lands on the guard at depth -1 while 0 is expected. The navigator hides it, goes
    // forward by one and then calls the handler, which leaves the index at 1.
    history.userBack();
    await settle();

    expect(onBack).toHaveBeenCalledOnce();
    expect(history.routerPath).toBe('/dashboardScreen');
    expect(history.index).toBe(1);
    expect(navigator.entries.map((entry) => entry.route)).toEqual(['/dashboardScreen']);
  });

  it('lets each browser back pop a screen without a back handler, however quick', async () => {
    const { history, navigator } = startNavigator();
    navigator.replace('/dashboardScreen');
    const preview = navigator.push('/cardPreviewScreen');
    const design = navigator.push('/cardDesignScreen');

    history.userBack();
    // Both backs are queued before either lands. The first lowers the expected depth from 2 to 1,
    // so the second, arriving at depth 0, is again a plain pop.
    history.userBack();
    await settle();

    await expect(Promise.all([preview, design])).resolves.toEqual([undefined, undefined]);
    expect(history.routerPath).toBe('/dashboardScreen');
    expect(history.index).toBe(1);
    expect(navigator.entries.map((entry) => entry.route)).toEqual(['/dashboardScreen']);
  });

  it('gives a claimed back (an open dialog) to the back request, and pops nothing', async () => {
    let dialogOpen = true;
    // Closing the dialog ends the claim, so the second back below goes through as a pop and the
    // request count stays at one.
    const requestBack = vi.fn(() => (dialogOpen = false));
    const { history, navigator } = startNavigator({ backClaimed: () => dialogOpen, requestBack });
    navigator.push('/cardPreviewScreen');

    history.userBack();
    await settle();
    expect(requestBack).toHaveBeenCalledOnce();
    expect(history.routerPath).toBe('/cardPreviewScreen');
    expect(history.index).toBe(2);

    history.userBack();
    await settle();
    expect(requestBack).toHaveBeenCalledOnce();
    expect(history.routerPath).toBe('/');
  });

  it('gives the browser back to the top screen handler only, which decides what happens', async () => {
    const { history, navigator } = startNavigator();
    navigator.push('/cardPreviewScreen');
    const dashboardBack = vi.fn();
    navigator.setBackHandler(navigator.entries[0]!.key, dashboardBack);
    navigator.push('/cardDesignScreen');
    // The back from index 3 to 2 is undone first; popUntil then removes two screens with a single
    // move of -2, from index 3 to 1.
    const designBack = vi.fn(() => navigator.popUntil('/'));
    const unregister = navigator.setBackHandler(navigator.entries[2]!.key, designBack);

    history.userBack();
    await settle();

    expect(designBack).toHaveBeenCalledOnce();
    expect(dashboardBack).not.toHaveBeenCalled();
    expect(history.routerPath).toBe('/');
    expect(history.index).toBe(1);
    unregister();
  });

  it('refuses the browser forward to a screen that was popped', async () => {
    const { history, navigator } = startNavigator();
    navigator.push('/cardPreviewScreen');
    navigator.pop();
    await settle();

    // The popped entry is still ahead in the history. Landing on its depth 1 where 0 is expected
    // gets the move hidden and reversed, without a back request.
    history.userForward();
    await settle();

    expect(history.routerPath).toBe('/');
    expect(history.index).toBe(1);
    expect(navigator.entries.map((entry) => entry.route)).toEqual(['/']);
  });

  it('keeps steps in order when a push follows pops in the same turn', async () => {
    const { history, navigator } = startNavigator();
    navigator.push('/cardPreviewScreen');
    navigator.push('/cardDesignScreen');
    // This pop starts its move at once; the second pop and the push wait in the queue until it
    // lands. Pushing earlier would cut the history at the wrong index and leave popped screens
    // below the new one.
    navigator.pop();
    navigator.pop();
    navigator.push('/dashboardScreen', 'tab');
    await settle();

    expect(history.paths).toEqual(['/', '/', '/dashboardScreen']);
    expect(history.index).toBe(2);
    expect(history.routerPath).toBe('/dashboardScreen');

    history.userBack();
    await settle();
    expect(history.routerPath).toBe('/');
    expect(navigator.canPop()).toBe(false);
  });

  it('asks to leave the app on a back from a first screen without a handler', async () => {
    const { history, navigator, onExitRequest } = startNavigator();
    history.userBack();
    await settle();
    // With nothing to pop and no handler, the request ends in onExitRequest, after the history has
    // returned from the guard to index 1.
    expect(onExitRequest).toHaveBeenCalledOnce();
    expect(history.index).toBe(1);
    expect(navigator.entries).toHaveLength(1);
  });

  it('pops twice for a browser back that comes while a pop is under way', async () => {
    const { history, navigator } = startNavigator();
    navigator.push('/cardPreviewScreen');
    navigator.push('/cardDesignScreen');
    navigator.pop();
    // The pop's own move lands first, at the expected depth 1. The user's move then reaches depth
    // 0, one below, and counts as a second pop.
    history.userBack();
    await settle();

    expect(navigator.entries.map((entry) => entry.route)).toEqual(['/']);
    expect(history.index).toBe(1);
    expect(history.routerPath).toBe('/');
  });

  it('refuses a route that is not in the table', () => {
    const { navigator } = startNavigator();
    expect(() => navigator.push('/nowhere')).toThrow('/nowhere');
    expect(() => navigator.replace('/nowhere')).toThrow('/nowhere');
    // The route is checked before the stack is touched, so a refused call leaves the first screen
    // alone in it.
    expect(navigator.entries).toHaveLength(1);
  });
});
