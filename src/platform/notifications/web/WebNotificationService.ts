import {
  LocalNotificationService,
  notLaunchedByNotification,
  type LaunchDetails,
  type NotificationRequest,
  type NotificationTap,
} from '../LocalNotificationService';
import { checkSchedulable } from '../schedulableRequest';
import type { NotificationDisplay } from './NotificationDisplay';
import { isNotificationTapMessage, shownNotificationData } from './notificationProtocol';
import type { PendingNotificationStore } from './PendingNotificationStore';

/** Told after the body of a notification that fell due while the app was closed. */
export const lateSuffix = ' (late)';

/** A browser's timers cannot wait longer; a later moment is waited for in steps. */
const longestTimer = 2 ** 31 - 1;

/** The page's surroundings the service depends on, given by the browser or by a test. */
export interface WebNotificationEnvironment {
  readonly store: PendingNotificationStore;
  readonly display: NotificationDisplay;
  now(): number;
  setTimer(callback: () => void, milliseconds: number): unknown;
  clearTimer(handle: unknown): void;
  permission(): NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  /** Calls `listener` with every message the service worker posts to this page. */
  onWorkerMessage(listener: (message: unknown) => void): void;
  /** The payload the page was opened with by a tap: a text, "" for none, null when not so opened. */
  readonly launchPayload: string | null;
}

/**
 * Local notifications for a page. Nothing can wake a closed page at a given time, so the
 * page keeps its schedules, arms a timer for each while it runs, and at every start shows
 * what fell due while it was closed (marked as late) and arms the rest. The service worker
 * shows them and turns a tap into a message to the page.
 */
export class WebNotificationService extends LocalNotificationService {
  private readonly timers = new Map<number, unknown>();
  private readonly tapListeners = new Set<(tap: NotificationTap) => void>();
  private readonly launch: LaunchDetails;

  constructor(private readonly environment: WebNotificationEnvironment) {
    super();
    const { launchPayload } = environment;
    this.launch =
      launchPayload === null
        ? notLaunchedByNotification
        : { didNotificationLaunchApp: true, payload: launchPayload || undefined };
  }

  async initialize(): Promise<void> {
    this.environment.onWorkerMessage((message) => {
      if (isNotificationTapMessage(message)) this.tapped(message.payload);
    });
    const now = this.environment.now();
    const requests = this.environment.store.all();
    const overdue = requests.filter((request) => request.at.getTime() <= now);
    requests
      .filter((request) => !overdue.includes(request))
      .forEach((request) => this.arm(request));
    await Promise.all(overdue.map((request) => this.fire(request, lateSuffix)));
  }

  async requestPermission(): Promise<boolean> {
    try {
      const permission = this.environment.permission();
      if (permission !== 'default') return permission === 'granted';
      return (await this.environment.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  }

  async schedule(request: NotificationRequest): Promise<void> {
    checkSchedulable(request, this.environment.now());
    await this.removeShown(request.id);
    this.environment.store.put(request);
    this.arm(request);
    // Asked at the first schedule, when the user sees why; the answer is not waited for.
    void this.requestPermission();
  }

  async cancel(id: number): Promise<void> {
    this.disarm(id);
    this.environment.store.remove(id);
    await this.removeShown(id);
  }

  async pending(): Promise<readonly NotificationRequest[]> {
    return this.environment.store.all();
  }

  async shownIds(): Promise<readonly number[]> {
    const displayed = await this.environment.display.displayed();
    return displayed.flatMap(({ data }) => {
      const shown = shownNotificationData(data);
      return shown ? [shown.id] : [];
    });
  }

  async launchDetails(): Promise<LaunchDetails> {
    return this.launch;
  }

  onTap(listener: (tap: NotificationTap) => void): () => void {
    const entry = (tap: NotificationTap) => listener(tap);
    this.tapListeners.add(entry);
    return () => this.tapListeners.delete(entry);
  }

  private arm(request: NotificationRequest): void {
    this.disarm(request.id);
    const wait = request.at.getTime() - this.environment.now();
    const handle = this.environment.setTimer(
      () => {
        this.timers.delete(request.id);
        if (wait > longestTimer) this.arm(request);
        else void this.fire(request, '');
      },
      Math.min(Math.max(wait, 0), longestTimer),
    );
    this.timers.set(request.id, handle);
  }

  private disarm(id: number): void {
    if (!this.timers.has(id)) return;
    this.environment.clearTimer(this.timers.get(id));
    this.timers.delete(id);
  }

  /** Shows `request` once: it leaves the store first, so a failed show is not repeated. */
  private async fire(request: NotificationRequest, suffix: string): Promise<void> {
    this.environment.store.remove(request.id);
    if (this.environment.permission() !== 'granted') return;
    try {
      await this.environment.display.show(request.title, {
        body: request.body + suffix,
        tag: String(request.id),
        data: { id: request.id, payload: request.payload },
        requireInteraction: request.importance === 'max',
      });
    } catch {
      // A refused show (permission withdrawn, worker gone) leaves nothing else to do.
    }
  }

  private async removeShown(id: number): Promise<void> {
    const displayed = await this.environment.display.displayed();
    displayed
      .filter(({ data }) => shownNotificationData(data)?.id === id)
      .forEach((shown) => shown.close());
  }

  private tapped(payload: string | undefined): void {
    const tap: NotificationTap = { actionId: undefined, payload };
    for (const listener of [...this.tapListeners]) listener(tap);
  }
}
