import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { afterTheFrame } from '../../components/afterTheFrame';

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

  // What is shown, for telling a jump from a scroll.
  const shown = useRef(shownRows);
  useLayoutEffect(() => {
    shown.current = shownRows;
  });

  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    let stop = () => {};
    let stopSpares = () => {};
    const show = (next: RowWindow) =>
      setShownRows((current) => (sameRows(current, next) ? current : next));
    const measure = (scroller: HTMLElement, scrolled: boolean) => {
      const { inView, withSpares } = rowsInView(element, scroller, rowCount, rowHeightFor);
      stopSpares();
      // A jump past every row shown builds only the rows in view in the frame that paints
      // it; their spares follow once it is painted.
      const jumped = scrolled && inView.end > inView.first && !overlaps(shown.current, withSpares);
      if (jumped) {
        show(inView);
        stopSpares = afterTheFrame(() =>
          show(rowsInView(element, scroller, rowCount, rowHeightFor).withSpares),
        );
        return;
      }
      show(withSpares);
    };
    // A page still being brought in may have no styles yet, which would hide the box it
    // scrolls in: it is looked for again in the next frame.
    const findScroller = () => {
      if (isStyled(element)) {
        stop = followScroller(scrollingAncestor(element), measure);
        return;
      }
      const frame = requestAnimationFrame(findScroller);
      stop = () => cancelAnimationFrame(frame);
    };
    findScroller();
    return () => {
      stop();
      stopSpares();
    };
  }, [list, rowCount, rowHeightFor]);

  return shownRows;
}

/** Measures now and on every scroll or resize of `scroller`; answers how to stop. */
function followScroller(
  scroller: HTMLElement,
  measure: (scroller: HTMLElement, scrolled: boolean) => void,
): () => void {
  measure(scroller, false);
  // Rendered before the frame that paints the scroll, so a jump never shows blank space.
  const measureNow = () => flushSync(() => measure(scroller, true));
  scroller.addEventListener('scroll', measureNow, { passive: true });
  const resizes =
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver(() => measure(scroller, false));
  resizes?.observe(scroller);
  return () => {
    scroller.removeEventListener('scroll', measureNow);
    resizes?.disconnect();
  };
}

/** The rows in view, and those with the spares around them. */
function rowsInView(
  element: HTMLElement,
  scroller: HTMLElement,
  rowCount: number,
  rowHeightFor: (listWidth: number) => number,
): { readonly inView: RowWindow; readonly withSpares: RowWindow } {
  const rowHeight = Math.max(1, rowHeightFor(element.clientWidth));
  const spareRows = Math.min(
    mostSpareRows,
    Math.max(fewestSpareRows, Math.ceil(spareDistance / rowHeight)),
  );
  const offset =
    element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  // An overscroll past the end still shows the last rows.
  const top = Math.min(scroller.scrollTop - offset, rowCount * rowHeight - scroller.clientHeight);
  const first = clamp(Math.floor(top / rowHeight), rowCount);
  const end = clamp(Math.ceil((top + scroller.clientHeight) / rowHeight), rowCount);
  return {
    inView: { first, end, rowHeight },
    withSpares: {
      first: clamp(first - spareRows, rowCount),
      end: clamp(end + spareRows, rowCount),
      rowHeight,
    },
  };
}

function overlaps(a: RowWindow, b: RowWindow): boolean {
  return a.first < b.end && b.first < a.end;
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
