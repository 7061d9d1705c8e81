import { GOLD, GOLD_DARK, GREY, RED, WHITE } from './palette.mjs';
import { svgDocument } from '../../lib/svg.mjs';

// Pictures built around a glyph. A glyph is a function (colour, x, y, size) giving the
// markup of the symbol inside that square; the functions here give it a ground.

/** A bare glyph on a clear square, for tool bars and rows that bring their own ground. */
export function plainIcon(glyph, color, size, fill = 0.9) {
  const glyphSize = size * fill;
  const offset = (size - glyphSize) / 2;
  return svgDocument(size, size, glyph(color, offset, offset, glyphSize));
}

/** A raised circular button (floating action button style) with a white glyph. */
export function roundButton(glyph, color, size) {
  const radius = size * 0.44;
  const centre = size / 2;
  const top = centre - size * 0.015;
  const glyphSize = size * 0.48;
  const defs =
    `<linearGradient id="face" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${WHITE}" stop-opacity="0.18"/>` +
    `<stop offset="1" stop-color="${WHITE}" stop-opacity="0"/></linearGradient>` +
    `<filter id="raise" x="-30%" y="-30%" width="160%" height="170%">` +
    `<feDropShadow dx="0" dy="${size * 0.02}" stdDeviation="${size * 0.022}" flood-color="#000000" flood-opacity="0.32"/></filter>`;
  const body =
    `<circle cx="${centre}" cy="${top}" r="${radius}" fill="${color}" filter="url(#raise)"/>` +
    `<circle cx="${centre}" cy="${top}" r="${radius}" fill="url(#face)"/>` +
    glyph(WHITE, centre - glyphSize / 2, top - glyphSize / 2, glyphSize);
  return svgDocument(size, size, body, defs);
}

/** A flat filled disc or rounded square holding a glyph, for list rows and sheets. */
export function badge(glyph, { ground, color, size, shape = 'circle', fill = 0.56 }) {
  const glyphSize = size * fill;
  const offset = (size - glyphSize) / 2;
  const face =
    shape === 'circle'
      ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${ground}"/>`
      : `<rect width="${size}" height="${size}" rx="${size * 0.22}" fill="${ground}"/>`;
  return svgDocument(size, size, face + glyph(color, offset, offset, glyphSize));
}

/** The two looks of the reminder switch, drawn in the Material 3 manner. */
export function switchPicture(isOn, width, height) {
  const trackHeight = height * 0.84;
  const trackWidth = width * 0.92;
  const x = (width - trackWidth) / 2;
  const y = (height - trackHeight) / 2;
  const radius = trackHeight / 2;
  const centreY = height / 2;
  if (isOn) {
    const knob = radius * 0.78;
    const cx = x + trackWidth - radius;
    const tick = knob * 0.5;
    return svgDocument(
      width,
      height,
      `<rect x="${x}" y="${y}" width="${trackWidth}" height="${trackHeight}" rx="${radius}" fill="${RED}"/>` +
        `<circle cx="${cx}" cy="${centreY}" r="${knob}" fill="${WHITE}"/>` +
        `<path d="M${cx - tick} ${centreY + tick * 0.05} l${tick * 0.65} ${tick * 0.6} l${tick * 1.3} ${-tick * 1.25}" ` +
        `fill="none" stroke="${RED}" stroke-width="${knob * 0.22}" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
  }
  const border = height * 0.05;
  const knob = radius * 0.5;
  return svgDocument(
    width,
    height,
    `<rect x="${x + border / 2}" y="${y + border / 2}" width="${trackWidth - border}" height="${trackHeight - border}" ` +
      `rx="${radius - border / 2}" fill="#F3ECEC" stroke="${GREY}" stroke-width="${border}"/>` +
      `<circle cx="${x + radius}" cy="${centreY}" r="${knob}" fill="${GREY}"/>`,
  );
}

/** The rating star: a gold star with a soft light from above. */
export function star(glyph, size) {
  const defs =
    `<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${GOLD}"/><stop offset="1" stop-color="${GOLD_DARK}"/></linearGradient>`;
  const glyphSize = size * 0.92;
  const offset = (size - glyphSize) / 2;
  return svgDocument(size, size, glyph('url(#gold)', offset, offset, glyphSize), defs);
}
