/*
 * Builds the splash picture as one SVG string: a diagonal red gradient, soft glows, faint rings,
 * confetti, the brand mark, the brand name and a tagline. The caller's layout fixes the canvas and
 * the place and size of the mark and lettering, while the decoration is worked out from width and
 * height alone, so one drawing serves both a tall and a wide screen. The gradients and the letter
 * shadow are gathered as definitions first, and the body then refers to them by id. Nothing is
 * random, so equal layouts give equal markup.
 */
import { brandMark, brandMarkDefs } from './brandMark.mjs';
import { RED, RED_BRIGHT, RED_DARK, RED_DEEP, WHITE } from './palette.mjs';
import { escapeXml, svgDocument } from '../../lib/svg.mjs';

// The splash is stretched to fill the screen, so it is built from soft glows and scattered
// small confetti that still look right when the screen's proportions differ a little.

const BRAND_NAME = 'Zizidira';
/**
 * Both texts pass through escapeXml before they enter the markup, so they are written here as
 * plain text.
 */
const TAGLINE = 'Greeting cards for every occasion';

/**
 * @param layout {{ width: number, height: number, markSize: number, markTop: number,
 *   nameSize: number, nameBaseline: number, taglineSize: number, taglineBaseline: number }}
 */
export function splash(layout) {
  const { width, height } = layout;
  const centre = width / 2;
  // The ids here are what the url(#...) references in the body name, so the two must change
  // together. The mark's definitions and its drawing likewise both receive 'mark'. The letter
  // shadow scales with nameSize, and its filter region reaches beyond the text box so that the
  // blur is not cut off.
  const defs =
    `<linearGradient id="ground" x1="0" y1="0" x2="0.35" y2="1">` +
    `<stop offset="0" stop-color="${RED_BRIGHT}"/><stop offset="0.5" stop-color="${RED}"/>` +
    `<stop offset="1" stop-color="${RED_DARK}"/></linearGradient>` +
    `<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">` +
    `<stop offset="0" stop-color="${WHITE}" stop-opacity="0.30"/>` +
    `<stop offset="1" stop-color="${WHITE}" stop-opacity="0"/></radialGradient>` +
    `<radialGradient id="shade" cx="0.5" cy="0.5" r="0.5">` +
    `<stop offset="0" stop-color="${RED_DEEP}" stop-opacity="0.45"/>` +
    `<stop offset="1" stop-color="${RED_DEEP}" stop-opacity="0"/></radialGradient>` +
    `<filter id="letters" x="-10%" y="-30%" width="120%" height="160%">` +
    `<feDropShadow dx="0" dy="${layout.nameSize * 0.03}" stdDeviation="${layout.nameSize * 0.03}" ` +
    `flood-color="${RED_DEEP}" flood-opacity="0.45"/></filter>` +
    brandMarkDefs('mark');
  // Taken from the longer side, so the corner glows come out alike in both shapes: 2532 gives
  // about 2279 and 2560 gives 2304.
  const glowSize = Math.max(width, height) * 0.9;
  // SVG paints in document order, so the ground must stay first and the mark and lettering last.
  // The short bar above the tagline follows the tagline's size and baseline: size 50 and baseline
  // 1760 give a bar 160 wide and 6 high, starting at y 1655.
  const body = `
    <rect width="${width}" height="${height}" fill="url(#ground)"/>
    <ellipse cx="${width * 0.15}" cy="${height * 0.08}" rx="${glowSize * 0.55}" ry="${glowSize * 0.45}" fill="url(#glow)"/>
    <ellipse cx="${width * 0.95}" cy="${height * 1.02}" rx="${glowSize * 0.6}" ry="${glowSize * 0.5}" fill="url(#shade)"/>
    <ellipse cx="${centre}" cy="${layout.markTop + layout.markSize / 2}" rx="${layout.markSize * 1.1}" ry="${layout.markSize * 1.1}" fill="url(#glow)"/>
    ${rings(width, height)}
    ${confetti(width, height)}
    ${brandMark('mark', centre - layout.markSize / 2, layout.markTop, layout.markSize)}
    <text x="${centre}" y="${layout.nameBaseline}" text-anchor="middle" font-family="Great Vibes"
      font-size="${layout.nameSize}" fill="${WHITE}" filter="url(#letters)">${escapeXml(BRAND_NAME)}</text>
    <rect x="${centre - layout.taglineSize * 1.6}" y="${layout.taglineBaseline - layout.taglineSize * 2.1}"
      width="${layout.taglineSize * 3.2}" height="${layout.taglineSize * 0.12}" rx="${layout.taglineSize * 0.06}"
      fill="${WHITE}" fill-opacity="0.7"/>
    <text x="${centre}" y="${layout.taglineBaseline}" text-anchor="middle" font-family="Roboto" font-weight="300"
      font-size="${layout.taglineSize}" letter-spacing="${layout.taglineSize * 0.06}" fill="${WHITE}"
      fill-opacity="0.92">${escapeXml(TAGLINE)}</text>`;
  return svgDocument(width, height, body, defs);
}

/**
 * Radii follow the shorter side, so the rings stay round in any proportion. Their centres lie near
 * opposite corners and the canvas edge crops them: at width 1170 the lower one has its centre at x
 * 46.8 and a radius of 491.4.
 */
function rings(width, height) {
  const unit = Math.min(width, height);
  return [
    [width * 0.92, height * 0.1, unit * 0.32],
    [width * 0.04, height * 0.9, unit * 0.42],
  ]
    .map(
      ([cx, cy, r]) =>
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${WHITE}" stroke-opacity="0.10" stroke-width="${unit * 0.012}"/>` +
        `<circle cx="${cx}" cy="${cy}" r="${r * 0.72}" fill="none" stroke="${WHITE}" stroke-opacity="0.07" stroke-width="${unit * 0.008}"/>`,
    )
    .join('');
}

// Fixed positions (fractions of the picture) so that every run draws the same confetti.
const CONFETTI = [
  [0.12, 0.2, 'heart'],
  [0.82, 0.27, 'dot'],
  [0.2, 0.36, 'dot'],
  [0.9, 0.46, 'heart'],
  [0.07, 0.6, 'dot'],
  [0.93, 0.52, 'dot'],
  [0.26, 0.8, 'heart'],
  [0.62, 0.12, 'dot'],
  [0.38, 0.06, 'dot'],
  [0.68, 0.88, 'heart'],
  [0.9, 0.8, 'dot'],
  [0.15, 0.72, 'dot'],
];

/**
 * Positions stretch with each side, but the unit comes from the shorter one, so pieces keep their
 * shape. The index also sets size and tilt, so inserting or reordering entries in CONFETTI alters
 * the pieces after them.
 */
function confetti(width, height) {
  const unit = Math.min(width, height) * 0.022;
  return CONFETTI.map(([fx, fy, kind], i) => {
    const x = fx * width;
    const y = fy * height;
    // Sizes cycle through 1, 1.35 and 1.7 units, and hearts are 1.8 times larger again. With a
    // shorter side of 1170 the unit is 25.74, so the heart at index 3 gets 46.3.
    const size = unit * (1 + (i % 3) * 0.35) * (kind === 'heart' ? 1.8 : 1);
    if (kind === 'dot') {
      return `<circle cx="${x}" cy="${y}" r="${size * 0.5}" fill="${WHITE}" fill-opacity="0.22"/>`;
    }
    // The heart is drawn around the origin and turned and scaled there before it is moved, so the
    // tilt does not shift its place. Tilts are whole degrees from -20 to 19: index 0 gives -20,
    // and index 3 gives 69 % 40 - 20 = 9.
    return (
      `<path transform="translate(${x} ${y}) scale(${size / 40}) rotate(${((i * 23) % 40) - 20})" ` +
      `d="M0 14 C-22 0 -20 -16 -10 -18 C-4 -19 0 -14 0 -10 C0 -14 4 -19 10 -18 C20 -16 22 0 0 14 Z" ` +
      `fill="${WHITE}" fill-opacity="0.20"/>`
    );
  }).join('');
}
