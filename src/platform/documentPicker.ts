import { getDocumentAsync } from 'expo-document-picker';

export type PickedAsset = {
  uri: string;
  name: string;
  /** The type text that the picker reports, e.g. "application/pdf". */
  mimeType: string;
};

/**
 * Opens the platform's document picker for one document of the given type. Resolves with
 * nothing when the user cancels; fails when the picker itself fails.
 */
export async function pickDocument(type: string): Promise<PickedAsset | undefined> {
  const result = await getDocumentAsync({ type, multiple: false, copyToCacheDirectory: true });
  if (result.canceled) return undefined;
  const asset = result.assets[0];
  if (!asset) return undefined;
  return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType ?? '' };
}
