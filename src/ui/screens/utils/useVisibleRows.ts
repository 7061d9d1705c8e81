import { useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

/** Lists longer than this render only the rows near the viewport. */
export const windowedListLength = 100;
/**
 * How far beyond each edge of the viewport rows are rendered, so a fling does not show
 * blank space. Counted in pixels: tall rows need fewer spares, and every spare row is
 * built in the frame of a jump.
 */
const spareDistance = 400;
const fewestSpareRows = 2;
/** Also the spares of a list not laid out yet, whose rows measure nothing. */
const mostSpareRows = 8;
/** Rendered before the list is measured. */
const firstRows = 16;

export interface RowWindow {
  readonly first: number;
  /** One past the last row rendered. */
  readonly end: number;
  readonly rowHeight: number;
}

/**
 * The rows of a list of `rowCount` fixed-height rows that lie near the viewport of the
 * element it scrolls in. `rowHeightFor` gives a row's height from the list's width.
 */
export function useVisibleRows(
  list: RefObject<HTMLElement | null>,
  rowCount: number,
  rowHeightFor: (listWidth: number) => number,
): RowWindow {
  const [shownRows, setShownRows] = useState<RowWindow>({
    first: 0,
    end: Math.min(rowCount, firstRows),
    rowHeight: rowHeightFor(0),
  });

  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const scroller = scrollingAncestor(element);
    const measure = () => {
      const rowHeight = Math.max(1, rowHeightFor(element.clientWidth));
      const spareRows = Math.min(
        mostSpareRows,
        Math.max(fewestSpareRows, Math.ceil(spareDistance / rowHeight)),
      );
      const offset =
        element.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      // An overscroll past the end still shows the last rows.
      const top = Math.min(
        scroller.scrollTop - offset,
        rowCount * rowHeight - scroller.clientHeight,
      );
      const first = clamp(Math.floor(top / rowHeight) - spareRows, rowCount);
      const end = clamp(Math.ceil((top + scroller.clientHeight) / rowHeight) + spareRows, rowCount);
      setShownRows((shown) =>
        shown.first === first && shown.end === end && shown.rowHeight === rowHeight
          ? shown
          : { first, end, rowHeight },
      );
    };
    measure();
    // Rendered before the frame that paints the scroll, so a jump never shows blank space.
    const measureNow = () => flushSync(measure);
    scroller.addEventListener('scroll', measureNow, { passive: true });
    const resizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    resizes?.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', measureNow);
      resizes?.disconnect();
    };
  }, [list, rowCount, rowHeightFor]);

  return shownRows;
}

function clamp(row: number, rowCount: number): number {
  return Math.min(rowCount, Math.max(0, row));
}

function scrollingAncestor(element: HTMLElement): HTMLElement {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return element.ownerDocument.documentElement;
}
