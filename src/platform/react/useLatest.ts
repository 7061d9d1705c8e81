import { useEffect, useRef } from 'react';

/**
 * A ref to the `value` of the latest committed render, for a callback that is registered
 * once but must call what the component was last given.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
