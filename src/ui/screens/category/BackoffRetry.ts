/**
 * Tries a failed load again after a growing delay: 1 s, 2 s, 4 s, … up to a longest
 * delay, so a load that keeps failing neither stops nor keeps the device busy. A success
 * starts the sequence over.
 */
export class BackoffRetry {
  private retries = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly retry: () => void,
    private readonly firstDelayMilliseconds = 1000,
    private readonly longestDelayMilliseconds = 30_000,
  ) {}

  /** Plans the next try; planning again before it ran keeps the same delay. */
  failed(): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.runRetry();
    }, this.nextDelay());
  }

  succeeded(): void {
    this.cancel();
    this.retries = 0;
  }

  /** Tries at once, in place of the planned try. */
  retryNow(): void {
    this.cancel();
    this.runRetry();
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private nextDelay(): number {
    return Math.min(this.firstDelayMilliseconds * 2 ** this.retries, this.longestDelayMilliseconds);
  }

  private runRetry(): void {
    this.retries += 1;
    this.retry();
  }
}
