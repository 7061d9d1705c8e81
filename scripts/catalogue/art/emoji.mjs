// Twemoji graphics (CC-BY 4.0, see NOTICE) placed into card art or rendered on their own.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { n } from './svg.mjs';

const require = createRequire(import.meta.url);
const TWEMOJI_DIR = dirname(require.resolve('@twemoji/svg/package.json'));

/** The Twemoji SVG of one code point sequence such as "1f382" or "2764". */
export function twemojiSvg(codePoints) {
  return readFileSync(join(TWEMOJI_DIR, `${codePoints}.svg`), 'utf8');
}

/**
 * The emoji as an embedded picture, so that its own ids and view box stay apart from the
 * card's markup.
 */
export function emojiImage(codePoints, x, y, size, rotation = 0, extra = '') {
  const data = Buffer.from(twemojiSvg(codePoints)).toString('base64');
  const turn = rotation ? ` transform="rotate(${n(rotation)} ${n(x)} ${n(y)})"` : '';
  return (
    `<image href="data:image/svg+xml;base64,${data}" x="${n(x - size / 2)}" y="${n(y - size / 2)}" ` +
    `width="${n(size)}" height="${n(size)}"${turn}${extra}/>`
  );
}
