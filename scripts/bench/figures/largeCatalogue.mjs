/* global window -- read inside the page by functions Playwright serialises there */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { phone } from '../../lib/chromium.mjs';
import { freePort } from '../../lib/freePort.mjs';
import { waitForDashboard } from '../lib/appLaunch.mjs';
import { launchChromium } from '../lib/browser.mjs';
import { ratioFigure } from '../lib/figureResult.mjs';
import { requireBuild } from '../lib/productionBuild.mjs';
import { progress } from '../lib/progress.mjs';
import { serveStatic } from '../lib/staticServer.mjs';

export const title = 'longest main-thread task with 5,000 categories';
const budgetMs = 200;
const categoryCount = 5_000;
const dashboardTimeoutMs = 60_000;
const firstNameTimeoutMs = 30_000;
const scrollSteps = 30;
const scrollStepPx = 1_500;
// Long tasks the storing and the icons cause may come after the last scroll.
const settleMs = 3_000;
const iconPath = 'catalogue/images/bench-large-catalogue/';

/**
 * The built app on a first launch whose bundled catalogue holds 5,000 categories (each
 * with its own icon), from the splash through storing them to listing and scrolling the
 * dashboard: the longest task the main thread ran after the first paint.
 */
export async function measureLargeCatalogue({ build, scope }) {
  requireBuild(build);
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  progress(`serving dist/ on port ${port}`);
  await serveStatic({ root: build.distDir, port, scope });
  const browser = await launchChromium(scope);
  const context = await browser.newContext(phone);
  await context.addInitScript(installLongTaskProbe);
  await serveLargeCatalogue(context, build.distDir);

  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(`${origin}/`);
  if (!(await waitForDashboard(page, dashboardTimeoutMs))) {
    throw new Error(`the dashboard never opened; page errors: ${pageErrors.join('; ') || 'none'}`);
  }
  await page
    .getByText(categoryName(0), { exact: true })
    .first()
    .waitFor({ timeout: firstNameTimeoutMs });
  const firstNameMs = await page.evaluate(() => performance.now());
  progress(`first category name shown ${firstNameMs.toFixed(0)} ms after navigation start`);

  await scrollTheList(page);
  await page.waitForTimeout(settleMs);
  const { firstPaint, tasks } = await page.evaluate(() => window.__longTasks);
  const afterPaint = tasks.filter((task) => task.startTime >= (firstPaint ?? 0));
  const longest = afterPaint.reduce((max, task) => Math.max(max, task.duration), 0);
  const over = afterPaint.filter((task) => task.duration > budgetMs).length;
  return ratioFigure({
    title,
    value: longest,
    budget: budgetMs,
    valueText: `${longest.toFixed(0)} ms`,
    budgetText: `${budgetMs} ms`,
    detail:
      `${afterPaint.length} long tasks after the first paint (${over} over ${budgetMs} ms), ` +
      `first name at ${firstNameMs.toFixed(0)} ms; splash, storing, listing and ` +
      `${scrollSteps} scroll steps on a phone 390×844` +
      (pageErrors.length > 0 ? `; page errors: ${pageErrors.join('; ')}` : ''),
  });
}

function categoryName(index) {
  return `Occasion ${String(index).padStart(4, '0')}`;
}

/** The bundled category file answered with 5,000 categories, each icon a file of its own. */
async function serveLargeCatalogue(context, distDir) {
  const icon = readFileSync(
    join(distDir, 'catalogue/images/velmora/category_icons/list/birthday.png'),
  );
  const categories = Array.from({ length: categoryCount }, (_, index) => ({
    catId: index + 1,
    createdAt: '2025-01-06T09:00:00.000Z',
    categoryIconList: `${iconPath}list/${index}.png`,
    categoryFolderName: `occasion_${index}`,
    iphoneCount: 8,
    ipadCount: 8,
    categoryIconGrid: `${iconPath}grid/${index}.png`,
    id: `cat_occasion_${index}`,
    isActive: 1,
    categoryName: categoryName(index),
    imageUrlName: `${index}.png`,
    updatedAt: '2025-01-06T09:00:00.000Z',
  }));
  await context.route('**/catalogue/Category.json', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify(categories) }),
  );
  await context.route(`**/${iconPath}**`, (route) =>
    route.fulfill({ contentType: 'image/png', body: icon }),
  );
}

/** Wheel steps over the middle of the screen, where the category list is. */
async function scrollTheList(page) {
  await page.mouse.move(phone.viewport.width / 2, phone.viewport.height / 2);
  for (let step = 0; step < scrollSteps; step++) {
    await page.mouse.wheel(0, step < scrollSteps / 2 ? scrollStepPx : -scrollStepPx);
    await page.waitForTimeout(100);
  }
}

/** Runs in the page before its scripts: every long task and the first paint, buffered. */
function installLongTaskProbe() {
  const found = { firstPaint: null, tasks: [] };
  window.__longTasks = found;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      found.tasks.push({ startTime: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-paint') found.firstPaint ??= entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
}
