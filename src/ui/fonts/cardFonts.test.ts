/*
 * Checks the card font loader without a browser: a fake FontFace and a plain Set take the place of
 * the global constructor and `document.fonts`. Each test imports the loader afresh, asks for
 * families, then reads what was constructed and what stayed registered. The globals are stubbed
 * before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** A stand-in for the browser's FontFace that records what was asked and fails on demand. */
class FakeFontFace {
  /**
   * Parts of URLs, not whole ones: `load` rejects when the face's source contains one of them.
   */
  static failingUrls = new Set<string>();
  static created: FakeFontFace[] = [];
  readonly family: string;
  readonly source: string;
  readonly descriptors: FontFaceDescriptors;
  constructor(family: string, source: string, descriptors: FontFaceDescriptors) {
    this.family = family;
    this.source = source;
    this.descriptors = descriptors;
    // Recorded at construction, so a face that later fails and leaves the document still counts
    // here.
    FakeFontFace.created.push(this);
  }
  load(): Promise<this> {
    const failing = [...FakeFontFace.failingUrls].some((url) => this.source.includes(url));
    return failing ? Promise.reject(new Error('network')) : Promise.resolve(this);
  }
}

/**
 * A Set offers the `add` and `delete` the loader calls, and it keeps insertion order, which the
 * assertions on face order rely on.
 */
const documentFonts = new Set<FakeFontFace>();

/**
 * The loader remembers families and loaded URLs in module-level collections. Without the reset, a
 * family loaded by one test would register nothing in the next.
 */
async function freshModule() {
  vi.resetModules();
  return import('./cardFonts');
}

describe('card fonts', () => {
  beforeEach(() => {
    FakeFontFace.failingUrls = new Set();
    FakeFontFace.created = [];
    documentFonts.clear();
    vi.stubGlobal('FontFace', FakeFontFace);
    vi.stubGlobal('document', { fonts: documentFonts });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('lists the ten families in the order of the font grid', async () => {
    const { cardFontFamilies } = await freshModule();
    expect(cardFontFamilies).toEqual([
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
    ]);
  });

  it.each([
    ['Arimo', ['400 normal', '400 italic', '700 normal', '700 italic']],
    ['Assistant', ['400 normal', '700 normal']],
    ['Bergamo', ['400 normal', '400 italic']],
    ['Salsa', ['400 normal']],
  ])('registers and loads the faces of %s under that family name', async (family, faces) => {
    const { loadCardFont } = await freshModule();
    await loadCardFont(family);
    const registered = [...documentFonts];
    expect(registered.map((face) => face.family)).toEqual(faces.map(() => family));
    expect(
      registered.map((face) => `${face.descriptors.weight} ${face.descriptors.style}`),
    ).toEqual(faces);
    expect(
      registered.every((face) => /^url\(".+\.woff2"\) format\("woff2"\)$/.test(face.source)),
    ).toBe(true);
  });

  it('gives every family of the grid at least one face', async () => {
    const { cardFontFamilies, loadCardFont } = await freshModule();
    for (const family of cardFontFamilies) await loadCardFont(family);
    const families = new Set([...documentFonts].map((face) => face.family));
    // Families load one after another and a Set keeps the first occurrence, so this equality
    // checks the order as well as the presence of each family.
    expect([...families]).toEqual(cardFontFamilies);
  });

  it('registers nothing until a family is asked for, and each family once', async () => {
    const { loadCardFont } = await freshModule();
    expect(documentFonts.size).toBe(0);
    // The second call arrives while the first is still loading and must share its promise; the
    // later call covers a family already loaded.
    await Promise.all([loadCardFont('Cabin'), loadCardFont('Cabin')]);
    await loadCardFont('Cabin');
    // Cabin has four faces, so three calls that each built their own would give twelve.
    expect(FakeFontFace.created).toHaveLength(4);
  });

  // 'constructor' is inherited by every plain object, so a lookup not limited to own keys would
  // find a function instead of a list of faces.
  it.each([[undefined], ['Comic Sans'], ['constructor'], ['<b>Arimo</b>']])(
    'resolves at once and registers nothing for %s',
    async (family) => {
      const { loadCardFont } = await freshModule();
      await expect(loadCardFont(family)).resolves.toBeUndefined();
      expect(documentFonts.size).toBe(0);
    },
  );

  it('resolves when a face fails, drops the broken face and retries on the next call', async () => {
    const { loadCardFont } = await freshModule();
    // Matches only the bold file of Dosis; its 400 face still loads.
    FakeFontFace.failingUrls = new Set(['700-normal']);
    await expect(loadCardFont('Dosis')).resolves.toBeUndefined();
    expect([...documentFonts].map((face) => face.descriptors.weight)).toEqual(['400']);

    FakeFontFace.failingUrls = new Set();
    await loadCardFont('Dosis');
    // Only the 700 face is fetched again: the URL of the 400 face is remembered, so a second '400'
    // here would mean a duplicate registration.
    expect([...documentFonts].map((face) => face.descriptors.weight)).toEqual(['400', '700']);
  });

  it('resolves without registering where the browser has no font loading', async () => {
    vi.stubGlobal('FontFace', undefined);
    const { loadCardFont } = await freshModule();
    await expect(loadCardFont('Arimo')).resolves.toBeUndefined();
    expect(documentFonts.size).toBe(0);
  });
});
