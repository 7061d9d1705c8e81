import { join } from 'node:path';
import { phone } from '../../lib/chromium.mjs';
import { firebaseSdkMarkers } from '../../lib/firebaseSdkMarkers.mjs';
import { freePort } from '../../lib/freePort.mjs';
import { vitePreviewArgs } from '../../lib/vitePreview.mjs';
import { readBuildManifest } from '../../lib/viteManifest.mjs';
import { describeFirstLaunch, firstLaunch, waitForDashboard } from '../lib/appLaunch.mjs';
import { launchChromium } from '../lib/browser.mjs';
import { startServer } from '../lib/childServer.mjs';
import { noneAllowedFigure, notMeasured } from '../lib/figureResult.mjs';
import { requireBuild } from '../lib/productionBuild.mjs';
import { progress } from '../lib/progress.mjs';

export const title = 'Firebase on a launch with full tables';
const sdkFileName = /fire(base|store)/i;
const laterLaunchTimeoutMs = 20_000;
const settleMs = 1_500;

/**
 * The production build under `vite preview`: after a first launch has filled the local
 * tables, a later launch (a new page of the same browser profile at the start address)
 * must not fetch any JS that holds the Firebase SDK.
 */
export async function measureFirebaseOnLaterLaunch({ build, tempDir, scope }) {
  requireBuild(build);
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  progress(`starting vite preview on port ${port}`);
  await startServer({
    command: 'npx',
    args: ['vite', ...vitePreviewArgs({ outDir: build.distDir, port })],
    readyUrl: `${origin}/`,
    logFile: join(tempDir, 'vite-preview.log'),
    timeoutMs: 30_000,
    scope,
  });
  const browser = await launchChromium(scope);
  const context = await browser.newContext(phone);

  const launch = await firstLaunch(context, origin);
  progress('later launch: recording every script it fetches');
  const scripts = recordScripts(context);
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  if (launch.reachedDashboard) await waitForDashboard(page, laterLaunchTimeoutMs);
  await page.waitForTimeout(settleMs);
  const sdkFiles = await firebaseFiles(scripts, build.distDir);
  await page.close();

  const detail = `${scripts.length} scripts fetched${sdkFiles.length ? `: ${sdkFiles.join(', ')}` : ''}`;
  if (!launch.reachedDashboard) {
    return notMeasured(
      title,
      `the tables are not known to be full (${describeFirstLaunch(launch)}); ` +
        `the next launch fetched ${sdkFiles.length} Firebase chunks, ${detail}`,
    );
  }
  return noneAllowedFigure({
    title,
    count: sdkFiles.length,
    unit: 'Firebase chunks',
    detail: `${describeFirstLaunch(launch)}; ${detail}`,
  });
}

/** Every JS response of the context from now on, with its body read while it is there. */
function recordScripts(context) {
  const scripts = [];
  context.on('response', (response) => {
    const { pathname } = new URL(response.url());
    const contentType = response.headers()['content-type'] ?? '';
    if (!/\.m?js$/.test(pathname) && !contentType.includes('javascript')) return;
    scripts.push({
      pathname,
      body: response.body().then(
        (body) => body.toString('utf8'),
        () => '',
      ),
    });
  });
  return scripts;
}

async function firebaseFiles(scripts, distDir) {
  const sdkChunks = firebaseChunks(readBuildManifest(distDir));
  const found = new Set();
  for (const { pathname, body } of scripts) {
    if (holdsFirebaseSdk(pathname, await body, sdkChunks))
      found.add(pathname.slice(pathname.lastIndexOf('/') + 1));
  }
  return [...found];
}

/**
 * A script of the SDK: a chunk the build made from the SDK's modules, one named after it,
 * or a chunk of any name that has SDK code in it.
 */
export function holdsFirebaseSdk(pathname, text, sdkChunks) {
  return (
    sdkChunks.has(pathname) ||
    sdkFileName.test(pathname) ||
    firebaseSdkMarkers.some((marker) => text.includes(marker))
  );
}

/** The addresses of the chunks the build made from the SDK's own modules. */
export function firebaseChunks(manifest) {
  return new Set(
    Object.entries(manifest)
      .filter(([key]) => /^node_modules\/(@firebase|firebase)\//.test(key))
      .map(([, chunk]) => `/${chunk.file}`),
  );
}
