import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { phone } from '../../lib/chromium.mjs';
import { freePort } from '../../lib/freePort.mjs';
import { waitForDashboard } from '../lib/appLaunch.mjs';
import { launchChromium } from '../lib/browser.mjs';
import { listFigure, listFigureRuns } from '../lib/listFigureRuns.mjs';
import { plainRowsPage, plainRowsPath } from '../lib/plainRowsPage.mjs';
import { requireBuild } from '../lib/productionBuild.mjs';
import { progress } from '../lib/progress.mjs';
import { serveStatic } from '../lib/staticServer.mjs';

export const title = 'preview grid of a 1,000-card category';
const budgetRatio = 1.5;
const cardCount = 1_000;
const categoryId = 'cat_birthday';
const categoryName = 'Birthday';
const dashboardTimeoutMs = 60_000;
const thumbnailPath = 'catalogue/images/bench-preview-grid/';
const blankCardPicture = 'assets/images/ic_blank_card.png';
const phoneColumns = 2;
const gridScroller = '.card-preview-content__scroll';

/**
 * The built app on a phone whose catalogue files 1,000 cards under one category: from a
 * tap on the category to the first card painted, and from a jump of the grid to its end to
 * the blank card tile painted. The reference is a bare page in the same origin that shows
 * the same 1,001 cells, each with its picture, as plain rows in the same box and columns,
 * timed the same way in the same run.
 */
export async function measurePreviewGrid({ build, scope }) {
  requireBuild(build);
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  progress(`serving dist/ on port ${port}`);
  await serveStatic({
    root: build.distDir,
    port,
    extraPages: { [plainRowsPath]: plainRowsPage(categoryName) },
    scope,
  });
  const browser = await launchChromium(scope);
  const context = await browser.newContext(phone);
  await serveLongCategory(context, build.distDir);

  const app = await context.newPage();
  const pageErrors = [];
  app.on('pageerror', (error) => pageErrors.push(error.message));
  progress(`first launch: storing a category of ${cardCount} cards`);
  await app.goto(`${origin}/`);
  if (!(await waitForDashboard(app, dashboardTimeoutMs)))
    throw new Error(`the dashboard never opened; page errors: ${pageErrors.join('; ') || 'none'}`);
  const categoryShown = () =>
    app.getByText(categoryName, { exact: true }).first().waitFor({ timeout: 20_000 });
  await categoryShown();
  const reference = await context.newPage();
  await reference.goto(`${origin}${plainRowsPath}`);

  const runs = await listFigureRuns({
    budget: budgetRatio,
    app,
    reference,
    tapText: categoryName,
    scroller: gridScroller,
    rowTexts: [
      ...Array.from({ length: cardCount }, (_, index) => `Card ${index + 1}`),
      'Blank card',
    ],
    rowPictures: [
      ...Array.from({ length: cardCount }, (_, index) => thumbnailOf(index)),
      `/${blankCardPicture}`,
    ],
    columns: phoneColumns,
    returnToStart: async () => {
      // The app bar's own back, as a user leaves: the next tap opens the grid at its top.
      await app
        .getByRole('button', { name: 'Back', exact: true })
        .filter({ visible: true })
        .click();
      if (!(await waitForDashboard(app, 10_000)))
        throw new Error('back never reached the dashboard');
      await categoryShown();
      // The grid's page slides away before the next tap.
      await app.locator(gridScroller).waitFor({ state: 'hidden', timeout: 10_000 });
    },
  });
  return listFigure({
    title,
    budget: budgetRatio,
    runs,
    scene: `${cardCount} cards and the blank card tile, phone 390×844`,
    pageErrors,
  });
}

/** The phone's thumbnail of the bench's card at `index`, an address of the app's origin. */
function thumbnailOf(index) {
  return `/${thumbnailPath}portrait/${index}.png`;
}

/** The bundled card file with the category's own cards replaced by 1,000 of its own. */
async function serveLongCategory(context, distDir) {
  const shipped = JSON.parse(readFileSync(join(distDir, 'catalogue/Cards.json'), 'utf8'));
  const sample = shipped.find((card) => card.categoryId === categoryId);
  if (sample === undefined) throw new Error(`the bundled catalogue has no ${categoryId} card`);
  const thumbnail = readFileSync(join(distDir, sample.thumbnailUrlPortrait));
  const added = Array.from({ length: cardCount }, (_, index) => ({
    ...sample,
    id: `card_bench_${index}`,
    imageUrlName: `bench_${index}.png`,
    thumbnailUrlPortrait: thumbnailOf(index).slice(1),
    thumbnailUrlLandscape: `${thumbnailPath}landscape/${index}.png`,
  }));
  const cards = [...shipped.filter((card) => card.categoryId !== categoryId), ...added];
  await context.route('**/catalogue/Cards.json', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify(cards) }),
  );
  await context.route(`**/${thumbnailPath}**`, (route) =>
    route.fulfill({ contentType: 'image/png', body: thumbnail }),
  );
}
