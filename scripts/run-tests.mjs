#!/usr/bin/env node
// Runs every test of the project: the unit and holder tests (Vitest), then the browser
// journeys (Playwright in Chromium against the production build), and ends with one line
// "N passed, N failed" adding both up. The browser is found, or installed, before anything
// runs: without one the journeys cannot run, and saying so should not wait for the rest.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { freePort } from './lib/freePort.mjs';
import { provideChromium } from './lib/provideChromium.mjs';
import { thisMachine } from './lib/thisMachine.mjs';

const resultsDir = 'test-results';
const vitestReport = `${resultsDir}/vitest.json`;
const playwrightReport = `${resultsDir}/playwright.json`;
const machine = thisMachine();
const skipBrowser = process.env.SKIP_E2E === '1';

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

// A run that failed without a failing test (a file that did not load, a crashed runner,
// no browser) still counts as one failure, so the closing line never reports a broken run
// as clean.
function atLeastOneFailure(counts, status) {
  return status !== 0 && counts.failed === 0 ? { ...counts, failed: 1 } : counts;
}

function vitestCounts() {
  const report = readJson(vitestReport);
  if (!report) return { passed: 0, failed: 0 };
  return { passed: report.numPassedTests, failed: report.numFailedTests };
}

function playwrightCounts() {
  const report = readJson(playwrightReport);
  if (!report) return { passed: 0, failed: 0 };
  const { expected = 0, unexpected = 0, flaky = 0 } = report.stats ?? {};
  return { passed: expected + flaky, failed: unexpected };
}

function closeWith(...counts) {
  const passed = counts.reduce((sum, part) => sum + part.passed, 0);
  const failed = counts.reduce((sum, part) => sum + part.failed, 0);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

const chromium = skipBrowser ? undefined : provideChromium(machine, (line) => console.log(line));
if (chromium?.refusal) {
  console.error(chromium.refusal);
  closeWith(atLeastOneFailure({ passed: 0, failed: 0 }, 1));
}

rmSync(resultsDir, { recursive: true, force: true });
mkdirSync(resultsDir, { recursive: true });

const unitStatus = machine.run('npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestReport}`,
]);
const unit = atLeastOneFailure(vitestCounts(), unitStatus);

let browser = { passed: 0, failed: 0 };
let browserStatus = 0;
if (skipBrowser) {
  console.log('Browser journeys skipped (SKIP_E2E=1).');
} else {
  console.log(`Browser journeys run in ${chromium.executablePath} (${chromium.origin}).`);
  browserStatus = machine.run('npm', ['run', 'build']);
  if (browserStatus === 0) {
    const port = await freePort();
    browserStatus = machine.run('npx', ['playwright', 'test'], {
      CHROMIUM_PATH: chromium.executablePath,
      E2E_PORT: String(port),
      PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightReport,
    });
    browser = playwrightCounts();
  }
  browser = atLeastOneFailure(browser, browserStatus);
}

closeWith(unit, browser);
