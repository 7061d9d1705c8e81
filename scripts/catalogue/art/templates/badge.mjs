// Two grounds meeting in a wave: the greeting in foil on the deep part, a round badge
// holding the occasion's emoji on the seam, and the light part left for the sender.
import { emojiImage } from '../emoji.mjs';
import { sparkle } from '../motifs.mjs';
import { emojiOf, eyebrowPhrase, foilFill, tagline } from '../card-parts.mjs';
import { n } from '../svg.mjs';

export function badge(card) {
  return card.portrait ? portraitBadge(card) : landscapeBadge(card);
}

function portraitBadge(card) {
  const { w, h, palette, defs } = card;
  const unit = w;
  // The wave crosses the card around this height, from 20 below it at the left edge to 30 above it
  // at the right. Those offsets are fixed units and do not grow with the card.
  const seam = h * 0.5;
  const deep = defs.linear([palette.deep2, palette.deep]);
  const parts = [
    `<rect width="${w}" height="${h}" fill="${palette.paper}"/>`,
    `<path d="M0,0 H${w} V${n(seam - 30)} C${n(w * 0.7)},${n(seam + 50)} ${n(w * 0.3)},${n(seam - 60)} 0,${n(seam + 20)}Z" fill="url(#${deep})"/>`,
    stars(card, { left: 0, right: w, top: 0, bottom: seam - 40 }),
  ];
  const cx = w / 2;
  const phrase = eyebrowPhrase(card, {
    cx,
    top: h * 0.09,
    eyebrow: { maxWidth: w * 0.7, size: unit * 0.034, fill: palette.foil[2], gap: unit * 0.05 },
    phrase: { maxWidth: w * 0.84, size: unit * 0.2, fill: foilFill(card) },
  });
  parts.push(phrase.markup);
  // Drawn after the ground and the stars so that the badge covers the wave where the two colours
  // meet.
  parts.push(medallion(card, cx, seam, unit * 0.13));
  // Placed from the seam and not from the phrase's bottom, because the badge lies between them.
  // The badge reaches 0.13 of the width below the seam and the tagline starts at 0.19, which
  // leaves a gap of 0.06.
  parts.push(
    tagline(card, {
      cx,
      top: seam + unit * 0.19,
      maxWidth: w * 0.8,
      size: unit * 0.036,
      fill: palette.soft,
    }).markup,
  );
  return parts.join('');
}

function landscapeBadge(card) {
  const { w, h, palette, defs } = card;
  const unit = h;
  // Here the seam is an x position: the deep ground fills the left half and the wave runs from top
  // to bottom.
  const seam = w * 0.5;
  const deep = defs.linear([palette.deep2, palette.deep], { x1: 0, y1: 0, x2: 1, y2: 1 });
  const parts = [
    `<rect width="${w}" height="${h}" fill="${palette.paper}"/>`,
    `<path d="M0,0 H${n(seam + 30)} C${n(seam - 60)},${n(h * 0.35)} ${n(seam + 70)},${n(h * 0.7)} ${n(seam - 20)},${h} H0Z" fill="url(#${deep})"/>`,
    stars(card, { left: 0, right: seam - 40, top: 0, bottom: h }),
  ];
  // Left of the deep half's middle, to leave room for the badge. On a 1000 by 700 card the seam is
  // 500, the text centre 225 and the greatest text width 360, so the text ends by 405, while the
  // badge's left edge is at 426.
  const cx = seam * 0.45;
  const phrase = eyebrowPhrase(card, {
    cx,
    top: h * 0.22,
    eyebrow: { maxWidth: seam * 0.72, size: unit * 0.034, fill: palette.foil[2], gap: unit * 0.05 },
    phrase: { maxWidth: seam * 0.72, size: unit * 0.17, fill: foilFill(card) },
  });
  parts.push(phrase.markup);
  // This tagline lies on the deep ground, so it takes a foil colour where the portrait layout uses
  // the soft one on paper.
  parts.push(
    tagline(card, {
      cx,
      top: phrase.bottom + unit * 0.04,
      maxWidth: seam * 0.72,
      size: unit * 0.034,
      fill: palette.foil[2],
    }).markup,
  );
  parts.push(medallion(card, seam + 10, h * 0.5, unit * 0.12));
  return parts.join('');
}

/**
 * The layers go from the back forward: white disc with its shadow, foil ring, ring of dots, emoji.
 * The shadow's definition lands in `card.defs`, so the card's definitions must be written out
 * after the template has run.
 */
function medallion(card, x, y, radius) {
  const { palette, defs } = card;
  const shadow = defs.shadow(radius * 0.06, radius * 0.08, 0.25);
  const ticks = [];
  for (let i = 0; i < 36; i += 1) {
    // The 36 dots stand 10 degrees apart, at 0.86 of the radius, just inside the foil ring, whose
    // inner edge is at 0.925.
    const a = (Math.PI * 2 * i) / 36;
    ticks.push(
      `<circle cx="${n(x + Math.cos(a) * radius * 0.86)}" cy="${n(y + Math.sin(a) * radius * 0.86)}" r="${n(radius * 0.025)}"/>`,
    );
  }
  return (
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(radius)}" fill="#fff" filter="url(#${shadow})"/>` +
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(radius * 0.95)}" fill="none" stroke="${foilFill(card)}" stroke-width="${n(radius * 0.05)}"/>` +
    `<g fill="${palette.foil[0]}" opacity="0.7">${ticks.join('')}</g>` +
    emojiImage(emojiOf(card, 2), x, y, radius * 1.15)
  );
}

/**
 * Each star takes its x, y, size and opacity from the card's generator in that order. Adding,
 * dropping or reordering a draw changes whatever is drawn later from the same generator.
 */
function stars(card, area) {
  const { rng } = card;
  const unit = Math.min(card.w, card.h);
  const parts = [];
  for (let i = 0; i < 26; i += 1) {
    const x = rng.between(area.left, area.right);
    const y = rng.between(area.top, area.bottom);
    parts.push(sparkle(x, y, unit * rng.between(0.012, 0.03), '#fff', rng.between(0.35, 0.8)));
  }
  return parts.join('');
}
