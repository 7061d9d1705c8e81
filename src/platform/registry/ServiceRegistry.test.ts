/*
 * Checks that a registry hands back one and the same object for a type, and that it throws both on
 * a lookup before registration and on a second registration.
 */
import { describe, expect, it } from 'vitest';
import { ServiceRegistry } from './ServiceRegistry';

abstract class Clock {
  abstract now(): number;
}
class FixedClock extends Clock {
  now(): number {
    return 1;
  }
}

describe('ServiceRegistry', () => {
  it('gives back the very object registered under an abstract type', () => {
    const registry = new ServiceRegistry();
    const clock = new FixedClock();
    registry.register(Clock, clock);
    expect(registry.get(Clock)).toBe(clock);
    // `toBe` compares identity, so a registry that built or copied a service per lookup would fail
    // here.
    expect(registry.get(Clock)).toBe(registry.get(Clock));
  });

  it('names the missing type when looked up before registration', () => {
    expect(() => new ServiceRegistry().get(Clock)).toThrow(/Clock is not registered/);
  });

  it('refuses a second registration of one type', () => {
    const registry = new ServiceRegistry();
    registry.register(Clock, new FixedClock());
    expect(() => registry.register(Clock, new FixedClock())).toThrow(/already registered/);
  });
});
