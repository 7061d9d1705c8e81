/**
 * The woff2 faces of every card font, by the family name the editor stores. Only the latin
 * subset ships; each family lists just the weights and styles its package provides (the
 * browser synthesises the missing bold or italic).
 */
import arimo400Normal from '@fontsource/arimo/files/arimo-latin-400-normal.woff2?url';
import arimo400Italic from '@fontsource/arimo/files/arimo-latin-400-italic.woff2?url';
import arimo700Normal from '@fontsource/arimo/files/arimo-latin-700-normal.woff2?url';
import arimo700Italic from '@fontsource/arimo/files/arimo-latin-700-italic.woff2?url';
import assistant400Normal from '@fontsource/assistant/files/assistant-latin-400-normal.woff2?url';
import assistant700Normal from '@fontsource/assistant/files/assistant-latin-700-normal.woff2?url';
import sortsMillGoudy400Normal from '@fontsource/sorts-mill-goudy/files/sorts-mill-goudy-latin-400-normal.woff2?url';
import sortsMillGoudy400Italic from '@fontsource/sorts-mill-goudy/files/sorts-mill-goudy-latin-400-italic.woff2?url';
import cabin400Normal from '@fontsource/cabin/files/cabin-latin-400-normal.woff2?url';
import cabin400Italic from '@fontsource/cabin/files/cabin-latin-400-italic.woff2?url';
import cabin700Normal from '@fontsource/cabin/files/cabin-latin-700-normal.woff2?url';
import cabin700Italic from '@fontsource/cabin/files/cabin-latin-700-italic.woff2?url';
import crimsonText400Normal from '@fontsource/crimson-text/files/crimson-text-latin-400-normal.woff2?url';
import crimsonText400Italic from '@fontsource/crimson-text/files/crimson-text-latin-400-italic.woff2?url';
import crimsonText700Normal from '@fontsource/crimson-text/files/crimson-text-latin-700-normal.woff2?url';
import crimsonText700Italic from '@fontsource/crimson-text/files/crimson-text-latin-700-italic.woff2?url';
import dancingScript400Normal from '@fontsource/dancing-script/files/dancing-script-latin-400-normal.woff2?url';
import dancingScript700Normal from '@fontsource/dancing-script/files/dancing-script-latin-700-normal.woff2?url';
import dosis400Normal from '@fontsource/dosis/files/dosis-latin-400-normal.woff2?url';
import dosis700Normal from '@fontsource/dosis/files/dosis-latin-700-normal.woff2?url';
import ibmPlexSans400Normal from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-400-normal.woff2?url';
import ibmPlexSans400Italic from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-400-italic.woff2?url';
import ibmPlexSans700Normal from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-700-normal.woff2?url';
import ibmPlexSans700Italic from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-700-italic.woff2?url';
import merriweather400Normal from '@fontsource/merriweather/files/merriweather-latin-400-normal.woff2?url';
import merriweather400Italic from '@fontsource/merriweather/files/merriweather-latin-400-italic.woff2?url';
import merriweather700Normal from '@fontsource/merriweather/files/merriweather-latin-700-normal.woff2?url';
import merriweather700Italic from '@fontsource/merriweather/files/merriweather-latin-700-italic.woff2?url';
import salsa400Normal from '@fontsource/salsa/files/salsa-latin-400-normal.woff2?url';

/**
 * One font file together with the descriptors it is registered under. The loader in cardFonts.ts
 * copies weight and style into the FontFace as they stand, so they must agree with the file behind
 * the URL: the browser picks a face by its descriptors and doesn't compare them with the glyphs.
 */
export interface CardFontFaceSource {
  /**
   * The address the `?url` import yields, not the font data, so importing this module downloads no
   * font. cardFonts.ts also keys its record of loaded faces by this value alone. A file listed
   * under two families would therefore be skipped for the second one once the first had loaded it.
   */
  readonly url: string;
  /**
   * Kept as strings because FontFace descriptors take CSS text. A family without a '700' face
   * still shows bold text, drawn from its '400' face.
   */
  readonly weight: '400' | '700';
  /**
   * Weight and style together tell the faces of one family apart, so a family can hold at most
   * four distinct faces.
   */
  readonly style: 'normal' | 'italic';
}

// One maker a face, so that a family reads as the faces its package has.
const regular = (url: string): CardFontFaceSource => ({ url, weight: '400', style: 'normal' });
/**
 * Each maker takes a plain string, so the compiler can't notice an upright file passed here; the
 * import's name is the only guide.
 */
const italic = (url: string): CardFontFaceSource => ({ url, weight: '400', style: 'italic' });
/**
 * Upright at 700; the italic of the same weight is a face of its own.
 */
const bold = (url: string): CardFontFaceSource => ({ url, weight: '700', style: 'normal' });
/**
 * Used only by families whose four faces are all imported, such as Cabin.
 */
const boldItalic = (url: string): CardFontFaceSource => ({ url, weight: '700', style: 'italic' });

/**
 * The keys are the names the faces are registered under, and `loadCardFont` looks them up exactly,
 * case included. They needn't match the package: 'Crimson' loads the crimson-text files, and
 * 'MerriWeather' has its own capital W. Renaming a key would leave cards stored with the old name
 * in the default font. The record is typed by plain string, so a name in `cardFontFamilies`
 * without an entry here compiles and quietly loads nothing. The order within a family is the order
 * in which its faces join the document.
 */
export const cardFontFaceSources: Readonly<Record<string, readonly CardFontFaceSource[]>> = {
  Arimo: [
    regular(arimo400Normal),
    italic(arimo400Italic),
    bold(arimo700Normal),
    boldItalic(arimo700Italic),
  ],
  Assistant: [regular(assistant400Normal), bold(assistant700Normal)],
  // Bergamo itself is not freely licensed; Sorts Mill Goudy, a classical old-style serif
  // of the same kind, is registered under its name so stored cards keep their family.
  Bergamo: [regular(sortsMillGoudy400Normal), italic(sortsMillGoudy400Italic)],
  Cabin: [
    regular(cabin400Normal),
    italic(cabin400Italic),
    bold(cabin700Normal),
    boldItalic(cabin700Italic),
  ],
  Crimson: [
    regular(crimsonText400Normal),
    italic(crimsonText400Italic),
    bold(crimsonText700Normal),
    boldItalic(crimsonText700Italic),
  ],
  DancingScript: [regular(dancingScript400Normal), bold(dancingScript700Normal)],
  Dosis: [regular(dosis400Normal), bold(dosis700Normal)],
  IBMPlex: [
    regular(ibmPlexSans400Normal),
    italic(ibmPlexSans400Italic),
    bold(ibmPlexSans700Normal),
    boldItalic(ibmPlexSans700Italic),
  ],
  MerriWeather: [
    regular(merriweather400Normal),
    italic(merriweather400Italic),
    bold(merriweather700Normal),
    boldItalic(merriweather700Italic),
  ],
  Salsa: [regular(salsa400Normal)],
};
