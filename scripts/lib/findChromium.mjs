import { delimiter, join, resolve } from 'node:path';

/** What a system Chromium or Chrome is called on PATH; Chromium first, as CI runs Debian's. */
const systemBrowserNames = [
  'chromium',
  'chromium-browser',
  'google-chrome-stable',
  'google-chrome',
];

/** The one message for a machine without a browser, naming both ways to get one. */
export const noChromiumMessage = [
  'No Chromium for the browser journeys, so no test was run.',
  "Looked for CHROMIUM_PATH, a Chromium or Chrome on PATH and Playwright's own Chromium.",
  'Get a browser either way, then run npm test again:',
  "  - Playwright's own: npx playwright install chromium",
  '  - the system package (Debian: apt-get install chromium), with CHROMIUM_PATH set to its',
  '    executable when it is not on PATH',
].join('\n');

/**
 * @typedef {object} BrowserLookup
 * @property {Record<string, string | undefined>} env
 * @property {(path: string) => boolean} isExecutable
 * @property {() => string | undefined} playwrightChromiumPath where Playwright's registry
 *   keeps its Chromium, installed or not
 */

/**
 * The Chromium the browser journeys and the bench launch: `CHROMIUM_PATH`, else a system
 * Chromium or Chrome on PATH, else Playwright's own installed Chromium.
 * @param {BrowserLookup} machine
 * @returns {{ found: true, executablePath: string, origin: string }
 *   | { found: false, installable: boolean, message: string }}
 */
export function findChromium({ env, isExecutable, playwrightChromiumPath }) {
  if (env.CHROMIUM_PATH) return chosenChromium(resolve(env.CHROMIUM_PATH), isExecutable);
  const systemBrowser = firstOnPath(systemBrowserNames, env.PATH, isExecutable);
  if (systemBrowser) return { found: true, executablePath: systemBrowser, origin: 'on PATH' };
  const playwrights = playwrightChromiumPath();
  if (playwrights && isExecutable(playwrights)) {
    return { found: true, executablePath: playwrights, origin: "Playwright's own" };
  }
  return { found: false, installable: true, message: noChromiumMessage };
}

/**
 * The first of `names` found in a directory of `pathList`, looking for each name through
 * the whole list before the next name.
 * @param {string[]} names
 * @param {string | undefined} pathList
 * @param {(path: string) => boolean} isExecutable
 * @returns {string | undefined}
 */
export function firstOnPath(names, pathList, isExecutable) {
  // An empty entry would mean the working directory: never where a browser is installed.
  const directories = (pathList ?? '').split(delimiter).filter((directory) => directory !== '');
  for (const name of names) {
    const hit = directories.map((directory) => join(directory, name)).find(isExecutable);
    if (hit) return hit;
  }
  return undefined;
}

// A path the user chose is used or refused as it is: quietly launching another browser
// would hide the mistake, and installing one would not mend it.
function chosenChromium(path, isExecutable) {
  if (isExecutable(path)) return { found: true, executablePath: path, origin: 'CHROMIUM_PATH' };
  return {
    found: false,
    installable: false,
    message: `CHROMIUM_PATH is ${path}, which is not an executable file. Point it at a Chromium or Chrome, or unset it to let npm test look for one.`,
  };
}
