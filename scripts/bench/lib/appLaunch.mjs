/* global location -- read inside the page by a function Playwright serialises there */
import { progress } from './progress.mjs';

const dashboardPath = '/dashboardScreen';
const firstLaunchTimeoutMs = 20_000;
const serviceWorkerTimeoutMs = 10_000;

/**
 * Opens the app once, as its very first launch: that one fills the local tables from the
 * catalogue before the splash hands over to the dashboard. Waits, within bounds, for the
 * dashboard and for the service worker that keeps the shell, then closes the page so
 * that a later launch finds the database free.
 */
export async function firstLaunch(context, origin) {
  progress('first launch: filling the local tables');
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  try {
    await page.goto(`${origin}/`);
    const reachedDashboard = await waitForDashboard(page, firstLaunchTimeoutMs);
    const stoppedAt = new URL(page.url()).pathname;
    const serviceWorkerReady = await page.evaluate(
      (timeoutMs) =>
        Promise.race([
          navigator.serviceWorker?.ready.then(() => true) ?? false,
          new Promise((resolve) => setTimeout(() => resolve(false), timeoutMs)),
        ]),
      serviceWorkerTimeoutMs,
    );
    if (!reachedDashboard) progress(`first launch never reached ${dashboardPath}`);
    return { reachedDashboard, serviceWorkerReady, stoppedAt, pageErrors };
  } finally {
    await page.close();
  }
}

/** Whether the app shows the dashboard within `timeoutMs`. */
export function waitForDashboard(page, timeoutMs) {
  return page
    .waitForFunction((path) => location.pathname === path, dashboardPath, {
      timeout: timeoutMs,
      polling: 100,
    })
    .then(
      () => true,
      () => false,
    );
}

/** How the first launch went, for a figure's detail. */
export function describeFirstLaunch({
  reachedDashboard,
  serviceWorkerReady,
  stoppedAt,
  pageErrors,
}) {
  const tables = reachedDashboard
    ? 'first launch reached the dashboard'
    : `first launch stayed at ${stoppedAt}, not ${dashboardPath}, for ${firstLaunchTimeoutMs / 1000} s`;
  const errors = pageErrors.length > 0 ? `, page errors: ${pageErrors.join('; ')}` : '';
  return `${tables}, service worker ${serviceWorkerReady ? 'active' : 'not active'}${errors}`;
}
