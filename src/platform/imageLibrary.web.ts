import { launchImageLibraryAsync } from 'expo-image-picker';

export type LibraryImage = { uri: string; fileName?: string };

/**
 * Opens the browser's file input for one image. The address is an object address, so the
 * file's name is the one the browser reports.
 */
export async function pickLibraryImage(): Promise<LibraryImage | undefined> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: 0.5,
    selectionLimit: 1,
    allowsMultipleSelection: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return undefined;
  return { uri: asset.uri, fileName: asset.fileName ?? undefined };
}
