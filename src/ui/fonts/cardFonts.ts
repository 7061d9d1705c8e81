import { cardFontFaceSources, type CardFontFaceSource } from './cardFontFaces';

/** The families a card text can be set in, in the order the font grid shows them. */
export const cardFontFamilies: readonly string[] = [
  'Arimo',
  'Assistant',
  'Bergamo',
  'Cabin',
  'Crimson',
  'DancingScript',
  'Dosis',
  'IBMPlex',
  'MerriWeather',
  'Salsa',
];

const loadingFamilies = new Map<string, Promise<void>>();
const loadedFaceUrls = new Set<string>();

/**
 * Registers the family's faces with the document on first use and resolves once they are
 * loaded, so a canvas or text field can draw in them straight away. A family that is absent,
 * unknown, or fails to download resolves all the same: the text then shows in the default
 * font, and a later call tries the download again.
 */
export function loadCardFont(family: string | undefined): Promise<void> {
  const sources = family === undefined ? undefined : faceSourcesOf(family);
  if (family === undefined || sources === undefined || !fontFacesSupported()) {
    return Promise.resolve();
  }
  const pending = loadingFamilies.get(family);
  if (pending !== undefined) return pending;
  const loading = loadFamily(family, sources);
  loadingFamilies.set(family, loading);
  return loading;
}

function faceSourcesOf(family: string): readonly CardFontFaceSource[] | undefined {
  // Stored cards carry the family as free text; own keys only, so "constructor" is no font.
  return Object.hasOwn(cardFontFaceSources, family) ? cardFontFaceSources[family] : undefined;
}

function fontFacesSupported(): boolean {
  return typeof FontFace === 'function' && typeof document !== 'undefined' && 'fonts' in document;
}

async function loadFamily(family: string, sources: readonly CardFontFaceSource[]): Promise<void> {
  const missing = sources.filter((source) => !loadedFaceUrls.has(source.url));
  const loaded = await Promise.all(missing.map((source) => loadFace(family, source)));
  if (loaded.includes(false)) loadingFamilies.delete(family);
}

async function loadFace(family: string, source: CardFontFaceSource): Promise<boolean> {
  const face = new FontFace(family, `url("${source.url}") format("woff2")`, {
    weight: source.weight,
    style: source.style,
  });
  document.fonts.add(face);
  try {
    await face.load();
    loadedFaceUrls.add(source.url);
    return true;
  } catch {
    // A face in the error state would keep the family from falling back cleanly.
    document.fonts.delete(face);
    return false;
  }
}
