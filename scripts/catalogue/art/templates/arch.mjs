// A tall arched panel on a softly dotted ground: the occasion's emoji crowns the arch,
// the greeting sits under it, and bunches of motifs spill over the arch's lower corners.
import { emojiImage } from '../emoji.mjs';
import { cornerCluster, emojiOf, eyebrowPhrase, foilFill, tagline } from '../card-parts.mjs';
import { n } from '../svg.mjs';

/**
 * Paint order is the order of the parts, because later SVG elements cover earlier ones: dots,
 * filled panel, foil line, lettering, and last the corner bunches, which may overlap the panel's
 * edge. Lettering is placed from the top down, the phrase by the emoji's height and the tagline by
 * the phrase's own bottom.
 */
export function arch(card) {
  const { w, h, palette, portrait } = card;
  const unit = Math.min(w, h);
  const parts = [`<rect width="${w}" height="${h}" fill="${palette.paper2}"/>`, dots(card)];

  const side = portrait ? w * 0.09 : w * 0.2;
  const panel = {
    left: side,
    right: w - side,
    top: h * 0.05,
    bottom: h - (portrait ? h * 0.05 : h * 0.07),
  };
  // Half the panel's width, so the top is a true half circle. On a portrait card 1000 wide the
  // sides take 90 each, the panel is 820 wide and the radius is 410.
  const radius = (panel.right - panel.left) / 2;
  parts.push(archPath(panel, radius, palette.paper, 'none', 0));
  // The foil line moves in by the same amount on each side and its radius shrinks by that amount
  // too, so the radius stays half the width and both arcs share one centre.
  const inset = unit * 0.02;
  parts.push(
    archPath(
      {
        left: panel.left + inset,
        right: panel.right - inset,
        top: panel.top + inset,
        bottom: panel.bottom - inset,
      },
      radius - inset,
      'none',
      foilFill(card),
      2,
    ),
  );

  const cx = w / 2;
  const maxWidth = (panel.right - panel.left) * 0.86;
  const emojiY = panel.top + radius * (portrait ? 0.42 : 0.36);
  parts.push(emojiImage(emojiOf(card, 1), cx, emojiY, unit * (portrait ? 0.2 : 0.16)));
  const phrase = eyebrowPhrase(card, {
    cx,
    top: emojiY + unit * (portrait ? 0.14 : 0.11),
    eyebrow: { maxWidth: maxWidth * 0.8, size: unit * 0.03, fill: palette.soft, gap: unit * 0.035 },
    phrase: { maxWidth, size: unit * (portrait ? 0.17 : 0.13), fill: palette.ink },
  });
  parts.push(phrase.markup);
  parts.push(
    tagline(card, {
      cx,
      top: phrase.bottom + unit * 0.03,
      maxWidth: maxWidth * 0.85,
      size: unit * 0.033,
      fill: palette.soft,
    }).markup,
  );

  const scale = unit * (portrait ? 0.34 : 0.3);
  parts.push(
    cornerCluster(card, panel.left + unit * 0.02, panel.bottom - unit * 0.02, 1, -1, scale),
  );
  parts.push(
    cornerCluster(card, panel.right - unit * 0.02, panel.bottom - unit * 0.02, -1, -1, scale),
  );
  return parts.join('');
}

/**
 * Draws up the left side to the shoulder, over the arc and down the right side; Z closes the foot.
 * The radius must be half the panel's width: a larger one gives a flatter arc that no longer
 * reaches `top`.
 */
function archPath(panel, radius, fill, stroke, strokeWidth) {
  const { left, right, top, bottom } = panel;
  const shoulder = top + radius;
  return (
    `<path d="M${n(left)},${n(bottom)} L${n(left)},${n(shoulder)} ` +
    `A${n(radius)},${n(radius)} 0 0 1 ${n(right)},${n(shoulder)} L${n(right)},${n(bottom)}Z" ` +
    `fill="${fill}" stroke="${stroke}" stroke-width="${strokeWidth}"/>`
  );
}

/** A quiet polka-dot ground. */
function dots(card) {
  const { w, h, palette } = card;
  const step = Math.min(w, h) * 0.07;
  const parts = [];
  // Both loops run past the far edge so the dots reach it: with a step of 70 on a height of 1400,
  // the last row lies at 1400.
  for (let row = 0; row * step < h + step; row += 1) {
    for (let col = 0; col * step < w + step; col += 1) {
      // Odd rows shift by half a step, which staggers the dots.
      const x = col * step + (row % 2 === 0 ? 0 : step / 2);
      parts.push(`<circle cx="${n(x)}" cy="${n(row * step)}" r="${n(step * 0.08)}"/>`);
    }
  }
  return `<g fill="${palette.paper}" opacity="0.9">${parts.join('')}</g>`;
}
