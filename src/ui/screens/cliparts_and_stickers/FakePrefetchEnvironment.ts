import type { PrefetchEnvironment } from './ListedPicturePrefetch';

/** A network switched by hand, and idle time that comes only when a test lets it. */
export class FakePrefetchEnvironment implements PrefetchEnvironment {
  online = true;
  private idleWork: (() => void)[] = [];
  private readonly onlineListeners: (() => void)[] = [];

  isOnline(): boolean {
    return this.online;
  }

  whenIdle(work: () => void): void {
    this.idleWork.push(work);
  }

  onOnline(listener: () => void): void {
    this.onlineListeners.push(listener);
  }

  /** Runs the work waiting for idle time, and what it asks for in turn, until none is left. */
  async idle(): Promise<void> {
    while (this.idleWork.length > 0) {
      const work = this.idleWork;
      this.idleWork = [];
      work.forEach((each) => each());
      // Lets the downloads started settle before the next idle period.
      await new Promise((settled) => setTimeout(settled, 0));
    }
  }

  goOffline(): void {
    this.online = false;
  }

  comeBackOnline(): void {
    this.online = true;
    this.onlineListeners.forEach((listener) => listener());
  }
}
