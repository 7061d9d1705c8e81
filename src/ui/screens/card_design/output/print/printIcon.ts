/** Material's print icon, drawn inline so it shows offline and takes any colour. */
const printPath =
  'M19 8H5c-1.66 0-3 1.34-3 3v6h4v4h12v-4h4v-6c0-1.66-1.34-3-3-3zm-3 11H8v-5h8v5zm3-7c-.55 0-1-.45-1-1s.45-1 1-1 1 .45 1 1-.45 1-1 1zm-1-9H6v4h12V3z';

function iconUrl(content: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${content}</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** As the output sheet's other icons: a red glyph a third wide on a pale red disc. */
export const sheetPrintIcon = iconUrl(
  `<circle cx="12" cy="12" r="12" fill="#ffebee"/><path fill="#f44336" transform="translate(6.6 6.6) scale(0.45)" d="${printPath}"/>`,
);

/** White, for the red app bar. */
export const appBarPrintIcon = iconUrl(`<path fill="#ffffff" d="${printPath}"/>`);
