import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Ionicons (MIT licence) draw on a 512 by 512 grid; filled shapes carry no colour of their
// own and outlined ones stroke with currentColor, so a group colour recolours both.

const GRID = 512;

export class IoniconLibrary {
  #folder;

  constructor(nodeModules) {
    this.#folder = join(nodeModules, 'ionicons/dist/svg');
  }

  /** Markup of the named icon drawn in `color` inside the square at (x, y) of side `size`. */
  glyph(name, color, x, y, size) {
    const source = readFileSync(join(this.#folder, `${name}.svg`), 'utf8');
    const body = source.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
    return placeOnGrid(body.replaceAll('currentColor', color), color, x, y, size);
  }
}

/** Places markup drawn on the 512 grid into the square at (x, y) of side `size`. */
export function placeOnGrid(markup, color, x, y, size) {
  const scale = size / GRID;
  return `<g transform="translate(${x} ${y}) scale(${scale})" fill="${color}" color="${color}">${markup}</g>`;
}
