/*
 * Makes PDFs from small generated pictures and checks them by reading page sizes, images, fonts
 * and metadata back from the finished bytes. The header read from each picture supplies both the
 * size for the layout and the format for embedding, so the two cannot disagree.
 */
import { describe, expect, it } from 'vitest';
import { makeCardPdf } from './cardPdf';
import { readPictureHeader } from './pictureSize';
import { printLayout, type PrintLayoutKind } from './printLayout';
import { readPdfFacts } from './testing/pdfFacts';
import { flatPng, jpegHead } from './testing/pictures';

const createdAt = new Date('2025-01-31T14:05:09Z');
const title = 'Zizidira card 2025-01-31 14-05-09';

async function pdfOf(kind: PrintLayoutKind, picture: Uint8Array) {
  const header = readPictureHeader(picture);
  if (!header) throw new Error('fixture is no picture');
  const layout = printLayout(kind, header);
  const bytes = await makeCardPdf({ picture, format: header.format, layout, title, createdAt });
  return { layout, facts: await readPdfFacts(bytes) };
}

describe('makeCardPdf', () => {
  it.each([
    ['a5Folded', flatPng(34, 60), 1],
    ['a6Flat', flatPng(30, 20), 0],
    ['a6Flat', jpegHead(1500, 1000), 0],
  ] as const)(
    'makes one %s page holding the picture once, at its own pixels, with %i mark font',
    async (kind, picture, fontCount) => {
      const { layout, facts } = await pdfOf(kind, picture);
      const header = readPictureHeader(picture);

      expect(facts.pageSizes).toEqual([layout.page]);
      // A single entry of the header's size shows that the picture was embedded once and not
      // resampled to the box it is drawn in.
      expect(facts.images).toEqual([{ width: header?.width, height: header?.height }]);
      // The app mark is the only text, and only the folded card has a back to carry it.
      expect(facts.fontCount).toBe(fontCount);
    },
  );

  it('names the document and dates it', async () => {
    const { facts } = await pdfOf('a6Flat', flatPng(4, 6));
    expect(facts.title).toBe(title);
    // PDF dates hold no milliseconds; the exact comparison works because createdAt falls on a
    // whole second.
    expect(facts.creationDate?.toISOString()).toBe(createdAt.toISOString());
  });

  it('rejects bytes that are no picture of the named format', async () => {
    const layout = printLayout('a6Flat', { width: 4, height: 6 });
    // Forty bytes still cover the signature and the size fields, so a header check would pass; the
    // rejection comes from embedding the picture.
    const broken = flatPng(4, 6).subarray(0, 40);
    await expect(
      makeCardPdf({ picture: broken, format: 'png', layout, title, createdAt }),
    ).rejects.toThrow();
  });
});
