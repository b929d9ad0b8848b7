import dayjs from 'dayjs';

import { pickDocument } from '../platform/documentPicker';
import type { FileInfo, ImageFormat, ResizedImage } from '../platform/fileLayer';
import files from '../platform/files';
import { theme } from '../theme';
import {
  HIGH_QUALITY_SIZE_LIMIT,
  MAX_IMAGE_SIDE,
  getEncodeBaseUri,
  getFormattedExtension,
  hasEncodedContent,
  safeCacheName,
  validateSize,
  type AttachmentFile,
  type AttachmentType,
  type CachedPdf,
  type PickedDocument,
} from './attachmentNames';
import { logger } from './logger';
import { parsePdf } from './pdfDocument';

export * from './attachmentNames';

const withoutFileScheme = (path: string) => path.replace('file://', '');

/** The file's base64 text, behind its data-URI head unless `noBaseUri`; "" when unreadable. */
export async function to64EncodedString({
  path = '',
  type,
  noBaseUri,
}: {
  path?: string;
  type?: AttachmentType;
  noBaseUri?: boolean;
}): Promise<string> {
  try {
    const content = await files.readAsBase64(withoutFileScheme(path));
    return noBaseUri ? content : getEncodeBaseUri(getFormattedExtension(path, type)) + content;
  } catch (failure) {
    logger.log(failure);
    return '';
  }
}

/** The resized image's path and size, or nothing when resizing fails. */
export async function resize(
  address: string,
  quality = 100,
  maxWidth = MAX_IMAGE_SIDE,
  maxHeight = MAX_IMAGE_SIDE,
  format: ImageFormat = 'JPEG',
  rotation = 0,
  outputPath?: string,
  keepMeta?: boolean,
): Promise<ResizedImage | undefined> {
  try {
    return await files.resizeImage(address, {
      quality,
      maxWidth,
      maxHeight,
      format,
      rotation,
      outputPath,
      keepMeta,
    });
  } catch {
    logger.error(false, 'Image resize failed');
    return undefined;
  }
}

/** The file's size in bytes; fails when the file cannot be read. */
export async function getImageMetaData(path: string): Promise<FileInfo> {
  try {
    return await files.getInfo(path);
  } catch (failure) {
    logger.log('Error while reading file', failure);
    throw failure;
  }
}

/**
 * The resized image as base64 text, or "" when it cannot be resized or is still too large.
 * Fails when the source's size cannot be read.
 */
export async function imageResizeAndConvert(
  file: AttachmentFile,
  noBaseUri?: boolean,
): Promise<string> {
  const { size } = await getImageMetaData(file.path);
  const quality = size < HIGH_QUALITY_SIZE_LIMIT ? 100 : 50;
  const resized = await resize(file.path, quality, MAX_IMAGE_SIDE, MAX_IMAGE_SIDE, 'JPEG', 0);
  if (!resized?.path) return '';
  if (!validateSize([resized])) return '';
  return to64EncodedString({ path: resized.path, noBaseUri });
}

/**
 * The file as base64 text for a request body: images resized first, PDFs unchanged.
 * "" means the file could not be converted and must not be sent as it is.
 */
export function convertFile(file: AttachmentFile, noBaseUri?: boolean): Promise<string> {
  if (file.type === 'image') return imageResizeAndConvert(file, noBaseUri);
  return to64EncodedString({ path: file.path, type: file.type, noBaseUri });
}

/**
 * What a failed conversion stands for: no content, like a file that converted to nothing, so
 * that the editors handle both alike (`holdsFileWithoutContent`).
 */
export function noContentAfterFailure(failure: unknown): string {
  logger.log('file conversion failed', failure);
  return '';
}

/** The number of pages of a local PDF file. */
export async function getPdfPageCount(path: string): Promise<number> {
  const content = await files.readAsBase64(withoutFileScheme(path));
  return (await parsePdf(content)).getPageCount();
}

/** Downloads (or, for an Android content address, copies) a PDF into the cache. */
export async function fetchPdf(address: string, token?: string, id?: string): Promise<CachedPdf> {
  const stamp = dayjs().format('_DDMMYY_hhmmss');
  const target = `${files.cacheDirectory}/zorvel${stamp}_${safeCacheName(id ?? '')}.pdf`;
  const cachePath =
    !theme.isIOS && address.startsWith('content')
      ? await files.copy(address, target)
      : await files.download(address, target, token);
  return { cachePath, pageCount: await getPdfPageCount(cachePath) };
}

async function fetchToCache(address: string, token?: string, id?: string): Promise<string> {
  return files.download(
    address,
    `${files.cacheDirectory}/zorvel_${safeCacheName(id ?? '')}`,
    token,
  );
}

/** Opens the document picker for one PDF and hands a picked one to the callback. */
export async function pickFile(callback: (document: PickedDocument) => void): Promise<void> {
  try {
    const picked = await pickDocument('application/pdf');
    if (picked?.uri && picked.mimeType.includes('pdf')) {
      callback({ uri: picked.uri, fileName: picked.name, type: 'pdf' });
    }
  } catch (failure) {
    logger.log('Error while opening file', failure);
  }
}

/**
 * Downloads the stored files again and converts them for a request body (no data-URI head).
 * The entries keep the input's order. A file that could not be fetched or converted leaves
 * its entry empty (`undefined`), so every entry that is present carries content.
 */
export function fetchAndConvertExpenses<T extends AttachmentFile>(
  expenseFiles: readonly T[],
  token?: string,
): Promise<((T & { encoded: string }) | undefined)[]> {
  return Promise.all(
    expenseFiles.map(async (file) => {
      try {
        const cachePath =
          file.type === 'pdf'
            ? (await fetchPdf(file.path, token, file.id)).cachePath
            : await fetchToCache(file.path, token, file.id);
        const encoded = await convertFile({ ...file, path: cachePath }, true);
        if (!hasEncodedContent(encoded)) throw new Error(`${file.id} could not be converted`);
        return { ...file, encoded };
      } catch (failure) {
        logger.log('file fetch error', failure);
        return undefined;
      }
    }),
  );
}
