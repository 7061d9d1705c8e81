/*
 * Runs the project's own Vite in child Node processes: to completion for a one-off command, or as
 * a preview server that lives until the caller stops it. Both keep the tail of the child's output
 * for error messages. Await serveBuild before opening the url, and call stop when finished with
 * it.
 */
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { vitePreviewArgs } from '../../scripts/lib/vitePreview.mjs';
import {
  keepOutputTail,
  stopProcess,
  waitUntilAnswering,
} from '../../src/test-support/childProcess';

const vite = fileURLToPath(new URL('../../node_modules/vite/bin/vite.js', import.meta.url));

/** Runs `vite <args>` to its end; fails with the tail of its output when it fails. */
export function runVite(args: readonly string[], env: Record<string, string>): Promise<void> {
  const child = spawn(process.execPath, [vite, ...args], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output = keepOutputTail(child);
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    // A child killed by a signal exits with code null, so that rejects too.
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`vite ${args[0]} failed:\n${output()}`)),
    );
  });
}

export interface ServedBuild {
  readonly url: string;
  stop(): Promise<void>;
}

/** Serves a build folder with `vite preview` on `port` until stopped. */
export async function serveBuild(outDir: string, port: number): Promise<ServedBuild> {
  const child = spawn(process.execPath, [vite, ...vitePreviewArgs({ outDir, port })], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output = keepOutputTail(child);
  const url = `http://127.0.0.1:${port}/`;
  const stop = () => stopProcess(child);
  try {
    await waitUntilAnswering(url, child, output, { name: 'vite preview' });
  } catch (error) {
    // The caller receives no stop handle when this throws, so the child must be ended here.
    await stop();
    throw error;
  }
  return { url, stop };
}
