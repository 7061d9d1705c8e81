/**
 * Whether a new version of the app waits for the next start. The registration sets it;
 * the root shows the notice when it turns true.
 */
class UpdateNotice {
  private ready = false;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly isReady = (): boolean => this.ready;

  announce(): void {
    if (this.ready) return;
    this.ready = true;
    for (const listener of this.listeners) listener();
  }
}

export const updateNotice = new UpdateNotice();
