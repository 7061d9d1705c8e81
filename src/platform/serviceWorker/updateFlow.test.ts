/*
 * Drives the two update paths with hand-operated fakes: a version already waiting at start, which
 * may take over, and one that arrives later, which is only announced. The fakes hold the listeners
 * that the flow adds and run them synchronously when a test calls `becomes`, `finds` or
 * `changesController`, so a test decides the order of browser events and can assert between them.
 * Outcomes are read from the messages posted to a worker and from the page's two counters.
 */
import { describe, expect, it } from 'vitest';
import { takeOverMessage } from '../../sw/updateMessage';
import {
  announceWaitingUpdates,
  takeOverAtStart,
  type UpdateContainer,
  type UpdateRegistration,
  type UpdateWorker,
} from './updateFlow';

class FakeWorker implements UpdateWorker {
  state = 'installing';
  readonly posted: unknown[] = [];
  private readonly listeners: (() => void)[] = [];

  postMessage(message: unknown): void {
    this.posted.push(message);
  }

  addEventListener(_type: 'statechange', listener: () => void): void {
    this.listeners.push(listener);
  }

  becomes(state: string): void {
    // The state must change before the listeners run, because the flow reads `state` inside its
    // statechange handler.
    this.state = state;
    this.listeners.forEach((listener) => listener());
  }
}

class FakeRegistration implements UpdateRegistration {
  installing: FakeWorker | null = null;
  private readonly listeners: (() => void)[] = [];

  constructor(public waiting: FakeWorker | null = null) {}

  addEventListener(_type: 'updatefound', listener: () => void): void {
    this.listeners.push(listener);
  }

  finds(worker: FakeWorker): void {
    // Set before the listeners run: the flow's updatefound handler reads `installing` to learn
    // which worker to watch.
    this.installing = worker;
    this.listeners.forEach((listener) => listener());
  }
}

class FakeContainer implements UpdateContainer {
  private readonly listeners: (() => void)[] = [];

  constructor(public controller: object | null) {}

  addEventListener(_type: 'controllerchange', listener: () => void): void {
    this.listeners.push(listener);
  }

  changesController(): void {
    this.controller = {};
    this.listeners.forEach((listener) => listener());
  }
}

function fakePage(address = '/') {
  const page = {
    address,
    reloads: 0,
    announcements: 0,
    // Reads `address` at call time, so a test can move the page on after the flow has received it.
    isAtStart: () => page.address === '/',
    reload: () => {
      page.reloads += 1;
    },
    announceUpdate: () => {
      page.announcements += 1;
    },
  };
  return page;
}

describe('a version left waiting by an earlier run', () => {
  it('takes over while the page starts, and the page reloads into it once', () => {
    const waiting = new FakeWorker();
    const container = new FakeContainer({});
    const page = fakePage();

    expect(takeOverAtStart(new FakeRegistration(waiting), container, page)).toBe(true);
    expect(waiting.posted).toEqual([takeOverMessage]);
    // Asking the worker to take over must not reload yet; that waits for the controller to change.
    expect(page.reloads).toBe(0);
    container.changesController();
    container.changesController();
    expect(page.reloads).toBe(1);
  });

  // Each row breaks exactly one of the three conditions for a take-over, so dropping one check
  // fails its own row.
  it.each([
    ['nothing waits', null, {}, '/'],
    ['it is the first visit, with no worker serving the page yet', new FakeWorker(), null, '/'],
    ['the page is past its start, on an edit', new FakeWorker(), {}, '/cardDesignScreen'],
  ])('is left waiting when %s', (_case, waiting, controller, address) => {
    const page = fakePage(address);
    expect(
      takeOverAtStart(new FakeRegistration(waiting), new FakeContainer(controller), page),
    ).toBe(false);
    expect(waiting?.posted ?? []).toEqual([]);
  });

  it('does not reload a page that left its start before the new version took control', () => {
    const container = new FakeContainer({});
    const page = fakePage();
    takeOverAtStart(new FakeRegistration(new FakeWorker()), container, page);

    // The listener is already in place here, so only the second `isAtStart` check, made when the
    // controller changes, prevents the reload.
    page.address = '/cardDesignScreen';
    container.changesController();
    expect(page.reloads).toBe(0);
  });
});

describe('a version that arrives while the app runs', () => {
  it('is announced once it is installed, and only once, without taking over', () => {
    const registration = new FakeRegistration();
    const page = fakePage();
    announceWaitingUpdates(registration, new FakeContainer({}), page);
    const update = new FakeWorker();

    registration.finds(update);
    expect(page.announcements).toBe(0);
    update.becomes('installed');
    // A repeated state change reaches the same handler again; the flow's `announced` flag keeps
    // the count at 1.
    update.becomes('installed');
    expect(page.announcements).toBe(1);
    expect(update.posted).toEqual([]);
    expect(page.reloads).toBe(0);
  });

  it('is announced when it already waits at registration', () => {
    // The address is past the start on purpose: unlike a take-over, an announcement does not
    // depend on where the page is.
    const page = fakePage('/cardDesignScreen');
    announceWaitingUpdates(new FakeRegistration(new FakeWorker()), new FakeContainer({}), page);
    expect(page.announcements).toBe(1);
  });

  it('is no update on the first visit, which installs the first version', () => {
    const registration = new FakeRegistration();
    const page = fakePage();
    // A null controller is what marks the first visit; the worker still reaches `installed` below,
    // yet nothing is announced.
    announceWaitingUpdates(registration, new FakeContainer(null), page);
    const first = new FakeWorker();

    registration.finds(first);
    first.becomes('installed');
    expect(page.announcements).toBe(0);
  });
});
