/** The fonts the card templates may name in `font-family`, from the installed font packages. */
export const CARD_FONT_FILES = [
  '@fontsource/great-vibes/files/great-vibes-latin-400-normal.woff',
  '@fontsource/roboto/files/roboto-latin-300-normal.woff',
  '@fontsource/roboto/files/roboto-latin-300-italic.woff',
  '@fontsource/roboto/files/roboto-latin-400-normal.woff',
  '@fontsource/roboto/files/roboto-latin-500-normal.woff',
  '@fontsource/roboto/files/roboto-latin-700-normal.woff',
];

// The static Roboto files name their lighter weights as families of their own.
export const SCRIPT_FONT = 'Great Vibes';
export const SANS_FONT = 'Roboto';
export const SANS_LIGHT_FONT = 'Roboto Light';
export const SANS_MEDIUM_FONT = 'Roboto Medium';
