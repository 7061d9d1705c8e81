import type { TestInfo } from '@playwright/test';

export type Device = 'phone' | 'tablet';

/** The kind of device the running project stands for (see playwright.config.ts). */
export function deviceOf(testInfo: TestInfo): Device {
  return testInfo.project.name === 'tablet' ? 'tablet' : 'phone';
}
