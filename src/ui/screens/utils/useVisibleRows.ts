import { useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

/** Lists longer than this render only the rows near the viewport. */
export const windowedListLength = 100;
/**
 * How far beyond each edge of the viewport rows are rendered, so a fling does not show
 * blank space. Counted in pixels: tall rows need fewer spares, and every spare row is
 * built in the frame of a jump.
 */
const spareDistance = 150;
const fewestSpareRows = 1;
/** Also the spares of a list not laid out yet, whose rows measure nothing. */
const mostSpareRows = 4;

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
    end: Math.min(rowCount, rowsFillingTheWindow(rowHeightFor)),
    rowHeight: rowHeightFor(0),
  });

  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    let stop = () => {};
    // A page still being brought in may have no styles yet, which would hide the box it
    // scrolls in: it is looked for again in the next frame.
    const findScroller = () => {
      if (isStyled(element)) {
        stop = followScroller(scrollingAncestor(element), (scroller) =>
          setShownRows((shown) => {
            const next = rowsInView(element, scroller, rowCount, rowHeightFor);
            return sameRows(shown, next) ? shown : next;
          }),
        );
        return;
      }
      const frame = requestAnimationFrame(findScroller);
      stop = () => cancelAnimationFrame(frame);
    };
    findScroller();
    return () => stop();
  }, [list, rowCount, rowHeightFor]);

  return shownRows;
}

/** Measures now and on every scroll or resize of `scroller`; answers how to stop. */
function followScroller(
  scroller: HTMLElement,
  measure: (scroller: HTMLElement) => void,
): () => void {
  measure(scroller);
  // Rendered before the frame that paints the scroll, so a jump never shows blank space.
  const measureNow = () => flushSync(() => measure(scroller));
  scroller.addEventListener('scroll', measureNow, { passive: true });
  const resizes =
    typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => measure(scroller));
  resizes?.observe(scroller);
  return () => {
    scroller.removeEventListener('scroll', measureNow);
    resizes?.disconnect();
  };
}

function rowsInView(
  element: HTMLElement,
  scroller: HTMLElement,
  rowCount: number,
  rowHeightFor: (listWidth: number) => number,
): RowWindow {
  const rowHeight = Math.max(1, rowHeightFor(element.clientWidth));
  const spareRows = Math.min(
    mostSpareRows,
    Math.max(fewestSpareRows, Math.ceil(spareDistance / rowHeight)),
  );
  const offset =
    element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  // An overscroll past the end still shows the last rows.
  const top = Math.min(scroller.scrollTop - offset, rowCount * rowHeight - scroller.clientHeight);
  const first = clamp(Math.floor(top / rowHeight) - spareRows, rowCount);
  const end = clamp(Math.ceil((top + scroller.clientHeight) / rowHeight) + spareRows, rowCount);
  return { first, end, rowHeight };
}

function sameRows(a: RowWindow, b: RowWindow): boolean {
  return a.first === b.first && a.end === b.end && a.rowHeight === b.rowHeight;
}

/**
 * Rendered before the list is measured: as many as fill the window at the height rows would
 * have across all of it. The measure before the first paint adds or drops the difference.
 */
function rowsFillingTheWindow(rowHeightFor: (listWidth: number) => number): number {
  const rowHeight = Math.max(1, rowHeightFor(window.innerWidth));
  return Math.ceil(window.innerHeight / rowHeight) + fewestSpareRows;
}

function clamp(row: number, rowCount: number): number {
  return Math.min(rowCount, Math.max(0, row));
}

function isStyled(element: HTMLElement): boolean {
  return getComputedStyle(element).display !== '';
}

function scrollingAncestor(element: HTMLElement): HTMLElement {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return element.ownerDocument.documentElement;
}
