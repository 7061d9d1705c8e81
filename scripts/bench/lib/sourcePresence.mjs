import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { projectRoot } from './projectRoot.mjs';

/** Source files under `folder` (relative to the project root) whose name matches `pattern`. */
export function sourcesMatching(folder, pattern) {
  const root = join(projectRoot, folder);
  if (!existsSync(root)) return [];
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter(
      (entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name),
    )
    .filter((entry) => pattern.test(entry.name))
    .map((entry) => relative(projectRoot, join(entry.parentPath, entry.name)));
}
