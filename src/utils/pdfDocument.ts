import type { PDFDocument } from 'pdf-lib';

import { loadPdfLib } from './loadPdfLib';

/** Parses a PDF file's content (base64 text or bytes); fails when it is no readable PDF. */
export async function parsePdf(content: string | Uint8Array): Promise<PDFDocument> {
  const { PDFDocument } = await loadPdfLib();
  return PDFDocument.load(content, { ignoreEncryption: true, updateMetadata: false });
}
