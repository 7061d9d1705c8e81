import type { AppExit } from './AppExit';

/** A page may close only a window that a script opened; elsewhere the browser ignores it. */
export class WebAppExit implements AppExit {
  async exit(): Promise<void> {
    window.close();
  }
}
