// A light card with a festive garland along its top edge: hanging balloons, pennants,
// baubles, hearts or stars, or a swag of leaves and flowers; a script word over spaced
// capitals below it, and open space under that.
import { balloon, bauble, bunting, heart, snowflake, star } from '../motifs.mjs';
import { cornerCluster, kickerHeadline, motifKinds, motifOf, tagline } from '../card-parts.mjs';
import { n } from '../svg.mjs';

const SPRINKLE_KINDS = ['confetti', 'stars', 'hearts', 'snow', 'sparkles', 'flowers'];

export function garland(card) {
  const { w, h, palette, defs, portrait } = card;
  const unit = Math.min(w, h);
  const ground = defs.linear([palette.paper, palette.paper2], { x1: 0, y1: 0, x2: 0.3, y2: 1 });
  const parts = [`<rect width="${w}" height="${h}" fill="url(#${ground})"/>`];
  // The card's first kind alone decides the garland; the foot sprinkle makes its own choice from
  // the whole list.
  const kind = motifKinds(card)[0];
  const tall = kind === 'balloons' && portrait;
  // How far down the garland may reach, and so where the lettering starts. Portrait balloons need
  // the most room: on a height of 1400 they get 378, other kinds 280.
  const drop = tall ? h * 0.27 : portrait ? h * 0.2 : h * 0.24;
  // The decoration draws from the card's generator before `footSprinkle` does, so a change in its
  // number of draws also moves the sprinkle.
  parts.push(decoration(card, kind, drop));

  const cx = w / 2;
  const maxWidth = w * (portrait ? 0.84 : 0.62);
  const block = kickerHeadline(card, {
    cx,
    top: drop + unit * (portrait ? 0.12 : 0.06),
    maxWidth,
    size: unit * (portrait ? 0.19 : 0.16),
    kickerFill: palette.ink,
    headlineFill: palette.ink,
  });
  parts.push(block.markup);
  parts.push(
    tagline(card, {
      cx,
      top: block.bottom + unit * 0.04,
      maxWidth: maxWidth * 0.9,
      size: unit * 0.036,
      fill: palette.soft,
    }).markup,
  );
  parts.push(footSprinkle(card));
  parts.push(
    `<rect x="0" y="${n(h - unit * 0.025)}" width="${w}" height="${n(unit * 0.025)}" fill="${palette.pops[0]}" opacity="0.7"/>`,
  );
  return parts.join('');
}

/** A light sprinkle of small motifs above the bottom edge, echoing the garland. */
function footSprinkle(card) {
  const { w, h, rng } = card;
  const unit = Math.min(w, h);
  const kinds = motifKinds(card).filter((kind) => SPRINKLE_KINDS.includes(kind));
  // Takes the first of the card's kinds that is small enough to sprinkle, so a card that lists
  // only balloons ends up with sparkles.
  const kind = kinds[0] ?? 'sparkles';
  const parts = [];
  for (let i = 0; i < 18; i += 1) {
    // The width is cut into 18 equal slots with one motif in each. The jitter keeps within 0.1 to
    // 0.9 of the slot, so the row looks loose but leaves no large gaps.
    const x = (w / 18) * (i + rng.between(0.1, 0.9));
    const y = h - unit * rng.between(0.07, 0.2);
    parts.push(
      `<g opacity="0.75">${motifOf(kind, x, y, unit * rng.between(0.045, 0.075), card)}</g>`,
    );
  }
  return parts.join('');
}

/**
 * Kinds without a case here, such as flowers, leaves, holly or roses, get the swag, and so does an
 * undefined kind. `drop` is used by the pennants and the hanging ornaments only.
 */
function decoration(card, kind, drop) {
  switch (kind) {
    case 'balloons':
      return balloonBunches(card);
    case 'bunting':
    case 'confetti':
      return pennants(card, drop);
    case 'baubles':
    case 'snow':
    case 'hearts':
    case 'stars':
    case 'gifts':
    case 'sparkles':
      return hangingOrnaments(card, kind, drop);
    default:
      return swag(card);
  }
}

/**
 * Takes no `drop`, so its size must stay in step with the room `garland` reserves. On a 1000 by
 * 1400 card the lowest balloon is placed at 334.5 at most, above the 378 set aside.
 */
function balloonBunches(card) {
  const { w, h, palette, rng, portrait } = card;
  const unit = Math.min(w, h);
  const parts = [];
  const size = unit * (portrait ? 0.15 : 0.12);
  for (const side of [-1, 1]) {
    const baseX = side < 0 ? w * 0.14 : w * 0.86;
    for (let i = 0; i < 4; i += 1) {
      // Odd balloons step toward the middle of the card: `side * -1` is 1 on the left and -1 on
      // the right. This makes a zigzag column of four on each side.
      const x = baseX + side * -1 * (i % 2) * size * 0.7 + rng.between(-size * 0.2, size * 0.2);
      const y = h * 0.03 + i * size * 0.55 + rng.between(0, size * 0.3);
      // The left bunch uses colours 0 to 3 and the right one 2, 3, 4 and 0, so the two sides
      // differ. The palette must hold at least five pops.
      parts.push(
        balloon(
          x,
          y,
          size * rng.between(0.85, 1.1),
          palette.pops[(i + (side < 0 ? 0 : 2)) % 5],
          side * 8,
          0.9,
        ),
      );
    }
  }
  return parts.join('');
}

function pennants(card, drop) {
  const { w, palette, portrait } = card;
  const unit = Math.min(card.w, card.h);
  const flag = unit * (portrait ? 0.085 : 0.075);
  // The two strings begin and end beyond the card's edges, so no loose end shows, and they cross
  // between 45% and 55% of the width. The colours are copied before reversing because `reverse`
  // works in place and would change the palette for everything drawn later.
  return (
    bunting(-w * 0.02, w * 0.55, unit * 0.02, drop * 0.45, palette.pops, flag) +
    bunting(w * 0.45, w * 1.02, unit * 0.02, drop * 0.4, [...palette.pops].reverse(), flag)
  );
}

function hangingOrnaments(card, kind, drop) {
  const { w, palette, rng } = card;
  const unit = Math.min(card.w, card.h);
  const count = card.portrait ? 7 : 11;
  const parts = [];
  for (let i = 0; i < count; i += 1) {
    const x = (w / count) * (i + 0.5);
    // Lengths vary by a sine, without using the generator, and stay between 0.35 and 0.95 of the
    // drop. The card's number shifts the pattern, so neighbouring cards differ: the first thread
    // on card 1 is about 0.85 of the drop.
    const length = drop * (0.35 + 0.6 * Math.abs(Math.sin(i * 1.7 + card.number)));
    const size = unit * rng.between(0.055, 0.085);
    const color = palette.pops[i % palette.pops.length];
    parts.push(
      `<line x1="${n(x)}" y1="0" x2="${n(x)}" y2="${n(length)}" stroke="${palette.foil[0]}" stroke-width="1.5" opacity="0.8"/>`,
    );
    // Lowered by half its size so that the ornament hangs from the end of the thread and does not
    // sit across it.
    parts.push(ornament(kind, x, length + size * 0.5, size, color, palette));
  }
  return parts.join('');
}

/**
 * Gifts, sparkles and stars all end in the last line and hang as stars.
 */
function ornament(kind, x, y, size, color, palette) {
  // The second colour lies two places further on, wrapping at five: index 4 pairs with index 1.
  // `color` must come from `palette.pops` itself for the lookup to find it.
  if (kind === 'baubles')
    return bauble(x, y, size, color, palette.pops[(palette.pops.indexOf(color) + 2) % 5]);
  if (kind === 'snow') return snowflake(x, y, size * 1.2, palette.deep2);
  if (kind === 'hearts') return heart(x, y - size * 0.1, size * 1.1, color);
  return star(x, y, size * 1.2, color);
}

/** A swag of foliage across the top with bunches at both ends. */
function swag(card) {
  const { w, palette } = card;
  const unit = Math.min(card.w, card.h);
  // The curve's control point lies at twice the sag because a quadratic curve passes only about
  // halfway to it. With a shorter side of 1000 the middle of the swag hangs at 110, close to the
  // centre bunch at 100.
  const sag = unit * 0.1;
  return (
    `<path d="M${n(-w * 0.05)},${n(unit * 0.02)} Q${n(w / 2)},${n(sag * 2)} ${n(w * 1.05)},${n(unit * 0.02)}" ` +
    `fill="none" stroke="${palette.leaf}" stroke-width="3"/>` +
    cornerCluster(card, 0, 0, 1, 1, unit * 0.34) +
    cornerCluster(card, w, 0, -1, 1, unit * 0.34) +
    cornerCluster(card, w / 2, sag, 0, 1, unit * 0.2)
  );
}
