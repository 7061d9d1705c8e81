import { stateEquals } from './valueEquals';

export type Listener<T> = (value: T) => void;
export type Unsubscribe = () => void;

/**
 * A state holder: it starts in its initial state without emitting it, and delivers each
 * later state to its subscribers, except a state equal to the current one once anything
 * has been emitted.
 */
export abstract class Cubit<S> {
  private current: S;
  private hasEmitted = false;
  private readonly listeners = new Set<Listener<S>>();

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  subscribe(listener: Listener<S>): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emit(next: S): void {
    if (this.hasEmitted && stateEquals(this.current, next)) return;
    this.current = next;
    this.hasEmitted = true;
    for (const listener of [...this.listeners]) listener(next);
  }
}
