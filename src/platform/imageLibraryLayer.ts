// What both builds share of picking from the photo library; `imageLibrary.ts` (phone) and
// `imageLibrary.web.ts` differ only in the name they hand on.
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

/** An image picked from the library; `fileName` only where the platform's name is used. */
export type LibraryImage = { uri: string; fileName?: string };

/** Opens the library for one photo at quality 0.5; nothing when the user cancels. */
export async function pickOneImage(): Promise<ImagePickerAsset | undefined> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: 0.5,
    selectionLimit: 1,
    allowsMultipleSelection: false,
  });
  return result.canceled ? undefined : result.assets?.[0];
}
