import { spawn } from 'node:child_process';
import { cpSync, existsSync, openSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { projectRoot } from './projectRoot.mjs';

const distDir = join(projectRoot, 'dist');
const manifestPath = join(distDir, '.vite/manifest.json');

/**
 * Runs `npm run build` and keeps a copy of what it wrote in `snapshotDir`, so a build
 * someone else starts meanwhile cannot change the files under measurement. The build's
 * last step exits non-zero when the bundle is over budget, so the exit code alone does not
 * tell a broken build from a heavy one: the build counts as done when it wrote a new
 * manifest.
 */
export async function runProductionBuild({ logFile, snapshotDir, timeoutMs, scope }) {
  const startedAt = Date.now();
  const exitCode = await runLogged('npm', ['run', 'build'], { logFile, timeoutMs, scope });
  const done = existsSync(manifestPath) && statSync(manifestPath).mtimeMs >= startedAt - 50;
  if (done) cpSync(distDir, snapshotDir, { recursive: true, preserveTimestamps: true });
  return { done, exitCode, startedAt, logFile, distDir: snapshotDir };
}

/** Stops a figure that needs the app built when the build broke, with the end of its log. */
export function requireBuild(build) {
  if (build.done) return;
  const tail = lastLinesOf(build.logFile, 6).join(' | ');
  throw new Error(`the production build failed (exit ${build.exitCode}): ${tail}`);
}

/** Runs a command from the project root with its output in `logFile`; answers its exit code. */
export function runLogged(command, args, { logFile, timeoutMs, scope }) {
  const child = spawnLogged(command, args, logFile);
  const exited = new Promise((resolve) => child.once('exit', (code) => resolve(code ?? 1)));
  const kill = () => {
    if (child.exitCode === null && child.signalCode === null) {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // Gone already.
      }
    }
  };
  scope.defer(kill);
  const timer = setTimeout(kill, timeoutMs);
  return exited.finally(() => clearTimeout(timer));
}

/** Starts a command from the project root in its own process group, its output in `logFile`. */
export function spawnLogged(command, args, logFile) {
  const output = openSync(logFile, 'a');
  return spawn(command, args, {
    cwd: projectRoot,
    detached: true,
    stdio: ['ignore', output, output],
  });
}

export function lastLinesOf(file, count) {
  return readFileSync(file, 'utf8').trimEnd().split('\n').slice(-count);
}
