import { PDFDocument, StandardFonts, grayscale } from 'pdf-lib';
import type { PictureFormat } from './pictureSize';
import type { PrintLayout } from './printLayout';

export interface CardPdfContent {
  readonly picture: Uint8Array;
  readonly format: PictureFormat;
  readonly layout: PrintLayout;
  /** The document's title, e.g. "Zizidira card 2025-01-31 14-05-09". */
  readonly title: string;
  readonly createdAt: Date;
}

const appName = 'Zizidira';
const appMarkSize = 9;
const markColour = grayscale(0.45);
const foldMarkThickness = 0.5;

/**
 * One page in the chosen layout: the picture embedded once and drawn in its box, the app
 * mark on the back and the fold marks. Text is a standard font, so nothing is fetched.
 */
export async function makeCardPdf(content: CardPdfContent): Promise<Uint8Array> {
  const { layout } = content;
  const document = await PDFDocument.create();
  document.setTitle(content.title);
  document.setCreator(appName);
  document.setProducer(appName);
  document.setCreationDate(content.createdAt);
  document.setModificationDate(content.createdAt);

  const page = document.addPage([layout.page.width, layout.page.height]);
  const picture =
    content.format === 'png'
      ? await document.embedPng(content.picture)
      : await document.embedJpg(content.picture);
  page.drawImage(picture, layout.card);

  if (layout.appMark) {
    const font = await document.embedFont(StandardFonts.Helvetica);
    const width = font.widthOfTextAtSize(appName, appMarkSize);
    page.drawText(appName, {
      x: layout.appMark.x - width / 2,
      y: layout.appMark.y,
      size: appMarkSize,
      font,
      color: markColour,
    });
  }
  for (const mark of layout.foldMarks) {
    page.drawLine({
      start: mark.from,
      end: mark.to,
      thickness: foldMarkThickness,
      color: markColour,
    });
  }
  return document.save();
}
