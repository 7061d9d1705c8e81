// Pieces several card templates share: one motif of an occasion's kind, the three shapes
// of greeting lettering, and the foil fill.
import * as motif from './motifs.mjs';
import { SANS_FONT, SANS_LIGHT_FONT, SANS_MEDIUM_FONT, SCRIPT_FONT } from './fonts.mjs';

/** One decoration of `kind` at (x, y), coloured from the palette. */
export function motifOf(kind, x, y, size, card) {
  const { palette, rng } = card;
  const color = rng.pick(palette.pops);
  const turn = rng.between(-30, 30);
  switch (kind) {
    case 'balloons':
      return motif.balloon(x, y, size, color, turn * 0.4, rng.between(1.2, 2));
    case 'confetti':
      return motif.confettiPiece(
        x,
        y,
        size * 0.5,
        color,
        rng.between(0, 180),
        Math.floor(rng.next() * 3),
      );
    case 'hearts':
      return motif.heart(x, y, size, color, turn);
    case 'flowers':
      return motif.flower(x, y, size, color, palette.foil[1], turn, rng.pick([5, 6, 8]));
    case 'roses': {
      // A white rose drawn in flat shades reads as a cabbage.
      const petal = color === '#ffffff' ? palette.pops[0] : color;
      return motif.rose(x, y, size, petal, shade(petal), turn);
    }
    case 'stars':
      return motif.star(x, y, size, color, turn);
    case 'sparkles':
      return motif.sparkle(x, y, size, color);
    case 'snow':
      return motif.snowflake(x, y, size, color, turn);
    case 'baubles':
      return motif.bauble(x, y, size, color, rng.pick(palette.pops));
    case 'holly':
      return motif.holly(x, y, size, palette.leaf, '#c1272d', turn * 2);
    case 'gifts':
      return motif.gift(x, y, size, color, rng.pick(palette.pops));
    case 'leaves':
      return motif.leaf(x, y, size, rng.between(0, 360), palette.leaf);
    default:
      return motif.star(x, y, size, color, turn);
  }
}

/** A darker tone of `hex`, for the shaded petals of a rose. */
function shade(hex, amount = 0.28) {
  const value = Number.parseInt(hex.slice(1), 16);
  const channel = (shift) => Math.round(((value >> shift) & 255) * (1 - amount));
  const rgb = (channel(16) << 16) | (channel(8) << 8) | channel(0);
  return `#${rgb.toString(16).padStart(6, '0')}`;
}

export function foilFill(card) {
  return `url(#${card.defs.linear(card.palette.foil, { x1: 0, y1: 0, x2: 1, y2: 1 })})`;
}

const SCRIPT = { family: SCRIPT_FONT, weight: 400, wordSpacing: 0.14 };

/**
 * The greeting in script: on one line when it fits at a good size, otherwise on the
 * occasion's two lines, the second tucked under the swashes of the first.
 */
export function scriptPhrase(card, { cx, top, maxWidth, size, fill, extra }) {
  const { occasion, lettering } = card;
  const oneLineSize = lettering.fittedSize(occasion.phrase, { ...SCRIPT, size }, maxWidth);
  const lines =
    oneLineSize >= size * 0.8 || !occasion.phraseLines ? [occasion.phrase] : occasion.phraseLines;
  let y = top;
  const markup = [];
  for (const text of lines) {
    const line = lettering.line(text, { ...SCRIPT, size }, { cx, top: y, maxWidth, fill, extra });
    markup.push(line.markup);
    y = line.bottom - line.size * 0.12;
  }
  return { markup: markup.join(''), bottom: y + size * 0.12 };
}

/** A short script word leaning over a headline in spaced bold capitals. */
export function kickerHeadline(card, { cx, top, maxWidth, size, kickerFill, headlineFill, extra }) {
  const { occasion, lettering } = card;
  const kicker = lettering.line(
    occasion.kicker,
    { ...SCRIPT, size: size * 0.95 },
    { cx, top, maxWidth, fill: kickerFill, extra },
  );
  const headline = lettering.line(
    occasion.headline,
    { family: SANS_FONT, weight: 700, size: size * 0.62, spacing: 0.12 },
    { cx, top: kicker.bottom - kicker.size * 0.08, maxWidth, fill: headlineFill, extra },
  );
  return { markup: kicker.markup + headline.markup, bottom: headline.bottom };
}

/**
 * The occasion's eyebrow in spaced small capitals over the greeting in script, `gap` below
 * the capitals' ink.
 */
export function eyebrowPhrase(card, { cx, top, eyebrow, phrase }) {
  const caps = card.lettering.line(
    card.occasion.eyebrow,
    { family: SANS_MEDIUM_FONT, size: eyebrow.size, spacing: 0.28 },
    { cx, top, maxWidth: eyebrow.maxWidth, fill: eyebrow.fill },
  );
  const script = scriptPhrase(card, { cx, top: caps.bottom + eyebrow.gap, ...phrase });
  return { markup: caps.markup + script.markup, bottom: script.bottom };
}

export function tagline(card, { cx, top, maxWidth, size, fill }) {
  return card.lettering.line(
    card.occasion.tagline,
    { family: SANS_LIGHT_FONT, italic: true, size, spacing: 0.02 },
    { cx, top, maxWidth, fill },
  );
}

/** The occasion's n-th emoji, counting round its list. */
export function emojiOf(card, offset = 0) {
  const list = card.occasion.emoji;
  return list[(card.number + offset) % list.length];
}

/** The occasion's motif kinds, starting at one that changes from card to card. */
export function motifKinds(card) {
  const kinds = card.occasion.motifs;
  return kinds.map((_, i) => kinds[(card.number + i) % kinds.length]);
}

const CLUSTER_KINDS = ['flowers', 'roses', 'baubles', 'holly', 'gifts', 'hearts', 'stars'];

/** The first of the card's motif kinds that reads well when gathered in a bunch. */
function clusterKind(card) {
  return motifKinds(card).find((kind) => CLUSTER_KINDS.includes(kind)) ?? 'flowers';
}

/**
 * A bunch of leaves fanned out of a corner with three of the occasion's motifs over
 * them; (dirX, dirY) points from the corner into the card.
 */
export function cornerCluster(card, x, y, dirX, dirY, scale, kind = clusterKind(card)) {
  const { palette, rng } = card;
  const inward = (Math.atan2(dirY, dirX) * 180) / Math.PI;
  const parts = [];
  for (let i = 0; i < 9; i += 1) {
    const angle = inward - 62 + (124 / 8) * i + rng.between(-5, 5);
    const length = scale * (i % 2 === 0 ? 0.66 : 0.48) * rng.between(0.9, 1.1);
    parts.push(leafAt(x, y, length, angle, i % 3 === 0 ? palette.leaf : shade(palette.leaf, 0.18)));
  }
  const spots = [
    { along: [0.2, 0.2], size: 0.34 },
    { along: [0.5, 0.1], size: 0.22 },
    { along: [0.1, 0.5], size: 0.22 },
  ];
  for (const spot of spots) {
    parts.push(
      motifOf(
        kind,
        x + dirX * scale * spot.along[0],
        y + dirY * scale * spot.along[1],
        scale * spot.size,
        card,
      ),
    );
  }
  for (let i = 0; i < 4; i += 1) {
    const angle = ((inward + rng.between(-50, 50)) * Math.PI) / 180;
    const distance = scale * rng.between(0.55, 0.8);
    parts.push(
      `<circle cx="${Math.round(x + Math.cos(angle) * distance)}" cy="${Math.round(y + Math.sin(angle) * distance)}" ` +
        `r="${Math.round(scale * 0.018) + 1}" fill="${rng.pick(palette.pops)}"/>`,
    );
  }
  return parts.join('');
}

function leafAt(x, y, length, angle, color) {
  return (
    `<g transform="translate(${Math.round(x)} ${Math.round(y)}) rotate(${Math.round(angle)}) scale(${Math.round(length)})">` +
    `<path d="M0,0 C0.3,-0.17 0.72,-0.15 1,0 C0.72,0.15 0.3,0.17 0,0Z" fill="${color}"/>` +
    `<path d="M0.04,0 L0.9,0" stroke="#fff" stroke-opacity="0.35" stroke-width="0.012"/></g>`
  );
}
