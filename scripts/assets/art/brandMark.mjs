import { RED, RED_DEEP, RED_SOFT, RED_TINT, WHITE } from './palette.mjs';

// The brand mark: a greeting card with a heart rising out of an open envelope. It is drawn
// on a 512 grid for a red ground; `id` keeps filter names unique when a picture holds
// several marks.

const HEART =
  'M256 448a32 32 0 0 1-18-5.57c-78.59-53.35-112.62-89.93-131.39-112.8-40-48.75-59.15-98.8-58.61-153' +
  'C48.63 114.52 98.46 64 159.08 64c44.08 0 74.61 24.83 92.39 45.51a6 6 0 0 0 9.06 0' +
  'C278.31 88.81 308.84 64 352.92 64c60.62 0 110.45 50.52 111.08 112.64.54 54.21-18.63 104.26-58.61 153' +
  '-18.77 22.87-52.8 59.45-131.39 112.8a32 32 0 0 1-18 5.56';

export function brandMarkDefs(id) {
  return (
    `<filter id="${id}-lift" x="-20%" y="-20%" width="140%" height="150%">` +
    `<feDropShadow dx="0" dy="10" stdDeviation="12" flood-color="${RED_DEEP}" flood-opacity="0.35"/></filter>` +
    `<filter id="${id}-pocket" x="-10%" y="-30%" width="120%" height="140%">` +
    `<feDropShadow dx="0" dy="-5" stdDeviation="6" flood-color="${RED_DEEP}" flood-opacity="0.22"/></filter>`
  );
}

/** The mark inside the square at (x, y) of side `size`. */
export function brandMark(id, x, y, size) {
  const scale = size / 512;
  return `<g transform="translate(${x} ${y}) scale(${scale})" filter="url(#${id}-lift)">
    <path d="M72 232 L256 108 L440 232 Z" fill="${RED_SOFT}" stroke="${RED_SOFT}" stroke-width="24" stroke-linejoin="round"/>
    <rect x="64" y="224" width="384" height="232" rx="34" fill="${RED_SOFT}"/>
    <g transform="rotate(-5 256 220)">
      <rect x="136" y="56" width="240" height="340" rx="22" fill="${WHITE}"/>
      <rect x="152" y="72" width="208" height="308" rx="14" fill="none" stroke="${RED_TINT}" stroke-width="6"/>
      <path d="${HEART}" fill="${RED}" transform="translate(196 100) scale(0.234)"/>
      <rect x="196" y="232" width="120" height="12" rx="6" fill="${RED_SOFT}"/>
      <rect x="216" y="256" width="80" height="12" rx="6" fill="${RED_SOFT}"/>
    </g>
    <path d="M64 262 L240 372 Q256 382 272 372 L448 262 V422 A34 34 0 0 1 414 456 H98 A34 34 0 0 1 64 422 Z"
      fill="${WHITE}" filter="url(#${id}-pocket)"/>
    <path d="M82 440 L206 340 M430 440 L306 340" stroke="${RED_TINT}" stroke-width="8" stroke-linecap="round"/>
  </g>`;
}
