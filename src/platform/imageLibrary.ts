import { launchImageLibraryAsync } from 'expo-image-picker';

/** An image picked from the library; `fileName` only where the platform's name is used. */
export type LibraryImage = { uri: string; fileName?: string };

/**
 * Opens the photo library for one photo at quality 0.5. Resolves with nothing when the user
 * cancels or the pick has no address. On the phone the file keeps the name of its address.
 */
export async function pickLibraryImage(): Promise<LibraryImage | undefined> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: 0.5,
    selectionLimit: 1,
    allowsMultipleSelection: false,
  });
  const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
  return uri ? { uri } : undefined;
}
