/**
 * A class (possibly abstract) used as the lookup key of the service it names; whatever its
 * constructor takes is irrelevant to lookup.
 */
export type ServiceType<T> = abstract new (...args: never[]) => T;

/**
 * Process-wide singletons found by their type. Each type is registered once with an
 * already built object; every later lookup gives that very object.
 */
export class ServiceRegistry {
  private readonly services = new Map<ServiceType<unknown>, unknown>();

  register<T>(type: ServiceType<T>, service: T): void {
    if (this.services.has(type)) {
      throw new Error(`${type.name} is already registered`);
    }
    this.services.set(type, service);
  }

  get<T>(type: ServiceType<T>): T {
    if (!this.services.has(type)) {
      throw new Error(
        `${type.name} is not registered; start-up registers it before the first screen`,
      );
    }
    return this.services.get(type) as T;
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this.services.has(type);
  }

  /** Test seam: start-up tests and holder tests each begin from an empty registry. */
  reset(): void {
    this.services.clear();
  }
}

export const registry = new ServiceRegistry();
