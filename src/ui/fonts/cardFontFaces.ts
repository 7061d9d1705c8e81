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

export interface CardFontFaceSource {
  readonly url: string;
  readonly weight: '400' | '700';
  readonly style: 'normal' | 'italic';
}

export const cardFontFaceSources: Readonly<Record<string, readonly CardFontFaceSource[]>> = {
  Arimo: [
    { url: arimo400Normal, weight: '400', style: 'normal' },
    { url: arimo400Italic, weight: '400', style: 'italic' },
    { url: arimo700Normal, weight: '700', style: 'normal' },
    { url: arimo700Italic, weight: '700', style: 'italic' },
  ],
  Assistant: [
    { url: assistant400Normal, weight: '400', style: 'normal' },
    { url: assistant700Normal, weight: '700', style: 'normal' },
  ],
  // Bergamo itself is not freely licensed; Sorts Mill Goudy, a classical old-style serif
  // of the same kind, is registered under its name so stored cards keep their family.
  Bergamo: [
    { url: sortsMillGoudy400Normal, weight: '400', style: 'normal' },
    { url: sortsMillGoudy400Italic, weight: '400', style: 'italic' },
  ],
  Cabin: [
    { url: cabin400Normal, weight: '400', style: 'normal' },
    { url: cabin400Italic, weight: '400', style: 'italic' },
    { url: cabin700Normal, weight: '700', style: 'normal' },
    { url: cabin700Italic, weight: '700', style: 'italic' },
  ],
  Crimson: [
    { url: crimsonText400Normal, weight: '400', style: 'normal' },
    { url: crimsonText400Italic, weight: '400', style: 'italic' },
    { url: crimsonText700Normal, weight: '700', style: 'normal' },
    { url: crimsonText700Italic, weight: '700', style: 'italic' },
  ],
  DancingScript: [
    { url: dancingScript400Normal, weight: '400', style: 'normal' },
    { url: dancingScript700Normal, weight: '700', style: 'normal' },
  ],
  Dosis: [
    { url: dosis400Normal, weight: '400', style: 'normal' },
    { url: dosis700Normal, weight: '700', style: 'normal' },
  ],
  IBMPlex: [
    { url: ibmPlexSans400Normal, weight: '400', style: 'normal' },
    { url: ibmPlexSans400Italic, weight: '400', style: 'italic' },
    { url: ibmPlexSans700Normal, weight: '700', style: 'normal' },
    { url: ibmPlexSans700Italic, weight: '700', style: 'italic' },
  ],
  MerriWeather: [
    { url: merriweather400Normal, weight: '400', style: 'normal' },
    { url: merriweather400Italic, weight: '400', style: 'italic' },
    { url: merriweather700Normal, weight: '700', style: 'normal' },
    { url: merriweather700Italic, weight: '700', style: 'italic' },
  ],
  Salsa: [{ url: salsa400Normal, weight: '400', style: 'normal' }],
};
