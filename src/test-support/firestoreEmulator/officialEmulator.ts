import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { keepOutputTail, stopProcess, waitUntilAnswering } from '../childProcess';
import { freePort } from './freePort';
import type { RunningEmulator } from './RunningEmulator';

const defaultJar =
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';
const mainClass = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';
const host = '127.0.0.1';
const readyWithinMs = 30_000;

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
  const output = keepOutputTail(child);
  try {
    await waitUntilAnswering(`http://${host}:${port}/`, child, output, {
      name: 'Firestore emulator',
      withinMs: readyWithinMs,
    });
  } catch (error) {
    await stopProcess(child);
    throw error;
  }
  return { host, port, stop: () => stopProcess(child) };
}
