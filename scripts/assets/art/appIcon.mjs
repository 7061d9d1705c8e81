import { brandMark, brandMarkDefs } from './brandMark.mjs';
import { RED, RED_BRIGHT, RED_DARK } from './palette.mjs';
import { svgDocument } from '../../lib/svg.mjs';

// The app icon in its two shapes: a rounded tile with clear corners (launcher picture,
// favicon, ordinary manifest icons) and a full-bleed square whose mark keeps inside the
// central safe circle that launchers may cut a maskable icon down to.

function groundGradient() {
  return (
    `<linearGradient id="tile" x1="0" y1="0" x2="0.6" y2="1">` +
    `<stop offset="0" stop-color="${RED_BRIGHT}"/><stop offset="0.55" stop-color="${RED}"/>` +
    `<stop offset="1" stop-color="${RED_DARK}"/></linearGradient>`
  );
}

export function roundedAppIcon(size) {
  const markSize = size * 0.74;
  const body =
    `<rect width="${size}" height="${size}" rx="${size * 0.22}" fill="url(#tile)"/>` +
    brandMark('mark', (size - markSize) / 2, (size - markSize) / 2, markSize);
  return svgDocument(size, size, body, groundGradient() + brandMarkDefs('mark'));
}

export function maskableAppIcon(size) {
  const markSize = size * 0.6;
  const body =
    `<rect width="${size}" height="${size}" fill="url(#tile)"/>` +
    brandMark('mark', (size - markSize) / 2, (size - markSize) / 2, markSize);
  return svgDocument(size, size, body, groundGradient() + brandMarkDefs('mark'));
}
