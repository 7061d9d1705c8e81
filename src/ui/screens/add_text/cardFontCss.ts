/**
 * The CSS font-family for a card font, falling back to the app's own font. The name is
 * quoted with its quotes and backslashes escaped, since a stored text may carry any name.
 */
export function cardFontCss(family: string | undefined): string | undefined {
  if (family === undefined || family === '') return undefined;
  const quoted = `"${family.replace(/["\\]/g, '\\$&')}"`;
  return `${quoted}, var(--ion-font-family, sans-serif)`;
}
