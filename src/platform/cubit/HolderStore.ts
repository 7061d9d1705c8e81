import type { ServiceType } from '../registry/ServiceRegistry';

/** A holder or model class that can be built with no arguments. */
export type HolderType<T> = new () => T;

/**
 * The root's single instance of every shared state holder and model, each created the
 * first time something looks it up.
 */
export class HolderStore {
  private readonly instances = new Map<ServiceType<unknown>, unknown>();

  get<T>(type: HolderType<T>): T {
    if (!this.instances.has(type)) this.instances.set(type, new type());
    return this.instances.get(type) as T;
  }

  /** Puts a ready-made instance (a test double) in place of the lazily built one. */
  provide<T>(type: ServiceType<T>, instance: T): void {
    this.instances.set(type, instance);
  }

  has(type: ServiceType<unknown>): boolean {
    return this.instances.has(type);
  }
}
