import { openInMemoryDatabase } from '../../core/database/testing/openInMemoryDatabase';
import { ZizidiraDatabase } from '../../core/database/ZizidiraDatabase';
import { CardRepository } from '../../core/repository/CardRepository';
import { DeviceUtil } from '../../core/utils/DeviceUtil';
import type { Cubit } from '../../platform/cubit/Cubit';
import { registry } from '../../platform/registry/ServiceRegistry';
import { FakeCardRepository } from './FakeCardRepository';

export interface HolderServices {
  /** The real database on a fresh in-memory engine. */
  readonly database: ZizidiraDatabase;
  readonly repository: FakeCardRepository;
}

/** An empty registry holding what the holders look up when they are built. */
export async function registerHolderServices(): Promise<HolderServices> {
  registry.reset();
  const { database } = await openInMemoryDatabase();
  const repository = new FakeCardRepository();
  registry.register(ZizidiraDatabase, database);
  registry.register(CardRepository, repository);
  return { database, repository };
}

/** Every state the holder emits from now on, in order. */
export function recordStates<S>(holder: Cubit<S>): S[] {
  const seen: S[] = [];
  holder.subscribe((state) => seen.push(state));
  return seen;
}

/** The kinds of the states, for sequences whose states carry no data. */
export function kinds(states: readonly object[]): string[] {
  return states.map((state) => state.constructor.name);
}

/** Fixes `isTablet` the way start-up does, from a screen whose shorter side is 800 or 390. */
export async function useDevice(kind: 'tablet' | 'phone'): Promise<void> {
  const shorterSide = kind === 'tablet' ? 800 : 390;
  const metrics = { physicalWidth: shorterSide, physicalHeight: 1280, devicePixelRatio: 1 };
  await new DeviceUtil({ read: () => Promise.resolve(metrics) }).initializeDeviceType();
}

/** Lets the loads a synchronous call started without waiting run to their end. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
