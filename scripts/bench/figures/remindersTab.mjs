/* global window -- read inside the page by functions Playwright serialises there */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { phone } from '../../lib/chromium.mjs';
import { freePort } from '../../lib/freePort.mjs';
import { firstLaunch, waitForDashboard } from '../lib/appLaunch.mjs';
import { launchChromium } from '../lib/browser.mjs';
import { listFigure, listFigureRuns } from '../lib/listFigureRuns.mjs';
import { plainRowsPage, plainRowsPath } from '../lib/plainRowsPage.mjs';
import { requireBuild } from '../lib/productionBuild.mjs';
import { progress } from '../lib/progress.mjs';
import { reminderSeedPage, reminderSeedPath } from '../lib/reminderSeedPage.mjs';
import { serveStatic } from '../lib/staticServer.mjs';

export const title = 'reminders tab with 500 reminders';
const budgetRatio = 1.5;
const reminderCount = 500;
const databasePath = '/zizidira_database.db';
const tabName = 'Reminders';
const leavingTabName = 'Category';
const listScroller = '.reminders-tab__scroll';
const dashboardTimeoutMs = 30_000;

/**
 * The built app on a phone whose database holds 500 reminders: from a tap on the reminders
 * tab to the first reminder painted, and from a jump of the list to its end to the last
 * one painted. The reminders are stored through the app's own database worker before the
 * app starts. The reference is a bare page in the same origin that shows the same rows'
 * text and category icon as plain rows in the same box, timed the same way in the same run.
 */
export async function measureRemindersTab({ build, scope }) {
  requireBuild(build);
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const reminders = benchReminders(origin);
  progress(`serving dist/ on port ${port}`);
  await serveStatic({
    root: build.distDir,
    port,
    extraPages: {
      [plainRowsPath]: plainRowsPage(tabName),
      [reminderSeedPath]: reminderSeedPage({
        workerUrl: `/assets/${databaseWorkerFile(build.distDir)}`,
        databasePath,
        reminders,
      }),
    },
    scope,
  });
  const browser = await launchChromium(scope);
  const context = await browser.newContext(phone);

  const launch = await firstLaunch(context, origin);
  if (!launch.reachedDashboard)
    throw new Error(`the first launch never reached the dashboard (${launch.stoppedAt})`);
  await storeReminders(context, origin);

  const app = await context.newPage();
  const pageErrors = [];
  app.on('pageerror', (error) => pageErrors.push(error.message));
  await app.goto(`${origin}/`);
  if (!(await waitForDashboard(app, dashboardTimeoutMs)))
    throw new Error(`the dashboard never opened; page errors: ${pageErrors.join('; ') || 'none'}`);
  await app.getByText(tabName, { exact: true }).first().waitFor({ timeout: 20_000 });
  const reference = await context.newPage();
  await reference.goto(`${origin}${plainRowsPath}`);

  const runs = await listFigureRuns({
    budget: budgetRatio,
    app,
    reference,
    tapText: tabName,
    scroller: listScroller,
    rowTexts: reminders.map((reminder) => `${reminder.title} ${reminder.date} ${reminder.time}`),
    rowPictures: reminders.map((reminder) => reminder.categoryIconUrl),
    columns: 1,
    returnToStart: async () => {
      await app.getByText(leavingTabName, { exact: true }).first().click();
      await app.locator(listScroller).waitFor({ state: 'hidden', timeout: 10_000 });
    },
  });
  return listFigure({
    title,
    budget: budgetRatio,
    runs,
    scene: `${reminderCount} reminders, phone 390×844`,
    pageErrors,
  });
}

/**
 * Reminders a month apart from next year on, each with its own title, and the category
 * icon as the app stores it from the bundled catalogue: an address of its own origin.
 */
function benchReminders(origin) {
  const year = new Date().getFullYear() + 1;
  return Array.from({ length: reminderCount }, (_, index) => {
    const day = String((index % 28) + 1).padStart(2, '0');
    const month = String((Math.floor(index / 28) % 12) + 1).padStart(2, '0');
    return {
      title: `Reminder ${index + 1}`,
      date: `${day}-${month}-${year + Math.floor(index / 336)}`,
      time: '09:30',
      description: `Bench reminder ${index + 1}`,
      imagePath: '/documents/bench_card.png',
      categoryIconUrl: `${origin}/catalogue/images/velmora/category_icons/list/birthday.png`,
      isReminderActive: true,
    };
  });
}

/** The app's built database worker, named with its content hash. */
function databaseWorkerFile(distDir) {
  const file = readdirSync(join(distDir, 'assets')).find((name) =>
    /^sqlite\.worker-.+\.js$/.test(name),
  );
  if (file === undefined) throw new Error('the build holds no sqlite.worker script');
  return file;
}

/** Stores the reminders while no page of the app holds the database. */
async function storeReminders(context, origin) {
  progress(`storing ${reminderCount} reminders through the app's database worker`);
  const page = await context.newPage();
  try {
    await page.goto(`${origin}${reminderSeedPath}`);
    await page.waitForFunction(() => window.__seeded !== undefined, undefined, { timeout: 20_000 });
    const seeded = await page.evaluate(() => window.__seeded);
    if ('error' in seeded) throw new Error(`storing the reminders failed: ${seeded.error}`);
    if (seeded.stored !== reminderCount)
      throw new Error(`${seeded.stored} reminders stored, not ${reminderCount}`);
  } finally {
    await page.close();
  }
}
