#!/usr/bin/env node
// Runs every test of the project: the unit and holder tests (Vitest), then the browser
// journeys (Playwright on Debian Chromium against the production build), and ends with
// one line "N passed, N failed" adding both up.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { freePort } from './lib/freePort.mjs';

const resultsDir = 'test-results';
const vitestReport = `${resultsDir}/vitest.json`;
const playwrightReport = `${resultsDir}/playwright.json`;

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status ?? 1;
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

// A run that failed without a failing test (a file that did not load, a crashed runner)
// still counts as one failure, so the closing line never reports a broken run as clean.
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

rmSync(resultsDir, { recursive: true, force: true });
mkdirSync(resultsDir, { recursive: true });

const unitStatus = run('npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestReport}`,
]);
const unit = atLeastOneFailure(vitestCounts(), unitStatus);

let browser = { passed: 0, failed: 0 };
let browserStatus = 0;
if (process.env.SKIP_E2E === '1') {
  console.log('Browser journeys skipped (SKIP_E2E=1).');
} else {
  browserStatus = run('npm', ['run', 'build']);
  if (browserStatus === 0) {
    const port = await freePort();
    browserStatus = run('npx', ['playwright', 'test'], {
      E2E_PORT: String(port),
      PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightReport,
    });
    browser = playwrightCounts();
  }
  browser = atLeastOneFailure(browser, browserStatus);
}

const passed = unit.passed + browser.passed;
const failed = unit.failed + browser.failed;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
