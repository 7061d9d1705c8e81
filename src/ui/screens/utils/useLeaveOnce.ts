import { useRef } from 'react';

/**
 * One way out of a screen. It answers whether the screen left: false when it stays (nothing
 * to keep, a store that failed), so that the user can try again.
 */
export type WayOut = () => boolean | Promise<boolean>;

/**
 * Takes a screen's ways out one at a time, and none once one has left: a second tap on Save,
 * or back while a save runs, would act on the screen below or close it twice.
 */
export function useLeaveOnce(): (way: WayOut) => void {
  const taken = useRef(false);
  return (way) => {
    if (taken.current) return;
    taken.current = true;
    const left = way();
    if (typeof left === 'boolean') {
      taken.current = left;
    } else {
      // A way that throws has not left: the screen stays, and can be left again.
      void left.then(
        (done) => {
          taken.current = done;
        },
        () => {
          taken.current = false;
        },
      );
    }
  };
}
