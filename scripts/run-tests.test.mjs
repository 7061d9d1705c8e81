import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { noChromiumMessage } from './lib/findChromium.mjs';

const runner = fileURLToPath(new URL('./run-tests.mjs', import.meta.url));

describe('npm test without a browser', () => {
  let emptyDir;
  beforeEach(() => {
    emptyDir = mkdtempSync(join(tmpdir(), 'zizidira-bare-machine-'));
  });
  afterEach(() => rmSync(emptyDir, { recursive: true, force: true }));

  // An empty PATH has no browser and no apt-get, so even as root nothing can be installed;
  // the working directory shows whether anything started (the results folder comes first).
  it('stops before running anything, with the one message and an honest closing line', () => {
    const result = spawnSync(process.execPath, [runner], {
      cwd: emptyDir,
      env: { PATH: emptyDir, HOME: emptyDir, PLAYWRIGHT_BROWSERS_PATH: emptyDir },
      encoding: 'utf8',
    });
    expect(result.status).toBe(1);
    expect(result.stderr.trim()).toBe(noChromiumMessage);
    expect(result.stdout.trim()).toBe('0 passed, 1 failed');
    expect(readdirSync(emptyDir)).toEqual([]);
  });
});
