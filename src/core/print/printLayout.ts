/** Pixels of the card's picture. */
export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** A point in PDF points (1/72 inch), measured from the page's bottom-left corner. */
export interface PagePoint {
  readonly x: number;
  readonly y: number;
}

/** A rectangle in PDF points; `x`, `y` is its bottom-left corner. */
export interface PageBox extends PagePoint {
  readonly width: number;
  readonly height: number;
}

export interface PageLine {
  readonly from: PagePoint;
  readonly to: PagePoint;
}

/** A5 folded: an A4 landscape sheet folded once; A6 flat: the card alone on an A6 page. */
export type PrintLayoutKind = 'a5Folded' | 'a6Flat';

export interface PrintLayout {
  readonly kind: PrintLayoutKind;
  readonly page: { readonly width: number; readonly height: number };
  /** Where the picture goes, at its own aspect ratio. */
  readonly card: PageBox;
  /** The centre of the app mark's baseline on the back half; none on a flat card. */
  readonly appMark: PagePoint | undefined;
  /** Short lines where the sheet is folded; none on a flat card. */
  readonly foldMarks: readonly PageLine[];
  /** The picture's pixels per inch at its printed size. */
  readonly dpi: number;
}

export const pointsPerMm = 72 / 25.4;
/** Home printers cannot print up to the edge; nothing that matters goes nearer than this. */
export const safeMarginMm = 5;
/** Below this a picture prints visibly soft at arm's length. */
export const softPrintDpi = 150;
/** Fold marks stay inside the margin, where they neither touch the card nor the mark. */
const foldMarkLengthMm = 4;
/** The mark sits this far above the safe margin, at the foot of the back. */
const appMarkRaiseMm = 5;

const mm = (value: number) => value * pointsPerMm;

/** Places the card's picture for printing in the chosen layout. */
export function printLayout(kind: PrintLayoutKind, picture: PixelSize): PrintLayout {
  if (!isDrawable(picture)) throw new RangeError('The picture has no size to print.');
  return kind === 'a5Folded' ? foldedA5(picture) : flatA6(picture);
}

/** True when the picture gives fewer pixels per inch than a sharp print needs. */
export function printsSoft(dpi: number): boolean {
  return dpi < softPrintDpi;
}

function foldedA5(picture: PixelSize): PrintLayout {
  const page = { width: mm(297), height: mm(210) };
  const fold = page.width / 2;
  const front = inset({ x: fold, y: 0, width: page.width - fold, height: page.height });
  const card = fitted(picture, front);
  const markLength = mm(foldMarkLengthMm);
  return {
    kind: 'a5Folded',
    page,
    card,
    appMark: { x: fold / 2, y: mm(safeMarginMm + appMarkRaiseMm) },
    foldMarks: [
      { from: { x: fold, y: 0 }, to: { x: fold, y: markLength } },
      { from: { x: fold, y: page.height - markLength }, to: { x: fold, y: page.height } },
    ],
    dpi: dpiOf(picture, card),
  };
}

/** The page turns with the card: a landscape card gets a landscape page. */
function flatA6(picture: PixelSize): PrintLayout {
  const landscape = picture.width > picture.height;
  const page = landscape
    ? { width: mm(148), height: mm(105) }
    : { width: mm(105), height: mm(148) };
  const card = fitted(picture, inset({ x: 0, y: 0, ...page }));
  return {
    kind: 'a6Flat',
    page,
    card,
    appMark: undefined,
    foldMarks: [],
    dpi: dpiOf(picture, card),
  };
}

function inset(area: PageBox): PageBox {
  const margin = mm(safeMarginMm);
  return {
    x: area.x + margin,
    y: area.y + margin,
    width: area.width - 2 * margin,
    height: area.height - 2 * margin,
  };
}

/** The largest box of the picture's aspect ratio inside `area`, centred in it. */
function fitted(picture: PixelSize, area: PageBox): PageBox {
  const scale = Math.min(area.width / picture.width, area.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return {
    x: area.x + (area.width - width) / 2,
    y: area.y + (area.height - height) / 2,
    width,
    height,
  };
}

function dpiOf(picture: PixelSize, card: PageBox): number {
  return picture.width / (card.width / 72);
}

function isDrawable({ width, height }: PixelSize): boolean {
  return Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0;
}
