/* global window -- read inside the page by functions Playwright serialises there */
import { phone } from '../../lib/chromium.mjs';
import { freePort } from '../../lib/freePort.mjs';
import { describeFirstLaunch, firstLaunch } from '../lib/appLaunch.mjs';
import { launchChromium } from '../lib/browser.mjs';
import { ratioFigure } from '../lib/figureResult.mjs';
import { requireBuild } from '../lib/productionBuild.mjs';
import { progress } from '../lib/progress.mjs';
import { installSplashPaintProbe } from '../lib/splashPaintProbe.mjs';
import { serveStatic } from '../lib/staticServer.mjs';
import { median } from '../lib/stats.mjs';

export const title = 'later launch: splash painted';
const budgetRatio = 1.5;
const staticPagePath = '/__bench_static.html';
const warmUpRuns = 1;
const measuredRuns = 7;
const paintTimeoutMs = 10_000;
// Element timing reports the painted frame once the picture is decoded, a little later.
const elementTimingGraceMs = 2_000;
// The database worker of a closed page lets go of its file a moment later.
const databaseReleaseMs = 300;

/** Nothing but the splash picture over the whole screen: the fastest paint it can have. */
const staticPage = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <style>html, body { margin: 0; height: 100%; } img { position: fixed; inset: 0; width: 100%; height: 100%; object-fit: fill; }</style>
  </head>
  <body><img src="/assets/images/ic_splash.png" alt="" /></body>
</html>
`;

/**
 * The built app and a static page of the same picture, served by one small server: on a
 * later launch (a new page of the same profile, caches, service worker and database
 * warm), the time from navigation start to the splash being painted.
 */
export async function measureSplashPaint({ build, scope }) {
  requireBuild(build);
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  progress(`serving dist/ and ${staticPagePath} on port ${port}`);
  await serveStatic({
    root: build.distDir,
    port,
    extraPages: { [staticPagePath]: staticPage },
    scope,
  });
  const browser = await launchChromium(scope);
  const context = await browser.newContext(phone);
  await context.addInitScript(installSplashPaintProbe);

  const launch = await firstLaunch(context, origin);
  const app = [];
  const bare = [];
  for (let run = 0; run < warmUpRuns + measuredRuns; run++) {
    // Alternating which page goes first keeps either from always meeting the warmer browser.
    const appFirst = run % 2 === 0;
    const first = await timeSplash(context, appFirst ? `${origin}/` : `${origin}${staticPagePath}`);
    const second = await timeSplash(
      context,
      appFirst ? `${origin}${staticPagePath}` : `${origin}/`,
    );
    const [appPaint, staticPaint] = appFirst ? [first, second] : [second, first];
    const label = run < warmUpRuns ? 'warm-up' : `run ${run - warmUpRuns + 1}/${measuredRuns}`;
    progress(`${label}: app ${describePaint(appPaint)}, static page ${describePaint(staticPaint)}`);
    if (run < warmUpRuns) continue;
    app.push(appPaint);
    bare.push(staticPaint);
  }

  // One measure for both pages: element timing when every run reported it.
  const useElementTiming = [...app, ...bare].every((paint) => paint.elementPaint !== null);
  const pick = (paint) => (useElementTiming ? paint.elementPaint : paint.framePaint);
  const appMs = median(app.map(pick));
  const staticMs = median(bare.map(pick));
  const times = appMs / staticMs;
  const figure = ratioFigure({
    title,
    value: times,
    budget: budgetRatio,
    valueText: `${times.toFixed(2)} × the static page`,
    budgetText: `${budgetRatio}`,
    detail:
      `median of ${measuredRuns}, ${useElementTiming ? 'element timing' : 'first frame with the picture loaded'}: ` +
      `app ${appMs.toFixed(0)} ms, static page ${staticMs.toFixed(0)} ms; phone 390×844; ${describeFirstLaunch(launch)}`,
  });
  if (figure.status === 'over') figure.explanation = [launchTimeline(app, appMs)];
  return figure;
}

/** Where the app's launch spends its time before the splash is painted. */
function launchTimeline(app, paintedMs) {
  const names = Object.keys(app[0].milestones);
  const steps = names.map((name) => {
    const times = app.map((paint) => paint.milestones[name]).filter((time) => time !== null);
    return times.length > 0 ? `${name} ${median(times).toFixed(0)}` : `${name} -`;
  });
  return `  app launch, median ms after navigation start: ${steps.join(', ')}, splash painted ${paintedMs.toFixed(0)}`;
}

async function timeSplash(context, url) {
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page
      .waitForFunction(() => window.__splashPaint?.framePaint != null, undefined, {
        timeout: paintTimeoutMs,
        polling: 50,
      })
      .catch(async () => {
        const shown = (await page.locator('body').innerText()).slice(0, 200);
        throw new Error(
          `no splash painted at ${url} within ${paintTimeoutMs / 1000} s; the page shows: "${shown}"`,
        );
      });
    await page
      .waitForFunction(() => window.__splashPaint.elementPaint !== null, undefined, {
        timeout: elementTimingGraceMs,
      })
      .catch(() => {});
    return await page.evaluate(readPaint);
  } finally {
    await page.close();
    await new Promise((resolve) => setTimeout(resolve, databaseReleaseMs));
  }
}

/** The probe's findings and the launch's milestones, read inside the page. */
function readPaint() {
  const navigation = performance.getEntriesByType('navigation')[0];
  const requested = (pattern) =>
    performance
      .getEntriesByType('resource')
      .find((entry) => pattern.test(new URL(entry.name).pathname))?.startTime ?? null;
  return {
    ...window.__splashPaint,
    milestones: {
      'page received': navigation?.responseEnd ?? null,
      'entry script run': navigation?.domContentLoadedEventEnd ?? null,
      'database worker requested': requested(/sqlite\.worker[^/]*\.js$/),
      'splash in the document': window.__splashPaint.insertedAt,
    },
  };
}

function describePaint({ elementPaint, framePaint }) {
  const element =
    elementPaint === null ? 'no element timing' : `painted ${elementPaint.toFixed(0)} ms`;
  return `${element} (loaded ${framePaint.toFixed(0)} ms)`;
}
