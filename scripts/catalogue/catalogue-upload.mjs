// Copies a catalogue folder (the six <Collection>.json files the generator writes) into a
// Firestore database. The app treats a non-empty collection as final, so a collection
// that already holds documents is left alone unless the operator forces the upload.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { collection, doc, getDocs, limit, query, writeBatch } from 'firebase/firestore';
import { COLLECTIONS, IMAGE_PREFIX } from './catalogue-layout.mjs';

/** Firestore's limit of writes in one batch. */
export const MAX_BATCH_WRITES = 500;

/**
 * The picture base as a URL text without a trailing slash. A real deployment must serve
 * its pictures over https; `allowHttp` is for an emulator beside a local dev server.
 */
export function normaliseImageBaseUrl(text, { allowHttp = false } = {}) {
  let url;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`the picture base URL is not a URL: ${JSON.stringify(text)}`);
  }
  const allowed = allowHttp ? ['https:', 'http:'] : ['https:'];
  if (!allowed.includes(url.protocol)) {
    throw new Error(`the picture base URL must use ${allowed.join(' or ')}, not ${url.protocol}`);
  }
  if (url.search || url.hash || url.username || url.password) {
    throw new Error('the picture base URL must not carry a query, a fragment or credentials');
  }
  return url.href.replace(/\/+$/, '');
}

/** A copy of `document` whose relative picture paths point under `imageBaseUrl`. */
export function rewritePicturePaths(document, imageBaseUrl) {
  return Object.fromEntries(
    Object.entries(document).map(([key, value]) => [
      key,
      typeof value === 'string' && value.startsWith(IMAGE_PREFIX)
        ? `${imageBaseUrl}/${value.slice(IMAGE_PREFIX.length)}`
        : value,
    ]),
  );
}

export function inBatches(items, size = MAX_BATCH_WRITES) {
  const batches = [];
  for (let start = 0; start < items.length; start += size)
    batches.push(items.slice(start, start + size));
  return batches;
}

/**
 * What an upload of `dir` would write: per collection, its documents with rewritten
 * picture paths. Every collection's file must be there and hold an array of objects, each
 * with a text "id" (used as the document's name, so a forced upload overwrites instead of
 * duplicating).
 */
export function planCatalogueUpload({ dir, imageBaseUrl }) {
  return COLLECTIONS.map((name) => {
    const documents = readCollectionFile(join(dir, `${name}.json`), name);
    return {
      name,
      documents: documents.map((document) => rewritePicturePaths(document, imageBaseUrl)),
    };
  });
}

function readCollectionFile(path, name) {
  let parsed;
  try {
    parsed = JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new Error(`cannot read ${name}.json: ${error.message}`);
  }
  if (!Array.isArray(parsed)) throw new Error(`${name}.json must hold an array of documents`);
  parsed.forEach((document, i) => {
    const isObject = document !== null && typeof document === 'object' && !Array.isArray(document);
    if (
      !isObject ||
      typeof document.id !== 'string' ||
      document.id === '' ||
      document.id.includes('/')
    ) {
      throw new Error(`${name}.json entry ${i} must be an object with a text "id" without "/"`);
    }
  });
  return parsed;
}

/**
 * Writes the catalogue in `dir` into `firestore` and gives the number of documents written
 * per collection. Checks every collection before writing anything, so a refusal leaves
 * the database as it was.
 */
export async function uploadCatalogue({ firestore, dir, imageBaseUrl, force = false }) {
  const plan = planCatalogueUpload({ dir, imageBaseUrl });
  if (!force) {
    const filled = [];
    for (const { name } of plan) {
      const existing = await getDocs(query(collection(firestore, name), limit(1)));
      if (!existing.empty) filled.push(name);
    }
    if (filled.length > 0) {
      throw new Error(
        `these collections already hold documents: ${filled.join(', ')}; the app never refreshes ` +
          'a filled collection, so nothing was written (use force to write anyway)',
      );
    }
  }
  const writes = plan.flatMap(({ name, documents }) => documents.map((data) => ({ name, data })));
  for (const batchWrites of inBatches(writes)) {
    const batch = writeBatch(firestore);
    for (const { name, data } of batchWrites) batch.set(doc(firestore, name, data.id), data);
    await batch.commit();
  }
  return Object.fromEntries(plan.map(({ name, documents }) => [name, documents.length]));
}
