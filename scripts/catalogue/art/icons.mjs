// Pictures that stand for an occasion category: the round list icon and the grid tile. (A
// clipart category's icon is its plain Twemoji.)
import { emojiImage } from './emoji.mjs';
import { motifOf } from './card-parts.mjs';
import { SeededRandom } from './random.mjs';
import { svgDocument } from '../../lib/svg.mjs';
import { Definitions, n } from './svg.mjs';

export const LIST_ICON_SIZE = 192;
export const GRID_TILE = { width: 500, height: 400 };
export const EMOJI_SIZE = 256;
export const CLIPART_CATEGORY_ICON_SIZE = 128;

/** A coloured disc with the occasion's first emoji; the app crops it to a circle. */
export function categoryListIconSvg(occasion) {
  const palette = occasion.palettes[0];
  const size = LIST_ICON_SIZE;
  const defs = new Definitions();
  const ground = defs.linear([palette.deep2, palette.deep], { x1: 0, y1: 0, x2: 1, y2: 1 });
  const ring = defs.linear(palette.foil, { x1: 0, y1: 0, x2: 1, y2: 1 });
  const body =
    `<rect width="${size}" height="${size}" fill="url(#${ground})"/>` +
    `<circle cx="${size / 2}" cy="${size / 2}" r="${n(size * 0.43)}" fill="none" stroke="url(#${ring})" stroke-width="${n(size * 0.025)}"/>` +
    emojiImage(occasion.emoji[0], size / 2, size / 2, size * 0.56);
  return svgDocument(size, size, body, defs.markup());
}

/**
 * A tile with the occasion's emoji over a spray of its motifs; the bottom deepens softly
 * because the app writes the category name over it.
 */
export function categoryGridTileSvg(occasion) {
  const palette = occasion.palettes[1] ?? occasion.palettes[0];
  const { width, height } = GRID_TILE;
  const defs = new Definitions();
  const rng = new SeededRandom(`${occasion.folder}/tile`);
  const card = { palette, rng, defs };
  const ground = defs.linear([palette.paper, palette.paper2, palette.pops[0]], {
    x1: 0,
    y1: 0,
    x2: 0.7,
    y2: 1,
  });
  const fade = defs.linear([
    `${palette.deep}/0@0`,
    `${palette.deep}/0@0.6`,
    `${palette.deep}/0.55@1`,
  ]);
  const shadow = defs.shadow(6, 6, 0.18);
  const motifs = [];
  const kinds = occasion.motifs.filter((kind) => kind !== 'bunting' && kind !== 'balloons');
  for (let i = 0; i < 26; i += 1) {
    const kind = kinds[i % kinds.length] ?? 'sparkles';
    motifs.push(
      motifOf(
        kind,
        rng.between(0, width),
        rng.between(0, height * 0.85),
        rng.between(24, 46),
        card,
      ),
    );
  }
  const body =
    `<rect width="${width}" height="${height}" fill="url(#${ground})"/>` +
    `<g opacity="0.8">${motifs.join('')}</g>` +
    `<g filter="url(#${shadow})">` +
    emojiImage(
      occasion.emoji[1] ?? occasion.emoji[0],
      width * 0.25,
      height * 0.5,
      height * 0.24,
      -12,
    ) +
    emojiImage(
      occasion.emoji[2] ?? occasion.emoji[0],
      width * 0.75,
      height * 0.5,
      height * 0.24,
      12,
    ) +
    emojiImage(occasion.emoji[0], width / 2, height * 0.42, height * 0.42) +
    `</g>` +
    `<rect width="${width}" height="${height}" fill="url(#${fade})"/>`;
  return svgDocument(width, height, body, defs.markup());
}
