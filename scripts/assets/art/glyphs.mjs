// Glyphs that Ionicons lacks (text formatting, alignment, signature, wallpaper), drawn on
// the same 512 grid with the same 32-unit strokes and round ends, so they sit among the
// Ionicons as one family. Each takes the colour to draw in.

const STROKE = 'stroke-linecap="round" stroke-linejoin="round"';

/**
 * Each entry returns bare markup in 512-grid units. pictures.mjs looks entries up by key and
 * placeOnGrid moves and scales the result, so a renamed key must change there too. That wrapping
 * group sets a fill, which is why the bent and curved strokes state fill="none": without it their
 * insides would be painted.
 */
export const customGlyphs = {
  // This glyph is text, so it depends on the Roboto 900 file that render.mjs loads. The y of 440
  // is the baseline, not the middle of the letter.
  bold: (color) =>
    `<text x="256" y="440" text-anchor="middle" font-family="Roboto" font-weight="900" font-size="500" fill="${color}">B</text>`,

  italic: (color) =>
    `<path d="M224 80H400M112 432H288M312 80 200 432" fill="none" stroke="${color}" stroke-width="56" ${STROKE}/>`,

  plus: (color) =>
    `<path d="M256 96V416M96 256H416" fill="none" stroke="${color}" stroke-width="56" ${STROKE}/>`,

  check: (color) =>
    `<path d="M432 128 200 384 88 272" fill="none" stroke="${color}" stroke-width="52" ${STROKE}/>`,

  // Each pair is the start and end x of a row. The centred short row, 128 to 384, stands 64 units
  // in from both ends of the full one.
  alignLeft: (color) => alignment(color, [64, 448], [64, 320]),
  alignCentre: (color) => alignment(color, [64, 448], [128, 384]),
  alignRight: (color) => alignment(color, [64, 448], [192, 448]),

  addText: (color) =>
    `<path d="M48 112H320M184 112V416M272 256H464M368 256V416" fill="none" stroke="${color}" stroke-width="56" ${STROKE}/>`,

  signature: (color) =>
    `<path d="M64 336C104 232 152 112 196 120c44 8-10 176-30 226-14 34 20 20 40-10 24-36 46-84 72-76` +
    ` 22 7-14 74 6 80 22 6 40-40 62-52 20-11 22 28 40 30 20 2 36-22 52-36" fill="none" stroke="${color}"` +
    ` stroke-width="32" ${STROKE}/><path d="M64 416H448" fill="none" stroke="${color}" stroke-width="28" ${STROKE}/>`,

  wallpaper: (color) =>
    `<rect x="112" y="24" width="288" height="464" rx="52" fill="none" stroke="${color}" stroke-width="32"/>` +
    `<path d="M144 380 224 288l48 52 36-36 60 76Z" fill="${color}"/>` +
    `<circle cx="304" cy="176" r="36" fill="${color}"/>` +
    `<path d="M224 72H288" stroke="${color}" stroke-width="24" ${STROKE}/>`,
};

/**
 * Even rows take the full span and odd rows the short one, so alignLeft yields M64 112H448, M64
 * 208H320, M64 304H448 and M64 400H320 in a single path.
 */
function alignment(color, full, short) {
  const rows = [112, 208, 304, 400];
  const path = rows
    .map((y, i) => {
      const [from, to] = i % 2 === 0 ? full : short;
      return `M${from} ${y}H${to}`;
    })
    .join('');
  return `<path d="${path}" fill="none" stroke="${color}" stroke-width="40" ${STROKE}/>`;
}
