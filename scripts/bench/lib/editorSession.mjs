/* global window, document, location, getComputedStyle, requestAnimationFrame, Element, HTMLImageElement -- read inside the page by functions Playwright serialises there */
import { phone } from '../../lib/chromium.mjs';
import { freePort } from '../../lib/freePort.mjs';
import { describeFirstLaunch, firstLaunch, waitForDashboard } from './appLaunch.mjs';
import { launchChromium } from './browser.mjs';
import { installEditorProbe } from './editorProbe.mjs';
import { progress } from './progress.mjs';
import { serveStatic } from './staticServer.mjs';

const dashboardTimeoutMs = 20_000;
const screenTimeoutMs = 10_000;
const settleTimeoutMs = 5_000;
const cardDesignPath = '/cardDesignScreen';

/**
 * The built app (and the figure's reference pages beside it) served by one small static
 * server, a phone-sized Chromium context with the editor probe in every page, the first
 * launch done (the tables filled, the service worker active), and one page of the app open
 * on the dashboard.
 */
export async function openEditorSession({ build, scope, extraPages = {} }) {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  progress(`serving the build and the reference pages on port ${port}`);
  await serveStatic({ root: build.distDir, port, extraPages, scope });
  const browser = await launchChromium(scope);
  const context = await browser.newContext(phone);
  await context.addInitScript(installEditorProbe);
  const launch = await firstLaunch(context, origin);
  if (!launch.reachedDashboard)
    throw new Error(`the app never showed the dashboard (${describeFirstLaunch(launch)})`);

  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(`${origin}/`);
  if (!(await waitForDashboard(page, dashboardTimeoutMs)))
    throw new Error('a later launch never showed the dashboard');
  return { origin, context, page, pageErrors };
}

/** Phones list the categories as a screen of their own: the first one opens its cards. */
export async function openFirstCategory(page) {
  const category = page.getByRole('tabpanel').getByRole('listitem').getByRole('button').first();
  const name = await category.getAttribute('aria-label');
  await category.click();
  await waitUntilStill(firstCard(page), screenTimeoutMs);
  return name;
}

/** The card design screen's picture of the card. */
export function cardPicture(page) {
  return page.getByRole('img', { name: 'Your card', exact: true });
}

/** The first card of the open category's grid. */
export function firstCard(page) {
  return page.getByRole('button', { name: 'Card 1', exact: true });
}

/** Taps the first card of the open category and waits for the card design screen. */
export async function openFirstCardDesign(page) {
  await firstCard(page).click();
  await waitForPath(page, cardDesignPath);
  await waitUntilStill(cardPicture(page), screenTimeoutMs);
}

/** Closes the card design screen, confirming the leave when the screen asks, back to the cards. */
export async function closeCardDesign(page) {
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  const confirm = page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true });
  await confirm.or(firstCard(page)).first().waitFor({ timeout: screenTimeoutMs });
  if (await confirm.isVisible()) await confirm.click();
  await waitUntilStill(firstCard(page), screenTimeoutMs);
}

export function waitForPath(page, path, timeout = screenTimeoutMs) {
  return page
    .waitForFunction((wanted) => location.pathname === wanted, path, { timeout, polling: 50 })
    .catch(async () => {
      const shown = (await page.locator('body').innerText()).slice(0, 200);
      throw new Error(
        `${path} was not shown within ${timeout / 1000} s; the page is at ` +
          `${new URL(page.url()).pathname} and shows "${shown}"`,
      );
    });
}

/**
 * Until `locator`'s element stands still for two frames in a row: laid out, neither it nor a
 * box around it faded (an entering page starts transparent), no page transition or other
 * finite animation running, and a picture loaded. The next tap then meets a still screen,
 * and boxes measured then are where the screen leaves them.
 */
export async function waitUntilStill(locator, timeout = settleTimeoutMs) {
  await locator.waitFor({ timeout });
  await locator.evaluate(
    (element, timeoutMs) =>
      new Promise((resolve, reject) => {
        const deadline = performance.now() + timeoutMs;
        const isStill = () => {
          if (!element.isConnected || element.getBoundingClientRect().width === 0) return false;
          if (
            element instanceof HTMLImageElement &&
            !(element.complete && element.naturalWidth > 0)
          )
            return false;
          const moving = document
            .getAnimations()
            .some(
              (animation) =>
                animation.playState === 'running' &&
                Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity),
            );
          if (moving) return false;
          for (let box = element; box instanceof Element; box = box.parentElement) {
            if (Number(getComputedStyle(box).opacity) < 1) return false;
          }
          return true;
        };
        let stillFrames = 0;
        const check = () => {
          stillFrames = isStill() ? stillFrames + 1 : 0;
          if (stillFrames >= 2) return resolve();
          if (performance.now() > deadline) return reject(new Error('it never stood still'));
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    timeout,
  );
}

/** Arms the probe for the next picture of that name; answers where its records stand. */
export function armPicture(page, alt) {
  return page.evaluate((name) => {
    window.__bench.watchPicture(name);
    return { clicks: window.__bench.clicks.length, watched: window.__bench.pictures.length };
  }, alt);
}

/** Arms the probe for the next canvas drawn edge to edge; answers where its records stand. */
export function armCanvas(page) {
  return page.evaluate(() => {
    window.__bench.watchCanvas();
    return { clicks: window.__bench.clicks.length, watched: window.__bench.canvases.length - 1 };
  });
}

/**
 * From the first click after `armed` to the armed picture painted (element timing) or the
 * armed canvas drawn, and to its first still frame, in ms, with what happened between
 * (null: not seen). `kind` is "picture" or "canvas", as armed.
 */
export async function tapToShown(page, armed, kind, timeout = screenTimeoutMs) {
  const target = { ...armed, kind };
  await page
    .waitForFunction(
      ({ kind, watched }) => {
        const record = window.__bench[kind === 'picture' ? 'pictures' : 'canvases'][watched];
        return record?.settled != null && (kind === 'canvas' || record.painted != null);
      },
      target,
      { timeout, polling: 50 },
    )
    .catch(() => {
      throw new Error(`the ${kind} was not shown within ${timeout / 1000} s of the tap`);
    });
  return page.evaluate(({ clicks, watched, kind }) => {
    const { at } = window.__bench.clicks[clicks];
    const record = window.__bench[kind === 'picture' ? 'pictures' : 'canvases'][watched];
    const shown = kind === 'picture' ? record.painted : record.drawn;
    const after = (time) => (time === undefined ? null : time - at);
    const fetched = performance
      .getEntriesByType('resource')
      .find((entry) => entry.startTime >= at && entry.initiatorType === 'fetch');
    return {
      shown: shown - at,
      settled: record.settled - at,
      milestones: {
        'fetch answered': after(fetched?.responseEnd),
        'file written': after(
          window.__bench.writes.find((write) => write.closedAt >= at)?.closedAt,
        ),
        'route changed': after(window.__bench.routes.find((route) => route.at >= at)?.at),
        ...(kind === 'picture' ? { 'picture in the document': after(record.inserted) } : {}),
        [kind === 'picture' ? 'picture painted' : 'canvas drawn']: shown - at,
      },
    };
  }, target);
}

/**
 * The newest file of an origin private folder ("tmp/zizidiraCacheKey"), as a path under it.
 * The app may be writing into the folder meanwhile (the pickers fetch their pictures ahead):
 * a write's swap file ("<name>.crswap") is no file of the app, and one that is gone by the
 * time it is read was never written whole.
 */
export function newestFile(page, folder) {
  return page.evaluate(async (path) => {
    let directory = await navigator.storage.getDirectory();
    for (const name of path.split('/')) directory = await directory.getDirectoryHandle(name);
    let newest;
    for await (const [name, handle] of directory.entries()) {
      if (handle.kind !== 'file' || name.endsWith('.crswap')) continue;
      const file = await handle.getFile().catch((error) => {
        if (error.name === 'NotFoundError') return undefined;
        throw error;
      });
      if (file && (!newest || file.lastModified > newest.lastModified))
        newest = { name, lastModified: file.lastModified };
    }
    return newest ? `${path}/${newest.name}` : undefined;
  }, folder);
}
