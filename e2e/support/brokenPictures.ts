import { expect, type BrowserContext, type Locator, type Route } from '@playwright/test';
import { readProjectFile } from './appFiles';

/** The ways a catalogue picture can fail: refused addresses, and answers that are no picture. */
export const pictureFaults = [
  'javascript: address',
  'data:text/html address',
  'file: address',
  'plain http on another host',
  'missing file',
  'web page answer',
] as const;

export type PictureFault = (typeof pictureFaults)[number];

const refusedAddresses: Partial<Record<PictureFault, string>> = {
  'javascript: address': 'javascript:alert(document.domain)',
  'data:text/html address': 'data:text/html,<script>alert(document.domain)</script>',
  'file: address': 'file:///etc/passwd',
  'plain http on another host': 'http://pictures.invalid/velmora/birthday.png',
};

/** What the server answers, in place of the picture, for the faults it serves. */
const servedAnswers: Partial<Record<PictureFault, Parameters<Route['fulfill']>[0]>> = {
  'missing file': { status: 404, contentType: 'text/plain', body: 'Not found' },
  'web page answer': {
    status: 200,
    contentType: 'text/html',
    body: '<!doctype html><title>Sign in</title><p>Sign in to use this Wi-Fi</p>',
  },
};

type CatalogueDocument = Record<string, unknown>;

/** The faults to give one document's picture fields, by field name. */
export type FaultsOf = (document: CatalogueDocument) => Partial<Record<string, PictureFault>>;

/**
 * Serves a bundled catalogue collection with the picture fields `faultsOf` names broken:
 * refused addresses are written into the collection, and the other faults are served in
 * place of the pictures. Routed on the context, so the service worker's requests see it too.
 */
export async function breakCataloguePictures(
  context: BrowserContext,
  collection: 'Category' | 'Cards',
  faultsOf: FaultsOf,
): Promise<void> {
  const documents = JSON.parse(
    readProjectFile(`public/catalogue/${collection}.json`),
  ) as CatalogueDocument[];
  const servedFaults = new Map<string, PictureFault>();
  const broken = documents.map((document) => {
    const faults = Object.entries(faultsOf(document)).filter(
      (entry): entry is [string, PictureFault] => entry[1] !== undefined,
    );
    const fields = faults.map(([field, fault]) => {
      const path = String(document[field]);
      if (servedAnswers[fault]) servedFaults.set(`/${path}`, fault);
      return [field, refusedAddresses[fault] ?? path];
    });
    return { ...document, ...Object.fromEntries(fields) };
  });
  await context.route(`**/catalogue/${collection}.json`, (route) =>
    route.fulfill({ json: broken }),
  );
  await context.route(
    (url) => servedFaults.has(url.pathname),
    (route) => {
      const fault = servedFaults.get(new URL(route.request().url()).pathname);
      return route.fulfill(fault ? servedAnswers[fault] : { status: 500 });
    },
  );
}

const brokenPicture = '/assets/images/ic_broken_picture.png';

/** The pictures in `cell`, each as the path it shows and whether it is painted. */
function picturesIn(cell: Locator) {
  return cell.locator('img').evaluateAll((images) =>
    images.map((image) =>
      image instanceof HTMLImageElement
        ? {
            path: new URL(image.src).pathname,
            painted: image.complete && image.naturalWidth > 0,
          }
        : { path: '', painted: false },
    ),
  );
}

/** The cell shows the app's broken picture, painted, and nothing else. */
export async function expectBrokenPicture(cell: Locator, message: string): Promise<void> {
  await expect
    .poll(() => picturesIn(cell), { message })
    .toEqual([{ path: brokenPicture, painted: true }]);
}

/** The cell shows its own picture, painted: not the broken one. */
export async function expectOwnPicture(cell: Locator, message: string): Promise<void> {
  await expect
    .poll(
      async () => {
        const pictures = await picturesIn(cell);
        return pictures.length === 1 && pictures[0]?.painted && pictures[0].path !== brokenPicture;
      },
      { message },
    )
    .toBe(true);
}
