import type { Listener, Unsubscribe } from './Cubit';

/**
 * A mutable shared model that tells its listeners after the changes it chooses to
 * announce. `version` grows with every notification so that views can tell a change.
 */
export abstract class ObservableModel {
  private readonly listeners = new Set<Listener<number>>();
  private revision = 0;

  get version(): number {
    return this.revision;
  }

  subscribe(listener: Listener<number>): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected notifyListeners(): void {
    this.revision += 1;
    for (const listener of [...this.listeners]) listener(this.revision);
  }
}
