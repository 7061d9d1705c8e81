/*
 * Counts exit requests in `exits` and leaves the app running.
 */
import type { AppExit } from './AppExit';

export class FakeAppExit implements AppExit {
  exits = 0;

  async exit(): Promise<void> {
    this.exits += 1;
  }
}
