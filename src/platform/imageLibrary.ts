import { pickOneImage, type LibraryImage } from './imageLibraryLayer';

export type { LibraryImage } from './imageLibraryLayer';

/**
 * Opens the photo library for one photo at quality 0.5. Resolves with nothing when the user
 * cancels or the pick has no address. On the phone the file keeps the name of its address.
 */
export async function pickLibraryImage(): Promise<LibraryImage | undefined> {
  const uri = (await pickOneImage())?.uri;
  return uri ? { uri } : undefined;
}
