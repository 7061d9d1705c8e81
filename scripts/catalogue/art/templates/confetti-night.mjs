// A deep-toned card under a shower of the occasion's small motifs that thins out as it
// falls and keeps clear of the lettering: a script word over spaced capitals in foil,
// and a calm dark field below.
import { sparkle } from '../motifs.mjs';
import { foilFill, kickerHeadline, motifKinds, motifOf, tagline } from '../card-parts.mjs';
import { n } from '../svg.mjs';

const SHOWER_KINDS = ['confetti', 'stars', 'hearts', 'snow', 'sparkles', 'leaves', 'flowers'];

export function confettiNight(card) {
  const { w, h, palette, defs, portrait } = card;
  const unit = Math.min(w, h);
  const ground = defs.linear([palette.deep2, palette.deep], { x1: 0, y1: 0, x2: 0.4, y2: 1 });
  // The part after the slash is the stop's opacity. Both stops share one colour, so the glow fades
  // out without shifting hue.
  const glow = defs.radial([`${palette.deep2}/0.9`, `${palette.deep2}/0`]);
  const parts = [
    `<rect width="${w}" height="${h}" fill="url(#${ground})"/>`,
    `<ellipse cx="${w / 2}" cy="${n(h * 0.34)}" rx="${n(w * 0.6)}" ry="${n(h * 0.3)}" fill="url(#${glow})"/>`,
  ];

  const cx = w / 2;
  const maxWidth = w * (portrait ? 0.84 : 0.68);
  const top = portrait ? h * 0.24 : h * 0.26;
  // The lettering is built before the shower because the clear area needs the tagline's bottom,
  // yet it is added after it, so that it paints on top.
  const block = kickerHeadline(card, {
    cx,
    top,
    maxWidth,
    size: unit * (portrait ? 0.2 : 0.17),
    kickerFill: foilFill(card),
    headlineFill: '#ffffff',
  });
  const line = tagline(card, {
    cx,
    top: block.bottom + unit * 0.045,
    maxWidth: maxWidth * 0.9,
    size: unit * 0.036,
    fill: palette.foil[2],
  });
  // The box uses the greatest allowed text width, not the width the words really take. On a
  // portrait card 1000 wide it runs from 50 to 950, so pieces beside the lettering survive only
  // near the edges.
  const clear = {
    left: cx - maxWidth / 2 - unit * 0.03,
    right: cx + maxWidth / 2 + unit * 0.03,
    top: top - unit * 0.05,
    bottom: line.bottom + unit * 0.04,
  };
  parts.push(shower(card, clear), block.markup, line.markup);
  return parts.join('');
}

function shower(card, clear) {
  const { w, h, rng, portrait } = card;
  const unit = Math.min(w, h);
  const kinds = motifKinds(card).filter((kind) => SHOWER_KINDS.includes(kind));
  // The fallback matters because `pick` on an empty list returns undefined.
  const showerKinds = kinds.length > 0 ? kinds : ['sparkles'];
  const parts = [];
  const pieces = portrait ? 90 : 110;
  for (let i = 0; i < pieces; i += 1) {
    const x = rng.between(-0.02, 1.02) * w;
    // The power crowds the pieces toward the top: a draw of 0.5 becomes about 0.23, which on a
    // portrait card 1000 by 1400 puts the piece near y 209. The same value shrinks and fades
    // pieces as they fall.
    const fall = rng.next() ** 2.1;
    const y = (portrait ? 0.7 : 0.85) * h * fall - unit * 0.02;
    const size = unit * rng.between(0.028, 0.065) * (1 - fall * 0.45);
    const kind = rng.pick(showerKinds);
    const inside = x > clear.left && x < clear.right && y > clear.top && y < clear.bottom;
    // Tested only after the draws above, so a skipped piece has still used them up, and fewer than
    // `pieces` may appear. The test looks at the piece's position alone, so one just outside can
    // still reach over the border.
    if (inside) continue;
    parts.push(`<g opacity="${n(0.95 - fall * 0.5)}">${motifOf(kind, x, y, size, card)}</g>`);
  }
  // These sparkles skip the clear-area test; any that meet the lettering lie under it.
  for (let i = 0; i < 12; i += 1) {
    const x = rng.between(0.05, 0.95) * w;
    const y = rng.between(0.5, 0.95) * h;
    parts.push(sparkle(x, y, unit * rng.between(0.015, 0.03), '#fff', 0.5));
  }
  return parts.join('');
}
