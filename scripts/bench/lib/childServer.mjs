import { lastLinesOf, spawnLogged } from './productionBuild.mjs';

/**
 * Starts a server command from the project root in its own process group and waits until
 * `readyUrl` answers. The scope stops the whole group (npx and the server under it).
 */
export async function startServer({ command, args, readyUrl, logFile, timeoutMs, scope }) {
  const child = spawnLogged(command, args, logFile);
  scope.defer(() => stopProcessGroup(child));
  try {
    await waitUntilAnswering(readyUrl, child, timeoutMs);
  } catch (error) {
    throw new Error(
      `${error.message}; server log ends with: ${lastLinesOf(logFile, 5).join(' | ') || '(nothing)'}`,
    );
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
