/**
 * Counts the drawings still waiting for a picture or a font, so a flatten draws only once
 * everything is on the canvas, and tests can wait for the same moment.
 */
export class ReadinessTracker {
  private waiting = 0;
  private readonly listeners = new Set<() => void>();

  /** Marks one drawing as waiting; the returned release marks it done (once, however often called). */
  hold(): () => void {
    this.waiting += 1;
    this.announce();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.waiting -= 1;
      this.announce();
    };
  }

  get ready(): boolean {
    return this.waiting === 0;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  whenReady(): Promise<void> {
    if (this.ready) return Promise.resolve();
    return new Promise((resolve) => {
      const unsubscribe = this.subscribe(() => {
        if (!this.ready) return;
        unsubscribe();
        resolve();
      });
    });
  }

  private announce(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
