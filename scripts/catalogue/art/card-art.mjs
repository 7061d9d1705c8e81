// Draws one card in one orientation: chooses the template, palette and seed from the
// occasion and the card's number, so every card of a category looks different.
import { svgDocument } from '../../lib/svg.mjs';
import { Definitions } from './svg.mjs';
import { SeededRandom } from './random.mjs';
import { framed } from './templates/framed.mjs';
import { confettiNight } from './templates/confetti-night.mjs';
import { arch } from './templates/arch.mjs';
import { garland } from './templates/garland.mjs';
import { badge } from './templates/badge.mjs';
import { botanical } from './templates/botanical.mjs';

const TEMPLATES = [framed, garland, badge, confettiNight, arch, botanical];

export const CARD_SIZES = {
  portrait: { width: 680, height: 1200 },
  landscape: { width: 1200, height: 800 },
};

/** The SVG of card `number` (1-based) of `occasion`, at its full size. */
export function cardSvg(occasion, number, orientation, lettering) {
  const { width, height } = CARD_SIZES[orientation];
  const index = number - 1;
  const template = TEMPLATES[(index + occasion.catId) % TEMPLATES.length];
  // Each further round through the templates shifts the palettes, so that no two cards of
  // a category share both.
  const round = Math.floor(index / TEMPLATES.length);
  const palette = occasion.palettes[(index + round) % occasion.palettes.length];
  const card = {
    w: width,
    h: height,
    portrait: orientation === 'portrait',
    occasion,
    palette,
    number: index,
    defs: new Definitions(),
    rng: new SeededRandom(`${occasion.folder}/${number}/${orientation}`),
    lettering,
  };
  const body = template(card);
  return svgDocument(width, height, body, card.defs.markup());
}
