import type { MediaPermissions } from './MediaPermissions';

/** Counts the requests and answers `granted`. */
export class FakeMediaPermissions implements MediaPermissions {
  requests = 0;
  granted = true;

  async requestPermissions(): Promise<boolean> {
    this.requests += 1;
    return this.granted;
  }
}
