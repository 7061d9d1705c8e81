import { findChromium, firstOnPath, noChromiumMessage } from './findChromium.mjs';

/**
 * @typedef {import('./findChromium.mjs').BrowserLookup & {
 *   uid: number | undefined,
 *   run: (command: string, args: string[], env?: Record<string, string>) => number,
 *   runQuietly: (command: string, args: string[]) => { status: number, output: string },
 * }} Machine
 */

export const installNotice = [
  "No Chromium for the browser journeys (no CHROMIUM_PATH, none on PATH, no Playwright's own).",
  "Running as root with apt-get, so installing Debian's chromium package now:",
  '  apt-get update && apt-get install -y chromium',
].join('\n');

const aptSteps = [['update'], ['install', '-y', 'chromium']];
const aptEnv = { DEBIAN_FRONTEND: 'noninteractive' };

/**
 * A Chromium that starts, found on this machine or, as root with apt-get, installed from
 * Debian's package; else the one message saying how to get one. Says what it installs
 * before it does.
 * @param {Machine} machine
 * @param {(line: string) => void} say
 * @returns {{ executablePath: string, origin: string } | { refusal: string }}
 */
export function provideChromium(machine, say) {
  const chromium = findChromium(machine);
  if (chromium.found) return startingChromium(machine, chromium);
  if (!chromium.installable || !canInstallChromium(machine)) return { refusal: chromium.message };

  say(installNotice);
  const failedStep = aptSteps.find((args) => machine.run('apt-get', args, aptEnv) !== 0);
  if (failedStep) {
    return { refusal: `apt-get ${failedStep.join(' ')} failed.\n${noChromiumMessage}` };
  }
  const installed = findChromium(machine);
  if (!installed.found) {
    return { refusal: `apt-get installed chromium, but none is on PATH.\n${noChromiumMessage}` };
  }
  return startingChromium(machine, installed);
}

function canInstallChromium({ uid, env, isExecutable }) {
  return uid === 0 && firstOnPath(['apt-get'], env.PATH, isExecutable) !== undefined;
}

// A browser that cannot start (a library missing, a stub left by another package) would
// fail every journey one by one; one look at its version says so once, before any test.
function startingChromium(machine, { executablePath, origin }) {
  const { status, output } = machine.runQuietly(executablePath, ['--version']);
  if (status === 0) return { executablePath, origin };
  return {
    refusal: [
      `The Chromium at ${executablePath} (${origin}) does not start:`,
      output,
      'Mend or remove it, or set CHROMIUM_PATH to another Chromium or Chrome.',
    ].join('\n'),
  };
}
