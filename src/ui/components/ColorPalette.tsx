import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { argbToCss, argbToHex } from '../../core/model/argbColour';
import './ColorPalette.css';

const pages: readonly (readonly number[])[] = [
  [
    0xffffffff, 0xff000000, 0xff3897f1, 0xff70c04f, 0xfffdcb5c, 0xfffc8d33, 0xffed4a57, 0xffd1086a,
    0xffa208ba,
  ],
  [
    0xffed0014, 0xffec858e, 0xffffd3d4, 0xfffedbb3, 0xffffc482, 0xffd29046, 0xff99643a, 0xff432324,
    0xff1c4928,
  ],
  [
    0xff262626, 0xff363636, 0xff555555, 0xff737373, 0xff999999, 0xffb2b2b2, 0xffc7c7c7, 0xffdbdbdb,
    0xffefefef,
  ],
];

/** The palette's colours (ARGB), page after page. */
export const paletteColours: readonly number[] = pages.flat();

interface ColorPaletteProps {
  /** Shown in the swatch at the start and highlighted where the palette holds it. */
  selected: number;
  onSelect(argb: number): void;
}

/**
 * A colour picker of three pages of nine swatches, swiped sideways or turned by its page
 * dots. It fills the width it is given (centred once that is wider than it needs) and
 * leaves its placing to its owner.
 */
export function ColorPalette({ selected, onSelect }: ColorPaletteProps) {
  const pager = useRef<HTMLDivElement>(null);
  const [openingPage] = useState(() => pageOf(selected));
  const [page, setPage] = useState(openingPage);
  useOpenAtPage(pager, openingPage);

  const showPage = (index: number) => {
    setPage(index);
    const element = pager.current;
    if (element) element.scrollLeft = index * element.clientWidth;
  };
  // A swipe ends on a page boundary (scroll snapping); the nearest page is the one shown.
  const onScroll = () => {
    const element = pager.current;
    if (element && element.clientWidth > 0) {
      setPage(Math.round(element.scrollLeft / element.clientWidth));
    }
  };

  return (
    <div className="color-palette">
      <div
        className="color-palette__current"
        role="img"
        aria-label={`Selected colour ${argbToHex(selected)}`}
        style={{ backgroundColor: argbToCss(selected) }}
      />
      <div className="color-palette__body">
        <div ref={pager} className="color-palette__pager" onScroll={onScroll}>
          {pages.map((colours, index) => (
            <div
              key={index}
              className="color-palette__page"
              role="group"
              aria-label={`Colours, page ${index + 1} of ${pages.length}`}
            >
              {colours.map((argb) => (
                <Swatch key={argb} argb={argb} chosen={argb === selected} onSelect={onSelect} />
              ))}
            </div>
          ))}
        </div>
        <PageDots page={page} onShow={showPage} />
      </div>
    </div>
  );
}

function Swatch({
  argb,
  chosen,
  onSelect,
}: {
  argb: number;
  chosen: boolean;
  onSelect(argb: number): void;
}) {
  return (
    <button
      type="button"
      className="color-palette__swatch"
      aria-label={`Colour ${argbToHex(argb)}`}
      aria-pressed={chosen}
      style={{ backgroundColor: argbToCss(argb) }}
      onClick={() => onSelect(argb)}
    />
  );
}

function PageDots({ page, onShow }: { page: number; onShow(page: number): void }) {
  return (
    <div className="color-palette__dots">
      {pages.map((_, index) => (
        <button
          key={index}
          type="button"
          className="color-palette__dot"
          aria-label={`Colours page ${index + 1}`}
          aria-current={index === page ? 'page' : undefined}
          onClick={() => onShow(index)}
        />
      ))}
    </div>
  );
}

/** The page that holds `argb`, so the highlighted swatch is in view; the first if none does. */
function pageOf(argb: number): number {
  return Math.max(
    pages.findIndex((colours) => colours.includes(argb)),
    0,
  );
}

/** Scrolls straight to the page the palette opens at, before it is painted. */
function useOpenAtPage(pager: RefObject<HTMLDivElement | null>, openingPage: number) {
  useLayoutEffect(() => {
    const element = pager.current;
    if (!element || openingPage === 0) return;
    element.style.scrollBehavior = 'auto';
    element.scrollLeft = openingPage * element.clientWidth;
    element.style.scrollBehavior = '';
  }, [pager, openingPage]);
}
