/*
 * Runs the src and scripts tests in Node, allowing each 20 seconds by default.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    environment: 'node',
    setupFiles: ['src/test-support/renderTimeouts.ts'],
    testTimeout: 20_000,
  },
});
