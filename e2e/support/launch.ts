import type { Page } from '@playwright/test';
import { DashboardScreen } from '../pages/DashboardScreen';
import { SplashScreen } from '../pages/SplashScreen';
import type { Device } from './device';

/** Starts the app and waits for the dashboard, on its category tab. */
export async function launchToDashboard(page: Page, device: Device): Promise<DashboardScreen> {
  const dashboard = new DashboardScreen(page, device);
  await new SplashScreen(page).launch();
  await dashboard.expectShown();
  await dashboard.expectTab('category');
  return dashboard;
}
