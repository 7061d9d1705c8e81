/*
 * Reads a finished PDF back into a few plain values that tests can compare. Page sizes, title and
 * date come from the document's own getters, while images and fonts are found by scanning its
 * indirect objects for dictionaries of the right type.
 */
import { PDFDict, PDFDocument, PDFName, PDFRawStream } from 'pdf-lib';

/** What a test checks of a made PDF, read back with the same library that a viewer trusts. */
export interface PdfFacts {
  readonly pageSizes: readonly { readonly width: number; readonly height: number }[];
  /** The pixel sizes of the image XObjects the file holds. */
  readonly images: readonly { readonly width: number; readonly height: number }[];
  /**
   * Counts font dictionaries and not typefaces, so a composite font and its descendant can count
   * separately.
   */
  readonly fontCount: number;
  readonly title: string | undefined;
  readonly creationDate: Date | undefined;
}

export async function readPdfFacts(bytes: Uint8Array): Promise<PdfFacts> {
  // By default pdf-lib refreshes the metadata on load and fills in a missing creation date, which
  // would hide what the file really holds.
  const document = await PDFDocument.load(bytes, { updateMetadata: false });
  const objects = document.context.enumerateIndirectObjects().map(([, object]) => object);
  // An image is a stream whose type and size sit in its attached dictionary, while a font is a
  // bare dictionary; other objects become undefined and are filtered out later.
  const dictionaries = objects.map((object) =>
    object instanceof PDFRawStream ? object.dict : object instanceof PDFDict ? object : undefined,
  );
  // PDFName.of returns the same instance for the same name, so names can be compared by identity.
  const ofType = (type: string, subtype?: string) =>
    dictionaries.filter(
      (dict): dict is PDFDict =>
        dict !== undefined &&
        (subtype === undefined || dict.get(PDFName.of('Subtype')) === PDFName.of(subtype)) &&
        dict.get(PDFName.of('Type')) === PDFName.of(type),
    );
  // A missing entry, or one that holds a reference in place of a number, comes out as NaN.
  const numberOf = (dict: PDFDict, key: string) => Number(dict.get(PDFName.of(key))?.toString());
  return {
    pageSizes: document.getPages().map((page) => page.getSize()),
    images: ofType('XObject', 'Image').map((dict) => ({
      width: numberOf(dict, 'Width'),
      height: numberOf(dict, 'Height'),
    })),
    fontCount: ofType('Font').length,
    title: document.getTitle(),
    creationDate: document.getCreationDate(),
  };
}
