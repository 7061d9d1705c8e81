import { readFileSync } from 'node:fs';

/** A file of the project, read as the app's build will serve it. */
export function readProjectFile(pathFromRoot: string): string {
  return readFileSync(new URL(`../../${pathFromRoot}`, import.meta.url), 'utf8');
}

const texts = JSON.parse(readProjectFile('public/lang/en.json')) as Record<string, string>;

/** The English text the app shows for a localisation key. */
export function appText(key: string): string {
  const text = texts[key];
  if (text === undefined) throw new Error(`public/lang/en.json has no text "${key}"`);
  return text;
}
