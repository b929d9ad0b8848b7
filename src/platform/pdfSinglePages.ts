import type { PDFDocument } from 'pdf-lib';

import { loadPdfLib } from '../utils/loadPdfLib';
import { parsePdf } from '../utils/pdfDocument';
import files from './files';

/** One page of a PDF as a document of its own, and that page's width over its height. */
export type SinglePage = { bytes: Uint8Array; aspect: number };

// Parsed documents by path, so that the pages of one file are cut from one parse. A path names
// one cache copy, which is never rewritten in place.
const MAX_DOCUMENTS = 8;
const documents = new Map<string, Promise<PDFDocument>>();

function loadDocument(path: string): Promise<PDFDocument> {
  const known = documents.get(path);
  if (known) return known;
  const loading = files.readAsBase64(path).then(parsePdf);
  loading.catch(() => documents.delete(path));
  documents.set(path, loading);
  if (documents.size > MAX_DOCUMENTS) documents.delete(documents.keys().next().value as string);
  return loading;
}

/** Cuts page `pageIndex` out of `source`; fails when the page does not exist. */
export async function cutPage(source: PDFDocument, pageIndex: number): Promise<SinglePage> {
  if (pageIndex < 0 || pageIndex >= source.getPageCount())
    throw new RangeError(`The document has no page ${pageIndex + 1}`);
  const { PDFDocument } = await loadPdfLib();
  const single = await PDFDocument.create();
  const [page] = await single.copyPages(source, [pageIndex]);
  single.addPage(page);
  const { width, height } = page.getSize();
  const rotated = page.getRotation().angle % 180 !== 0;
  const aspect = rotated ? height / width : width / height;
  return { bytes: await single.save(), aspect };
}

/** Page `pageIndex` of the PDF file at `path`, as a document of its own. */
export async function singlePage(path: string, pageIndex: number): Promise<SinglePage> {
  return cutPage(await loadDocument(path), pageIndex);
}
