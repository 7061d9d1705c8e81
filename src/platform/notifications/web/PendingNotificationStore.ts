import type { NotificationImportance, NotificationRequest } from '../LocalNotificationService';

/** The browser's key-value storage, as far as the store uses it. */
export type TextStorage = Pick<Storage, 'getItem' | 'setItem'>;

const storageKey = 'notifications.pending';

interface StoredRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  readonly at: number;
  readonly importance: NotificationImportance;
}

/**
 * The schedules a page keeps for itself, since nothing wakes a closed page: they outlive
 * the page in `localStorage` and are armed again at the next start. A damaged entry is
 * dropped rather than stopping the rest from firing.
 */
export class PendingNotificationStore {
  constructor(private readonly storage: TextStorage) {}

  all(): readonly NotificationRequest[] {
    return this.readStored().map((stored) => ({ ...stored, at: new Date(stored.at) }));
  }

  /** Keeps `request` in place of any other under its id; a full storage throws. */
  put(request: NotificationRequest): void {
    const others = this.readStored().filter(({ id }) => id !== request.id);
    this.write([...others, { ...request, at: request.at.getTime() }]);
  }

  remove(id: number): void {
    const stored = this.readStored();
    const kept = stored.filter((request) => request.id !== id);
    if (kept.length !== stored.length) this.write(kept);
  }

  private readStored(): readonly StoredRequest[] {
    const text = this.storage.getItem(storageKey);
    if (text === null) return [];
    try {
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed) ? parsed.filter(isStoredRequest) : [];
    } catch {
      return [];
    }
  }

  private write(requests: readonly StoredRequest[]): void {
    this.storage.setItem(storageKey, JSON.stringify(requests));
  }
}

function isStoredRequest(value: unknown): value is StoredRequest {
  if (typeof value !== 'object' || value === null) return false;
  const request = value as Partial<StoredRequest>;
  return (
    Number.isInteger(request.id) &&
    typeof request.title === 'string' &&
    typeof request.body === 'string' &&
    typeof request.payload === 'string' &&
    Number.isFinite(request.at) &&
    (request.importance === 'max' || request.importance === 'default')
  );
}
