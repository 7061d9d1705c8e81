import { useLayoutEffect, type RefObject } from 'react';
import type { EditorStore } from '../../../../../core/editor/EditorStore';
import { setCanvasSize } from '../../../../../core/editor/operations/setCanvasSize';

/**
 * Tells the document the size of the canvas area, whole pixels so that the flatten is
 * exactly twice that size, and again whenever the area changes (a turned tablet).
 */
export function useCanvasSize(element: RefObject<HTMLElement | null>, store: EditorStore): void {
  useLayoutEffect(() => {
    const target = element.current;
    if (!target) return;
    const measure = () => {
      const width = Math.floor(target.clientWidth);
      const height = Math.floor(target.clientHeight);
      store.apply((doc) => setCanvasSize(doc, { width, height }));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(target);
    return () => observer.disconnect();
  }, [element, store]);
}
