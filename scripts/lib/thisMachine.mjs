import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/**
 * The machine this script runs on, as the browser finder and its set-up see it.
 * @returns {import('./provideChromium.mjs').Machine}
 */
export function thisMachine() {
  return {
    env: process.env,
    // Windows has no user ids; it is never treated as root.
    uid: process.getuid?.(),
    isExecutable,
    playwrightChromiumPath,
    run(command, args, env = {}) {
      const result = spawnSync(command, args, {
        stdio: 'inherit',
        env: { ...process.env, ...env },
      });
      return result.status ?? 1;
    },
    runQuietly(command, args) {
      const result = spawnSync(command, args, { encoding: 'utf8', timeout: 30_000 });
      const output = [result.stdout, result.stderr, result.error?.message].filter(Boolean);
      return { status: result.status ?? 1, output: output.join('\n').trim() };
    },
  };
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

// Playwright is loaded only when no other browser was found: loading it takes a moment,
// and asking it for the path never downloads anything.
function playwrightChromiumPath() {
  try {
    return require('@playwright/test').chromium.executablePath();
  } catch {
    // Playwright has no Chromium build for this platform.
    return undefined;
  }
}
