/*
 * Feeds small hand-written manifests to `firstScreenJsFiles`, one to see which chunks count and
 * one with a missing import.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenJsFiles } from './viteManifest.mjs';

describe('firstScreenJsFiles', () => {
  it('takes the entry and its static imports once, and leaves lazy chunks and assets out', () => {
    // `_vendor.js` is imported twice and imports the entry back, so the walk ends only because
    // visited keys are skipped. `src/sw.ts` is an entry too, but its key does not end in `.html`.
    const manifest = {
      'index.html': {
        file: 'assets/index.js',
        isEntry: true,
        imports: ['_shared.js', '_vendor.js'],
        dynamicImports: ['src/lazy.ts'],
        css: ['assets/index.css'],
        assets: ['assets/sqlite.worker.js'],
      },
      '_shared.js': { file: 'assets/shared.js', imports: ['_vendor.js'] },
      '_vendor.js': { file: 'assets/vendor.js', imports: ['index.html'] },
      'src/lazy.ts': { file: 'assets/lazy.js', isDynamicEntry: true, imports: ['_shared.js'] },
      'src/sw.ts': { file: 'sw.js', isEntry: true },
    };
    // Sorted, so the order of the walk is not part of the check.
    expect(firstScreenJsFiles(manifest).sort()).toEqual([
      'assets/index.js',
      'assets/shared.js',
      'assets/vendor.js',
    ]);
  });

  it('refuses a manifest that names an import it does not hold', () => {
    const manifest = {
      'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_gone.js'] },
    };
    expect(() => firstScreenJsFiles(manifest)).toThrow('_gone.js');
  });
});
