/*
 * Checks which file answers a request path, using a real temporary folder because the lookup asks
 * the disk.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { fileFor } from './staticServer.mjs';

describe('fileFor', () => {
  // Created while tests are collected, since the table below already needs the root.
  const root = mkdtempSync(join(tmpdir(), 'bench-static-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), '<!doctype html>');
  writeFileSync(join(root, 'assets', 'app.js'), '');
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it.each([
    ['/assets/app.js', join(root, 'assets', 'app.js')],
    ['/', join(root, 'index.html')],
    ['/dashboardScreen', join(root, 'index.html')],
    ['/assets/missing.js', undefined],
    ['/assets', join(root, 'index.html')],
    ['/../../etc/passwd', undefined],
    ['/../' + root.split('/').pop() + '-other/secret', undefined],
  ])('%s is answered by %s', (path, file) => {
    // The "-other" sibling shares the root's text as a prefix, so only comparing with a trailing
    // separator refuses it.
    expect(fileFor(root, path)).toBe(file);
  });
});
