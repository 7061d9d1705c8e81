/*
 * Pins down when state holders and models call their subscribers. A small cubit opens the
 * protected `emit` to the cases through `put`, `record` subscribes and collects what arrives, and
 * the cases compare that list with what was put in. The model cases check the version number
 * handed to listeners instead.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from './Cubit';
import { ObservableModel } from './ObservableModel';

/**
 * Has no fields, so two separate instances count as equal: same prototype and no keys to compare.
 */
class Loading {}
class Loaded {
  constructor(readonly items: readonly unknown[]) {}
}
type ListState = Loading | Loaded;

class ListCubit extends Cubit<ListState> {
  constructor() {
    super(new Loading());
  }
  put(state: ListState): void {
    this.emit(state);
  }
}

function record(cubit: ListCubit): ListState[] {
  const seen: ListState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

class Tagged {
  constructor(readonly tag: string) {}
  equals(other: unknown): boolean {
    return other instanceof Tagged && other.tag === this.tag;
  }
}

describe('Cubit delivery', () => {
  it('never delivers the initial state but delivers an equal first emission', () => {
    const cubit = new ListCubit();
    const seen = record(cubit);
    expect(seen).toEqual([]);
    // An equal state gets through here because `hasEmitted` stays false until the first `emit`.
    cubit.put(new Loading());
    expect(seen).toHaveLength(1);
  });

  it('drops a state equal to the current one once anything was emitted', () => {
    const cubit = new ListCubit();
    const seen = record(cubit);
    cubit.put(new Loaded([1, 'a']));
    cubit.put(new Loaded([1, 'a']));
    cubit.put(new Loading());
    cubit.put(new Loading());
    // Four puts give two deliveries: the second `Loaded` matches the first field by field, and the
    // second `Loading` matches the one before it.
    expect(seen.map((s) => s.constructor.name)).toEqual(['Loaded', 'Loading']);
  });

  // The last column is the number of deliveries: 2 when the lists differ, 1 when the second is
  // dropped as equal.
  it.each([
    ['different lengths', [1], [1, 2], 2],
    ['same elements in another order', [1, 2], [2, 1], 2],
    ['records by identity', [{ a: 1 }], [{ a: 1 }], 2],
    ['records defining equals', [new Tagged('x')], [new Tagged('x')], 1],
  ])('compares list fields element by element: %s', (_name, first, second, deliveries) => {
    const cubit = new ListCubit();
    const seen = record(cubit);
    cubit.put(new Loaded(first));
    cubit.put(new Loaded(second));
    expect(seen).toHaveLength(deliveries);
  });

  it('stops delivering after unsubscribe', () => {
    const cubit = new ListCubit();
    const seen: ListState[] = [];
    const stop = cubit.subscribe((s) => seen.push(s));
    stop();
    cubit.put(new Loaded([]));
    expect(seen).toEqual([]);
    // The state moves on even with nobody subscribed.
    expect(cubit.state).toBeInstanceOf(Loaded);
  });
});

describe('ObservableModel', () => {
  class Counter extends ObservableModel {
    count = 0;
    increment(): void {
      this.count += 1;
      this.notifyListeners();
    }
  }

  it('notifies every listener with a growing version', () => {
    const counter = new Counter();
    const versions: number[] = [];
    counter.subscribe((v) => versions.push(v));
    counter.increment();
    counter.increment();
    expect(versions).toEqual([1, 2]);
    expect(counter.version).toBe(2);
  });
});
