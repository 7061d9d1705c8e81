import { spawn } from 'node:child_process';
import { openSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { projectRoot } from './projectRoot.mjs';

/** A port nobody listens on right now, on the loopback address. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Starts a server command from the project root in its own process group and waits until
 * `readyUrl` answers. The scope stops the whole group (npx and the server under it).
 */
export async function startServer({ command, args, readyUrl, logFile, timeoutMs, scope }) {
  const output = openSync(logFile, 'a');
  const child = spawn(command, args, {
    cwd: projectRoot,
    detached: true,
    stdio: ['ignore', output, output],
  });
  scope.defer(() => stopProcessGroup(child));
  try {
    await waitUntilAnswering(readyUrl, child, timeoutMs);
  } catch (error) {
    throw new Error(`${error.message}; server log ends with: ${lastLines(logFile, 5)}`);
  }
}

async function waitUntilAnswering(url, child, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the server exited with ${child.exitCode}`);
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(2_000) });
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
}

/** Asks the whole group to stop, then kills what is left of it after a grace period. */
async function stopProcessGroup(child) {
  // SIGINT lets Vite remove its process-lock file on the way out.
  signalGroup(child, 'SIGINT');
  const deadline = Date.now() + 3_000;
  while (groupAlive(child) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  if (groupAlive(child)) signalGroup(child, 'SIGKILL');
}

function groupAlive(child) {
  return signalGroup(child, 0);
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
    return true;
  } catch {
    return false;
  }
}

function lastLines(file, count) {
  const lines = readFileSync(file, 'utf8').trim().split('\n');
  return lines.slice(-count).join(' | ') || '(nothing)';
}
