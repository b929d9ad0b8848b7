// File names, types, extensions and sizes: the pure half of the attachment utilities.

export type AttachmentType = 'image' | 'pdf';

/** A file as the screens hold it. */
export type AttachmentFile = {
  /** The file's name. */
  id: string;
  type: AttachmentType;
  /** A local path (maybe "file://…"), an Android "content…" address or a service address. */
  path: string;
  /** The base64 content once converted, with or without the data-URI head. */
  encoded?: string;
  /** Set by the attachment preview; 1 for an image. */
  pageCount?: number;
};

/** What `pickFile` hands to its callback. */
export type PickedDocument = { uri: string; fileName: string; type: 'pdf' };

/** A PDF fetched or copied into the cache. */
export type CachedPdf = { cachePath: string; pageCount: number };

/** A source image of this size or more is compressed at quality 50 instead of 100. */
export const HIGH_QUALITY_SIZE_LIMIT = 2_000_000;
/** A resized image must be smaller than this to be sent. */
export const UPLOAD_SIZE_LIMIT = 6_000_000;
export const MAX_IMAGE_SIDE = 1500;

const supportedExtensions = ['JPG', 'JPEG', 'PNG', 'PDF'];

/** The text after the last "/"; the whole path when it has none. */
export function getFileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The text after the last "."; the whole path when it has none. */
export function getFileExtension(path: string): string {
  return path.slice(path.lastIndexOf('.') + 1);
}

export function fileTypeIsSupported(extension: string): boolean {
  return supportedExtensions.includes(extension.toUpperCase());
}

/** "PDF" for a PDF, else the path's supported extension in upper case, else "JPEG". */
export function getFormattedExtension(path: string, type?: AttachmentType): string {
  if (type === 'pdf') return 'PDF';
  const extension = getFileExtension(path).toUpperCase();
  return fileTypeIsSupported(extension) ? extension : 'JPEG';
}

export function getFileType(path: string): AttachmentType {
  return getFormattedExtension(path) === 'PDF' ? 'pdf' : 'image';
}

/** The data-URI head for base64 content of the given (upper-case) extension. */
export function getEncodeBaseUri(extension = 'JPEG'): string {
  return extension === 'PDF' ? 'data:application/pdf;base64,' : `data:image/${extension};base64,`;
}

/** True when the sizes add up to less than the limit. */
export function validateSize(
  files: readonly { size: number }[],
  limit: number = UPLOAD_SIZE_LIMIT,
): boolean {
  return files.reduce((total, file) => total + file.size, 0) < limit;
}

/** `AttachmentFile` records for the supported addresses of a list of addresses. */
export function convertToAttachmentFiles(list?: readonly string[] | null): AttachmentFile[];
/** The same for a list of records whose address lies under `key`. */
export function convertToAttachmentFiles<K extends string>(
  list: readonly Partial<Record<K, string | null>>[] | null | undefined,
  key: K,
): AttachmentFile[];
export function convertToAttachmentFiles(
  list?: readonly unknown[] | null,
  key?: string,
): AttachmentFile[] {
  const paths = (list ?? []).map((item) =>
    key === undefined ? item : (item as Record<string, unknown> | null)?.[key],
  );
  return paths
    .filter((path): path is string => typeof path === 'string')
    .filter((path) => fileTypeIsSupported(getFileExtension(path)))
    .map((path) => {
      const id = getFileName(path);
      return { id, type: getFileType(id), path };
    });
}

/**
 * True when converted text holds file content: not empty, and more than a bare data-URI
 * head. A send that would carry a file without content is refused (see the sending slices).
 */
export function hasEncodedContent(encoded: string | null | undefined): boolean {
  if (!encoded) return false;
  const head = /^data:[^,]*,/.exec(encoded);
  return encoded.length > (head ? head[0].length : 0);
}

/**
 * True when a listed file holds no content: it could not be read or converted. Such a file
 * stays listed, so that the user sees which one to replace, but nothing that carries it may be
 * sent, and the editor says so for as long as it is listed.
 */
export function holdsFileWithoutContent(files: readonly { encoded?: string | null }[]): boolean {
  return files.some((file) => !hasEncodedContent(file.encoded));
}

/**
 * A name that is safe inside the cache directory: letters, digits, ".", "_" and "-" only,
 * never starting with ".", so that no name from the service or a picker can leave it.
 */
export function safeCacheName(name: string): string {
  return name
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^\.+/, (dots) => '_'.repeat(dots.length))
    .slice(0, 120);
}
