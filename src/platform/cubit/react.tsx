import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { useLatest } from '../react/useLatest';
import type { Cubit } from './Cubit';
import { HolderStore, type HolderType } from './HolderStore';
import type { ObservableModel } from './ObservableModel';

const HolderContext = createContext<HolderStore | null>(null);

export function HolderScope({ store, children }: { store: HolderStore; children: ReactNode }) {
  return <HolderContext.Provider value={store}>{children}</HolderContext.Provider>;
}

/** The root's single instance of a holder or model, created on first lookup. */
export function useHolder<T>(type: HolderType<T>): T {
  const store = useContext(HolderContext);
  if (!store) throw new Error(`useHolder(${type.name}) needs a HolderScope above it`);
  return store.get(type);
}

/** The holder's current state; the component re-renders for every delivered state. */
export function useHolderState<S>(holder: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
  );
}

/** Runs `listener` for each state delivered after subscribing, never for the present one. */
export function useHolderListener<S>(holder: Cubit<S>, listener: (state: S) => void): void {
  const latest = useLatest(listener);
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder, latest]);
}

/** Looks a model up and re-renders whenever it notifies. */
export function useModel<T extends ObservableModel>(type: HolderType<T>): T {
  const model = useHolder(type);
  useSyncExternalStore(
    (onChange) => model.subscribe(onChange),
    () => model.version,
  );
  return model;
}
