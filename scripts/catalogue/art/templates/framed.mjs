// A light card inside a fine double frame with flourished corners: small capitals, the
// greeting in script, a rule and a quiet line; sprigs or motifs rise from the lower
// corners and leave the middle free for the sender's words.
import { cornerFlourish, divider } from '../motifs.mjs';
import { emojiImage } from '../emoji.mjs';
import { cornerCluster, emojiOf, eyebrowPhrase, foilFill, tagline } from '../card-parts.mjs';
import { n } from '../svg.mjs';

export function framed(card) {
  const { w, h, palette, defs, portrait } = card;
  const unit = Math.min(w, h);
  // The frame, the flourishes, the text width and the lower bunches are all measured from this
  // margin, so changing it moves them together.
  const margin = unit * 0.055;
  const foil = foilFill(card);
  const ground = defs.linear([palette.paper, palette.paper2]);
  // Both stops use the paper colour, from nearly solid to fully clear, so the ellipse lightens the
  // ground behind the greeting without a visible edge.
  const glow = defs.radial([`${palette.paper}/0.9`, `${palette.paper}/0`]);

  const parts = [
    `<rect width="${w}" height="${h}" fill="url(#${ground})"/>`,
    `<ellipse cx="${w / 2}" cy="${n(h * 0.3)}" rx="${n(w * 0.6)}" ry="${n(h * 0.35)}" fill="url(#${glow})"/>`,
    frame(w, h, margin, foil),
    ...corners(w, h, margin + 12, unit * 0.16, palette.foil[0]),
  ];

  const cx = w / 2;
  // Leaves 0.07 of the shorter side between the outer frame and the text on each side. On a
  // portrait card 1000 wide the margin is 55 and the text may be 750 wide, from 125 to 875.
  const maxWidth = w - margin * 2 - unit * 0.14;
  const top = portrait ? h * 0.1 : h * 0.12;
  parts.push(emojiImage(emojiOf(card), cx, top + unit * 0.06, unit * 0.12));
  const phrase = eyebrowPhrase(card, {
    cx,
    top: top + unit * 0.15,
    eyebrow: { maxWidth: maxWidth * 0.8, size: unit * 0.032, fill: palette.soft, gap: unit * 0.04 },
    phrase: { maxWidth, size: unit * (portrait ? 0.2 : 0.16), fill: palette.ink },
  });
  parts.push(phrase.markup);
  // The divider and then the tagline are placed from the phrase's bottom, so the three keep their
  // spacing whatever height the greeting takes.
  const ruleY = phrase.bottom + unit * 0.035;
  parts.push(divider(cx, ruleY, unit * 0.42, palette.foil[0]));
  parts.push(
    tagline(card, {
      cx,
      top: ruleY + unit * 0.035,
      maxWidth: maxWidth * 0.85,
      size: unit * 0.036,
      fill: palette.soft,
    }).markup,
  );

  // Added last, so the bunches paint over the frame lines and the flourishes in the lower corners.
  parts.push(lowerCorners(card, margin));
  return parts.join('');
}

/**
 * Width and height lose the inset twice, once for each side. With a margin of 55 on a width of
 * 1000, the outer line spans 55 to 945 and the inner one 65 to 935.
 */
function frame(w, h, margin, stroke) {
  const inner = margin + 10;
  return (
    `<rect x="${n(margin)}" y="${n(margin)}" width="${n(w - margin * 2)}" height="${n(h - margin * 2)}" ` +
    `fill="none" stroke="${stroke}" stroke-width="3"/>` +
    `<rect x="${n(inner)}" y="${n(inner)}" width="${n(w - inner * 2)}" height="${n(h - inner * 2)}" ` +
    `fill="none" stroke="${stroke}" stroke-width="1.2" opacity="0.8"/>`
  );
}

/**
 * The two flags mirror one drawing: the first is true on the right side, the second at the bottom.
 * The caller's inset of margin plus 12 sets the flourishes 2 units inside the inner frame line.
 */
function corners(w, h, inset, size, color) {
  return [
    cornerFlourish(inset, inset, size, color, false, false),
    cornerFlourish(w - inset, inset, size, color, true, false),
    cornerFlourish(inset, h - inset, size, color, false, true),
    cornerFlourish(w - inset, h - inset, size, color, true, true),
  ];
}

/** Bunches of foliage and motifs in the two lower corners. */
function lowerCorners(card, margin) {
  const { w, h } = card;
  const unit = Math.min(w, h);
  // Measured from the outer frame line: on a card whose shorter side is 1000, the bunches start 35
  // units inside it, past the inner line at 10.
  const inset = margin + unit * 0.035;
  return (
    cornerCluster(card, inset, h - inset, 1, -1, unit * 0.3) +
    cornerCluster(card, w - inset, h - inset, -1, -1, unit * 0.3)
  );
}
