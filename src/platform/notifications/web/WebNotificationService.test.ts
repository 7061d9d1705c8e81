/*
 * Drives the page's notification service with a hand-moved clock, an in-memory tray and an
 * in-memory storage, so that no browser, worker or real waiting is needed. Each `setUp` builds a
 * separate page, and two pages given the same storage stand for one app closed and opened again. A
 * timer's callback starts the show without anyone awaiting it, so the tests advance the clock,
 * then flush, then look at the tray. Worker messages reach the service only after `initialize`,
 * which registers its listener.
 */
import { describe, expect, it } from 'vitest';
import type { NotificationRequest, NotificationTap } from '../LocalNotificationService';
import type {
  DisplayedNotification,
  DisplayOptions,
  NotificationDisplay,
} from './NotificationDisplay';
import { notificationTapType } from './notificationProtocol';
import { PendingNotificationStore, type TextStorage } from './PendingNotificationStore';
import { WebNotificationService, type WebNotificationEnvironment } from './WebNotificationService';

const start = Date.parse('2030-12-20T10:00:00Z');
const minute = 60_000;

/** A clock that moves only when told, firing the timers that fell due on the way. */
class FakeClock {
  time = start;
  private timers: Array<{ handle: number; at: number; callback: () => void }> = [];
  private nextHandle = 1;

  /**
   * An arrow property, as is `clearTimer`, because `setUp` hands both over detached from the clock
   * and they still need it as `this`.
   */
  setTimer = (callback: () => void, milliseconds: number): number => {
    const handle = this.nextHandle++;
    this.timers.push({ handle, at: this.time + milliseconds, callback });
    return handle;
  };

  clearTimer = (handle: unknown): void => {
    this.timers = this.timers.filter((timer) => timer.handle !== handle);
  };

  armed(): number {
    return this.timers.length;
  }

  /**
   * Fires due timers earliest first and searches the list again after each, since a callback may
   * arm another timer that also falls before `end`. During a callback the clock stands at that
   * timer's own moment, so a wait computed there is exact.
   */
  advance(milliseconds: number): void {
    const end = this.time + milliseconds;
    for (;;) {
      const due = this.timers.filter((timer) => timer.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      this.timers = this.timers.filter((timer) => timer !== due);
      this.time = due.at;
      due.callback();
    }
    this.time = end;
  }
}

/** The service worker registration's tray. */
class FakeRegistration implements NotificationDisplay {
  readonly tray: Array<{ title: string; options: DisplayOptions }> = [];
  failure: Error | undefined = undefined;

  async show(title: string, options: DisplayOptions): Promise<void> {
    if (this.failure) throw this.failure;
    this.tray.push({ title, options });
  }

  async displayed(): Promise<readonly DisplayedNotification[]> {
    return this.tray.map((shown) => ({
      data: shown.options.data,
      // The index is looked up when closing, not when listing, because closing one entry shifts
      // those behind it.
      close: () => this.tray.splice(this.tray.indexOf(shown), 1),
    }));
  }
}

class MapStorage implements TextStorage {
  readonly entries = new Map<string, string>();
  getItem(key: string) {
    // A map gives undefined for a missing key, but the store tests for null, as browser storage
    // returns it.
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.entries.set(key, value);
  }
}

/**
 * `changes` is spread last and so overrides any default. `permissionRequests` records only the
 * default `requestPermission`, not one a test puts in its place.
 */
function setUp(changes: Partial<WebNotificationEnvironment> = {}, storage = new MapStorage()) {
  const clock = new FakeClock();
  const registration = new FakeRegistration();
  const workerListeners: Array<(message: unknown) => void> = [];
  const permissionRequests: string[] = [];
  const service = new WebNotificationService({
    store: new PendingNotificationStore(storage),
    display: registration,
    now: () => clock.time,
    setTimer: clock.setTimer,
    clearTimer: clock.clearTimer,
    permission: () => 'granted',
    requestPermission: async () => {
      permissionRequests.push('asked');
      return 'granted';
    },
    onWorkerMessage: (listener) => workerListeners.push(listener),
    launchPayload: null,
    ...changes,
  });
  const postFromWorker = (message: unknown) =>
    workerListeners.forEach((listener) => listener(message));
  return { service, clock, registration, storage, postFromWorker, permissionRequests };
}

const request = (id: number, at: number, changes: Partial<NotificationRequest> = {}) => ({
  id,
  title: 'Zizidira',
  body: `Reminder ${id}`,
  payload: String(id),
  at: new Date(at),
  importance: 'max' as const,
  ...changes,
});

/**
 * `setImmediate` runs after the promise callbacks already queued, which lets the unawaited show
 * finish or fail first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const bodies = (registration: FakeRegistration) =>
  registration.tray.map(({ options }) => options.body);

describe('WebNotificationService while the app runs', () => {
  it('shows a schedule at its moment, once, with its id and payload', async () => {
    const { service, clock, registration } = setUp();
    await service.initialize();
    await service.schedule(request(42, start + 10 * minute));
    // Stops one millisecond short, so that the next step of 1 proves the exact moment.
    clock.advance(10 * minute - 1);
    await flush();
    expect(registration.tray).toEqual([]);
    clock.advance(1);
    await flush();
    expect(registration.tray).toEqual([
      {
        title: 'Zizidira',
        options: {
          body: 'Reminder 42',
          tag: '42',
          data: { id: 42, payload: '42' },
          requireInteraction: true,
        },
      },
    ]);
    expect(await service.pending()).toEqual([]);
    expect(await service.shownIds()).toEqual([42]);
  });

  it('replaces what is pending or shown under the same id', async () => {
    const { service, clock, registration } = setUp();
    await service.schedule(request(7, start + minute));
    clock.advance(minute);
    await flush();
    // Closes the notification shown at minute 1; the next call then replaces this one while it is
    // still pending.
    await service.schedule(request(7, start + 5 * minute, { body: 'Again' }));
    await service.schedule(request(7, start + 9 * minute, { body: 'Newest' }));
    expect(registration.tray).toEqual([]);
    expect((await service.pending()).map(({ body }) => body)).toEqual(['Newest']);
    expect(clock.armed()).toBe(1);
    // Ends at minute 11, past both 5 and 9, so a timer left over from the replaced schedule would
    // show up in the tray.
    clock.advance(10 * minute);
    await flush();
    expect(bodies(registration)).toEqual(['Newest']);
  });

  it('cancel disarms, forgets and takes the shown one out of the tray', async () => {
    const { service, clock, registration } = setUp();
    await service.schedule(request(1, start + minute));
    await service.schedule(request(2, start + 2 * minute));
    clock.advance(minute);
    await flush();
    // By now 1 is in the tray, 2 is still pending and 3 was never scheduled, which covers each
    // state an id can be in.
    await service.cancel(1);
    await service.cancel(2);
    await service.cancel(3);
    clock.advance(10 * minute);
    await flush();
    expect(registration.tray).toEqual([]);
    expect(await service.pending()).toEqual([]);
  });

  it('waits in steps for a moment beyond the longest browser timer', async () => {
    const { service, clock, registration } = setUp();
    // Forty days are 3,456,000,000 ms, above the timer limit of 2,147,483,647. The first timer
    // therefore only arms a second one for the remaining 1,308,516,353 ms, and a single `advance`
    // runs through both.
    const farAway = start + 40 * 24 * 60 * minute;
    await service.schedule(request(1, farAway));
    clock.advance(farAway - start - 1);
    await flush();
    expect(registration.tray).toEqual([]);
    clock.advance(1);
    await flush();
    expect(bodies(registration)).toEqual(['Reminder 1']);
  });

  it('asks for the permission at the first schedule, and a refusal is no failure', async () => {
    const { service, clock, registration, permissionRequests } = setUp({
      // Stays 'default' even after the request is answered, so nothing may be shown when the timer
      // fires. The schedule leaves the store before the permission is read, hence the empty
      // pending list.
      permission: () => 'default',
    });
    await service.schedule(request(1, start + minute));
    expect(permissionRequests).toEqual(['asked']);
    clock.advance(minute);
    await flush();
    expect(registration.tray).toEqual([]);
    expect(await service.pending()).toEqual([]);
  });

  it('a worker that refuses to show loses nothing else', async () => {
    const { service, clock, registration } = setUp();
    // Makes the first show reject. The service swallows that and does not retry, so only the
    // second reminder reaches the tray.
    registration.failure = new Error('no worker');
    await service.schedule(request(1, start + minute));
    await service.schedule(request(2, start + 2 * minute));
    clock.advance(minute);
    await flush();
    registration.failure = undefined;
    clock.advance(minute);
    await flush();
    expect(bodies(registration)).toEqual(['Reminder 2']);
  });

  // A moment equal to now is already refused, as it must lie strictly later; 2 ** 31 is one above
  // the largest id. The check runs before the store is touched.
  it.each([
    ['a moment gone by', request(1, start)],
    ['an id past 32 signed bits', request(2 ** 31, start + minute)],
  ])('refuses %s and keeps nothing', async (_case, refused) => {
    const { service } = setUp();
    await expect(service.schedule(refused)).rejects.toThrow(RangeError);
    expect(await service.pending()).toEqual([]);
  });

  it('passes the taps the worker posts on, and nothing else it posts', async () => {
    const { service, postFromWorker } = setUp();
    await service.initialize();
    const taps: NotificationTap[] = [];
    service.onTap((tap) => taps.push(tap));
    postFromWorker({ type: notificationTapType, payload: '42' });
    // A tap may lack a payload and is still passed on, unlike the numeric payload and the bare
    // text that follow.
    postFromWorker({ type: notificationTapType });
    postFromWorker({ type: notificationTapType, payload: 42 });
    postFromWorker('<img src=x onerror=alert(1)>');
    expect(taps).toEqual([
      { actionId: undefined, payload: '42' },
      { actionId: undefined, payload: undefined },
    ]);
  });
});

describe('WebNotificationService at start', () => {
  it('shows what fell due while closed as late, and arms the rest', async () => {
    const storage = new MapStorage();
    const before = setUp({}, storage);
    await before.service.schedule(request(1, start + minute));
    await before.service.schedule(request(2, start + 60 * minute));
    await before.service.schedule(request(3, start + 120 * minute));

    const after = setUp({}, storage);
    // Set before `initialize`, which compares each moment with now: minutes 1 and 60 are overdue
    // at minute 90, while 120 gets a timer for the remaining 30. The first page's clock never
    // moves, so it shows nothing itself.
    after.clock.time = start + 90 * minute;
    await after.service.initialize();
    expect(bodies(after.registration)).toEqual(['Reminder 1 (late)', 'Reminder 2 (late)']);
    expect((await after.service.pending()).map(({ id }) => id)).toEqual([3]);
    expect(after.clock.armed()).toBe(1);
  });

  it('keeps the schedules a damaged entry sits among', async () => {
    const storage = new MapStorage();
    // `at` is overwritten with milliseconds because the store keeps only entries whose moment is a
    // finite number; a Date would be serialised as text and dropped.
    storage.setItem(
      'notifications.pending',
      JSON.stringify([{ id: 'x' }, null, { ...request(5, start + minute), at: start + minute }]),
    );
    const { service } = setUp({}, storage);
    expect((await service.pending()).map(({ id }) => id)).toEqual([5]);
  });

  // The first text fails to parse, the second parses but is no array; both read as an empty list.
  it.each([
    ['no store at all', '{not json'],
    ['a store of another shape', '{"id":1}'],
  ])('starts empty from %s', async (_case, text) => {
    const storage = new MapStorage();
    storage.setItem('notifications.pending', text);
    const { service } = setUp({}, storage);
    await service.initialize();
    expect(await service.pending()).toEqual([]);
  });

  // Only null means that no tap opened the page. The details are settled in the constructor, so
  // `initialize` is not needed here.
  it.each([
    ['not opened by a tap', null, { didNotificationLaunchApp: false, payload: undefined }],
    ['opened by a tap', '42', { didNotificationLaunchApp: true, payload: '42' }],
    ['opened by a tap without payload', '', { didNotificationLaunchApp: true, payload: undefined }],
  ])('gives the launch details of a page %s', async (_case, launchPayload, expected) => {
    const { service } = setUp({ launchPayload });
    expect(await service.launchDetails()).toEqual(expected);
  });
});
