/*
 * Pins how the characters of a bundle are shared out among its sources: from one encoded mapping
 * segment, through totals per source, to the package a source path is counted under.
 */
import { describe, expect, it } from 'vitest';
import { charactersPerSource, decodeSegment, packageOf } from './sourceMapAttribution.mjs';

describe('decodeSegment', () => {
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['CAAC', [1, 0, 0, 1]],
    ['D', [-1]],
    // 16 needs a continuation digit: 16 << 1 = 32 = 0b100000 -> "g" (0 with continuation), "B".
    ['gB', [16]],
    ['2HAAA', [123, 0, 0, 0]],
  ])('%s decodes to %j', (text, numbers) => {
    // In "2HAAA" the "2" is 54, a continuation bit plus 22, and "H" adds 7 << 5, giving 246;
    // halved, that is 123. The lowest bit is the sign, so "D" (3) is -1.
    expect(decodeSegment(text)).toEqual(numbers);
  });
});

describe('charactersPerSource', () => {
  it('gives each segment the characters up to the next one and keeps the source across lines', () => {
    // Line 1: "aaaabb" -> columns 0-3 from a.js, 4-5 from b.js; line 2: "bbb" still b.js.
    const map = { sources: ['a.js', 'b.js'], mappings: 'AAAA,ICAA;AAAA' };
    // Columns restart on each line but the source index carries over, so b.js gets 2 + 3; the line
    // break counts for nobody.
    const totals = charactersPerSource('aaaabb\nbbb', map);
    expect(Object.fromEntries(totals)).toEqual({ 'a.js': 4, 'b.js': 5, null: 0 });
  });

  it('counts unmapped stretches and source-less segments apart', () => {
    // "xxaaa--": 2 unmapped, 3 from a.js, then a segment without a source.
    const map = { sources: ['a.js'], mappings: 'EAAA,G' };
    // "G" moves the column by 3 to 5, leaving the last 2 of 7 characters source-less.
    const totals = charactersPerSource('xxaaa--', map);
    expect(totals.get('a.js')).toBe(3);
    expect(totals.get(null)).toBe(4);
  });
});

describe('packageOf', () => {
  it.each([
    ['../../node_modules/@ionic/core/components/ion-app.js', '@ionic/core'],
    ['../../node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['../../node_modules/a/node_modules/b/index.js', 'b'],
    ['../../src/ui/screens/splash/SplashScreen.tsx', 'src/ui'],
    ['../../src/main.tsx', 'src/main.tsx'],
    [null, '(unmapped)'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});
