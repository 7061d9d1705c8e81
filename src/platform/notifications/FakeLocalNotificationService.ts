import {
  LocalNotificationService,
  notLaunchedByNotification,
  type LaunchDetails,
  type NotificationRequest,
  type NotificationTap,
} from './LocalNotificationService';

export type RecordedNotificationCall =
  | { readonly kind: 'initialize' }
  | { readonly kind: 'requestPermission' }
  | { readonly kind: 'schedule'; readonly request: NotificationRequest }
  | { readonly kind: 'cancel'; readonly id: number };

/**
 * Records every call, keeps pending and shown notifications in memory and lets a test tap,
 * show or launch by a notification. `failure` makes the next schedules reject.
 */
export class FakeLocalNotificationService extends LocalNotificationService {
  readonly calls: RecordedNotificationCall[] = [];
  failure: Error | undefined = undefined;
  private scheduled: readonly NotificationRequest[] = [];
  private shown: readonly number[] = [];
  private readonly tapListeners = new Set<(tap: NotificationTap) => void>();

  constructor(private readonly launch: LaunchDetails = notLaunchedByNotification) {
    super();
  }

  async initialize(): Promise<void> {
    this.calls.push({ kind: 'initialize' });
  }

  async requestPermission(): Promise<boolean> {
    this.calls.push({ kind: 'requestPermission' });
    return true;
  }

  async schedule(request: NotificationRequest): Promise<void> {
    this.calls.push({ kind: 'schedule', request });
    if (this.failure) throw this.failure;
    this.scheduled = [...this.scheduled.filter(({ id }) => id !== request.id), request];
    this.shown = this.shown.filter((id) => id !== request.id);
  }

  async cancel(id: number): Promise<void> {
    this.calls.push({ kind: 'cancel', id });
    this.scheduled = this.scheduled.filter((request) => request.id !== id);
    this.shown = this.shown.filter((shownId) => shownId !== id);
  }

  async pending(): Promise<readonly NotificationRequest[]> {
    return this.scheduled;
  }

  async shownIds(): Promise<readonly number[]> {
    return this.shown;
  }

  async launchDetails(): Promise<LaunchDetails> {
    return this.launch;
  }

  onTap(listener: (tap: NotificationTap) => void): () => void {
    const entry = (tap: NotificationTap) => listener(tap);
    this.tapListeners.add(entry);
    return () => this.tapListeners.delete(entry);
  }

  /** Moves the pending notification with `id` into the tray, as its moment would. */
  show(id: number): void {
    this.scheduled = this.scheduled.filter((request) => request.id !== id);
    this.shown = [...this.shown.filter((shownId) => shownId !== id), id];
  }

  /** A tap on the body of a shown notification (which it removes from the tray). */
  tap(payload: string | undefined, actionId?: string): void {
    this.shown = this.shown.filter((id) => String(id) !== payload);
    for (const listener of [...this.tapListeners]) listener({ actionId, payload });
  }
}
