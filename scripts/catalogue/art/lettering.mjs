// Sets lines of lettering by their ink, not by their font box: script capitals swing far
// past their advance width, so a line is measured by rendering it and then centred and
// stacked by the outline the renderer reports.
import { Resvg } from '@resvg/resvg-js';
import { escapeXml } from '../../lib/svg.mjs';
import { n } from './svg.mjs';

const MEASURE_SIZE = 100;

export class Lettering {
  #font;
  #cache = new Map();

  /** @param resvgFont resvg's `font` option, as `prepareFonts` gives it */
  constructor(resvgFont) {
    this.#font = resvgFont;
  }

  /** The ink box of `text` at `style.size`, relative to a start-anchored baseline at 0,0. */
  measure(text, style) {
    const key = JSON.stringify([
      text,
      style.family,
      style.weight,
      style.italic,
      style.spacing,
      style.wordSpacing,
    ]);
    let box = this.#cache.get(key);
    if (!box) {
      const markup = textElement(text, { ...style, size: MEASURE_SIZE }, 0, 0, '#000', 'start');
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="400">` +
        `<g transform="translate(200 250)">${markup}</g></svg>`;
      const bbox = new Resvg(svg, { font: this.#font }).getBBox();
      if (!bbox) throw new Error(`the renderer drew nothing for "${text}"`);
      box = { x: bbox.x - 200, y: bbox.y - 250, width: bbox.width, height: bbox.height };
      this.#cache.set(key, box);
    }
    const scale = style.size / MEASURE_SIZE;
    return {
      x: box.x * scale,
      y: box.y * scale,
      width: box.width * scale,
      height: box.height * scale,
    };
  }

  /**
   * One line centred on `cx` with its ink top at `top`, shrunk when it would be wider than
   * `maxWidth`. Gives the markup and where its ink ends.
   */
  line(text, style, { cx, top, maxWidth, fill, extra = '' }) {
    const natural = this.measure(text, style);
    const size = natural.width > maxWidth ? (style.size * maxWidth) / natural.width : style.size;
    const sized = { ...style, size };
    const box = this.measure(text, sized);
    const x = cx - (box.x + box.width / 2);
    const baseline = top - box.y;
    return {
      markup: textElement(text, sized, x, baseline, fill, 'start', extra),
      bottom: top + box.height,
      size,
      width: box.width,
    };
  }

  /** The size at which `text` fills `maxWidth`, capped at `style.size`. */
  fittedSize(text, style, maxWidth) {
    const natural = this.measure(text, style);
    return Math.min(style.size, (style.size * maxWidth) / natural.width);
  }
}

function textElement(text, style, x, y, fill, anchor, extra = '') {
  const spacing = style.spacing ? ` letter-spacing="${n(style.spacing * style.size)}"` : '';
  const italic = style.italic ? ' font-style="italic"' : '';
  const words = style.wordSpacing ? ` word-spacing="${n(style.wordSpacing * style.size)}"` : '';
  return (
    `<text x="${n(x)}" y="${n(y)}" text-anchor="${anchor}" font-family="${style.family}" ` +
    `font-size="${n(style.size)}" font-weight="${style.weight ?? 400}"${italic}${spacing}${words} ` +
    `fill="${fill}"${extra}>${escapeXml(text)}</text>`
  );
}
