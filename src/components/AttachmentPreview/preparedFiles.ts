import { fetchPdf, getPdfPageCount, type AttachmentFile } from '../../utils/attachmentUtils';
import { logger } from '../../utils/logger';
import { theme } from '../../theme';

/**
 * A file ready for display: the listed record with its page count and, for a PDF, the path of
 * its cached copy. `key` tells listed files apart: two files may share a name (their `id`),
 * so the key is the name, the source address and the how-manieth such entry it is.
 */
export type PreparedFile = { key: string; file: AttachmentFile };

/** The key of every listed file, in the order of the list. */
export function fileKeys(files: readonly AttachmentFile[]): string[] {
  const seen = new Map<string, number>();
  return files.map((file) => {
    const source = `${file.id}\u0000${file.path}`;
    const occurrence = seen.get(source) ?? 0;
    seen.set(source, occurrence + 1);
    return `${source}\u0000${occurrence}`;
  });
}

/** The sum of the page counts; a record without one counts 0. */
export function pageTotal(files: readonly AttachmentFile[]): number {
  return files.reduce((total, file) => total + (file.pageCount ?? 0), 0);
}

async function cachedPdf(file: AttachmentFile, token: string): Promise<AttachmentFile | undefined> {
  try {
    const { cachePath, pageCount } = await fetchPdf(file.path, token, file.id);
    return { ...file, path: cachePath, pageCount };
  } catch (failure) {
    logger.log('pdf fetch error', failure);
    return undefined;
  }
}

async function countedPdf(file: AttachmentFile, path: string): Promise<AttachmentFile> {
  try {
    return { ...file, pageCount: await getPdfPageCount(path) };
  } catch (failure) {
    logger.log('pdf pagecount error', failure);
    return { ...file, pageCount: 1 };
  }
}

const isDevicePath = (path: string) => path.startsWith('/') || path.startsWith('file:');

/** The file ready for display, or nothing when it cannot be shown. */
export async function prepareFile(
  file: AttachmentFile,
  token: string,
): Promise<AttachmentFile | undefined> {
  const path = file.path ?? '';
  if (theme.isIOS) {
    if (file.type === 'image') return { ...file, pageCount: 1 };
    if (path.startsWith('http')) return cachedPdf(file, token);
    if (file.type !== 'pdf') return undefined;
    return countedPdf(file, path);
  }
  // Android, and the web build: an image behind a "content" address cannot be drawn here.
  if (file.type === 'image' && !path.startsWith('content')) return { ...file, pageCount: 1 };
  if (file.type !== 'pdf') return undefined;
  // The document picker hands over a copy in the app's cache, which cannot be downloaded:
  // its pages are counted where it lies.
  if (isDevicePath(path)) return countedPdf(file, path);
  return cachedPdf(file, token);
}
