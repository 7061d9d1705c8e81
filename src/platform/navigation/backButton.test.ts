/*
 * Checks how competing back handlers are ranked and how a claim is detected without running them.
 * Each case uses its own bare EventTarget instead of the document, so listeners cannot leak
 * between cases. Handlers register anew during every dispatch, and the highest priority then runs
 * first.
 */
import { describe, expect, it } from 'vitest';
import {
  backClaimedAboveScreens,
  dispatchBackRequest,
  listenForBackRequests,
  screenBackPriority,
} from './backButton';
import type { BackButtonEventDetail } from './backButton';

function listen(target: EventTarget, priority: number, handler: (next: () => void) => void) {
  target.addEventListener('ionBackButton', (event) =>
    (event as CustomEvent<BackButtonEventDetail>).detail.register(priority, handler),
  );
}

describe('back requests', () => {
  it('run the handler of highest priority only, as the hardware back does', () => {
    const target = new EventTarget();
    const ran: string[] = [];
    listen(target, 0, () => ran.push('outlet'));
    const stop = listenForBackRequests(() => ran.push('screen'), target);
    listen(target, 100, () => ran.push('dialog'));

    dispatchBackRequest(target);
    expect(ran).toEqual(['dialog']);

    stop();
    dispatchBackRequest(target);
    expect(ran).toEqual(['dialog', 'dialog']);
  });

  it('let a handler hand the back on to the next one', () => {
    const target = new EventTarget();
    const ran: string[] = [];
    listenForBackRequests(() => ran.push('screen'), target);
    listen(target, 99, (next) => {
      ran.push('menu');
      // Runs the best of the handlers still left; without this call the screen's handler at 50
      // would stay idle.
      next();
    });
    dispatchBackRequest(target);
    expect(ran).toEqual(['menu', 'screen']);
  });

  // The comparison is strict: a handler at exactly 50 belongs to the screens and claims nothing,
  // while 100 does.
  it.each([
    [[], false],
    [[0, screenBackPriority], false],
    [[0, 100], true],
  ])('with handlers at %j are claimed above the screens: %s', (priorities, claimed) => {
    const target = new EventTarget();
    const ran: number[] = [];
    for (const priority of priorities) listen(target, priority, () => ran.push(priority));
    expect(backClaimedAboveScreens(target)).toBe(claimed);
    // Asking only reads the registered priorities, so no handler may have run.
    expect(ran).toEqual([]);
  });
});
