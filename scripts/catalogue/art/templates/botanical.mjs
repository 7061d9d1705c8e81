// A light card with generous bunches of the occasion's motifs in two opposite corners,
// a large script greeting and a soft rule, in the manner of a letterpress card.
import { cornerCluster, motifOf, motifKinds, scriptPhrase, tagline } from '../card-parts.mjs';
import { n } from '../svg.mjs';

/**
 * Order in this list has no effect: the card's own kinds are searched in their order, so a card
 * listing baubles before roses gets baubles.
 */
const BUNCH_KINDS = ['roses', 'flowers', 'holly', 'baubles'];

export function botanical(card) {
  const { w, h, palette, defs, rng, portrait } = card;
  const unit = Math.min(w, h);
  const ground = defs.radial([palette.paper, palette.paper2], { cx: 0.5, cy: 0.4, r: 0.8 });
  const parts = [`<rect width="${w}" height="${h}" fill="url(#${ground})"/>`];

  // Takes the card's first kind other than bunting and balloons, so balloons followed by confetti
  // gives confetti; a card with only those two falls back to sparkles.
  const scatterKind =
    motifKinds(card).find((kind) => kind !== 'bunting' && kind !== 'balloons') ?? 'sparkles';
  // Scattered before the bunches and lettering are added, so these faint motifs stay beneath both.
  for (let i = 0; i < 16; i += 1) {
    const x = rng.between(0.05, 0.95) * w;
    const y = rng.between(0.05, 0.95) * h;
    parts.push(
      `<g opacity="0.18">${motifOf(scatterKind, x, y, unit * rng.between(0.03, 0.05), card)}</g>`,
    );
  }

  const bunch = motifKinds(card).find((kind) => BUNCH_KINDS.includes(kind)) ?? 'flowers';
  // Both bunches have the same kind and scale, and the opposite signs turn the second one to face
  // the first across the card.
  parts.push(cornerCluster(card, 0, 0, 1, 1, unit * 0.52, bunch));
  parts.push(cornerCluster(card, w, h, -1, -1, unit * 0.52, bunch));

  const cx = w / 2;
  const maxWidth = w * (portrait ? 0.8 : 0.6);
  const top = portrait ? h * 0.25 : h * 0.24;
  const phrase = scriptPhrase(card, {
    cx,
    top,
    maxWidth,
    size: unit * (portrait ? 0.22 : 0.17),
    fill: palette.ink,
  });
  parts.push(phrase.markup);
  // The rule hangs from the phrase's actual bottom and the tagline from the rule, so a taller
  // greeting pushes both down.
  const ruleY = phrase.bottom + unit * 0.04;
  parts.push(
    `<line x1="${n(cx - unit * 0.12)}" y1="${n(ruleY)}" x2="${n(cx + unit * 0.12)}" y2="${n(ruleY)}" ` +
      `stroke="${palette.foil[0]}" stroke-width="2" stroke-linecap="round"/>`,
  );
  parts.push(
    tagline(card, {
      cx,
      top: ruleY + unit * 0.035,
      maxWidth: maxWidth * 0.9,
      size: unit * 0.036,
      fill: palette.soft,
    }).markup,
  );
  return parts.join('');
}
