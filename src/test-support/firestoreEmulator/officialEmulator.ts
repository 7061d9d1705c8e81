import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { freePort } from './freePort';
import type { RunningEmulator } from './RunningEmulator';

const defaultJar =
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';
const mainClass = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';
const host = '127.0.0.1';
const readyWithinMs = 30_000;
const exitWithinMs = 5_000;

export const officialEmulatorJar = process.env.FIRESTORE_EMULATOR_JAR ?? defaultJar;
const java = process.env.JAVA ?? 'java';

/** Why the official emulator cannot run here, or undefined when it can. */
export function officialEmulatorMissing(): string | undefined {
  if (!existsSync(officialEmulatorJar)) return `${officialEmulatorJar} does not exist`;
  if (spawnSync(java, ['-version']).error !== undefined) return `"${java}" cannot be started`;
  return undefined;
}

/**
 * Starts Google's emulator jar on 127.0.0.1 on a free port and resolves once it answers
 * HTTP. The jar has no main manifest, so it is started by class name.
 */
export async function startOfficialEmulator(): Promise<RunningEmulator> {
  const port = await freePort(host);
  const child = spawn(
    java,
    [
      '-Duser.language=en',
      '-cp',
      officialEmulatorJar,
      mainClass,
      `--host=${host}`,
      `--port=${port}`,
    ],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const output = keepTail(child);
  try {
    await waitUntilReady(child, port, output);
  } catch (error) {
    await stopProcess(child);
    throw error;
  }
  return { host, port, stop: () => stopProcess(child) };
}

async function waitUntilReady(child: ChildProcess, port: number, output: () => string) {
  const deadline = Date.now() + readyWithinMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error(`Firestore emulator exited before it was ready:\n${output()}`);
    }
    if (await answers(`http://${host}:${port}/`)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Firestore emulator not ready within ${readyWithinMs} ms:\n${output()}`);
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url, { signal: AbortSignal.timeout(1_000) })).ok;
  } catch {
    return false;
  }
}

/** Keeps the end of the emulator's output for error messages (and drains its pipes). */
function keepTail(child: ChildProcess): () => string {
  let tail = '';
  const keep = (chunk: Buffer) => {
    tail = (tail + chunk.toString()).slice(-4_000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  return () => tail;
}

function stopProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const kill = setTimeout(() => child.kill('SIGKILL'), exitWithinMs);
    child.once('exit', () => {
      clearTimeout(kill);
      resolve();
    });
    child.kill('SIGTERM');
  });
}
