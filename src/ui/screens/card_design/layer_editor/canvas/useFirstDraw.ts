import type Konva from 'konva';
import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';
import type { ReadinessTracker } from './ReadinessTracker';

/** Longest the card stays hidden waiting for its pictures; then it shows what is there. */
const longestHiddenMs = 10_000;

/**
 * Whether the card has been shown once. Until its pictures and fonts are in, the stage stays
 * hidden: the card appears whole, and empty canvases cost no frames meanwhile. The moment
 * everything is in, the card layer is drawn at once, in that same commit, instead of at
 * Konva's next frame.
 */
export function useFirstDraw(
  card: RefObject<Konva.Layer | null>,
  readiness: ReadinessTracker,
  ready: boolean,
  measured: boolean,
): boolean {
  const [shown, setShown] = useState(false);

  // `ready` is read at render; the layers' own layout effects may hold the canvas since.
  useLayoutEffect(() => {
    if (shown || !measured || !ready || !readiness.ready || !card.current) return;
    card.current.draw();
    setShown(true);
  }, [card, readiness, ready, measured, shown]);

  useEffect(() => {
    if (shown || !measured) return undefined;
    const timer = setTimeout(() => setShown(true), longestHiddenMs);
    return () => clearTimeout(timer);
  }, [shown, measured]);

  return shown;
}
