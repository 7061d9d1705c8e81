import { GREY, GREY_PALE } from './palette.mjs';
import { svgDocument } from '../../lib/svg.mjs';

// What a catalogue picture cell shows when its picture cannot be shown: a torn photo on a
// pale ground. The cells show it whole (contained) on the same ground, so it reads alike in
// the round list icon, the wide grid tile and the tall card cell. Drawn on a 512 grid and
// kept inside the circle the list icon cuts out of it.

export function brokenPicture(size) {
  const scale = size / 512;
  const body =
    `<rect width="512" height="512" fill="${GREY_PALE}"/>` +
    `<rect x="120" y="148" width="272" height="216" rx="28" fill="none" stroke="${GREY}" stroke-width="28"/>` +
    `<circle cx="194" cy="214" r="24" fill="${GREY}"/>` +
    `<path d="M148 338 220 262l46 44 48-54 50 86Z" fill="${GREY}" stroke="${GREY}" stroke-width="12" stroke-linejoin="round"/>` +
    // The tear: a jagged gap in the ground's own colour, right across the photo.
    `<path d="M282 112 246 204l44 54-52 146" fill="none" stroke="${GREY_PALE}" stroke-width="26" stroke-linejoin="miter"/>`;
  return svgDocument(size, size, `<g transform="scale(${scale})">${body}</g>`);
}
