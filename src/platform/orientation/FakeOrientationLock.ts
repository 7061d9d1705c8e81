import type { DeviceOrientation, OrientationLock } from './OrientationLock';

/** Records every lock; answers `answer`, or fails with `failure` when one is set. */
export class FakeOrientationLock implements OrientationLock {
  readonly locks: DeviceOrientation[] = [];
  answer = true;
  failure: Error | undefined;

  async lock(orientation: DeviceOrientation): Promise<boolean> {
    this.locks.push(orientation);
    if (this.failure) throw this.failure;
    return this.answer;
  }
}
