import type { MediaPermissions } from './MediaPermissions';

/**
 * A browser asks nothing before its file chooser, and its camera capture is the user's own
 * choice in that chooser, so there is nothing to request.
 */
export class WebMediaPermissions implements MediaPermissions {
  async requestPermissions(): Promise<boolean> {
    return true;
  }
}
