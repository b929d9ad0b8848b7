import { pickOneImage, type LibraryImage } from './imageLibraryLayer';

export type { LibraryImage } from './imageLibraryLayer';

/**
 * Opens the browser's file input for one image. The address is an object address, so the
 * file's name is the one the browser reports.
 */
export async function pickLibraryImage(): Promise<LibraryImage | undefined> {
  const asset = await pickOneImage();
  if (!asset?.uri) return undefined;
  return { uri: asset.uri, fileName: asset.fileName ?? undefined };
}
