import { Image } from 'react-native';

import files from './files';
import type { FileImageProps } from './fileImageTypes';

export type { FileImageProps } from './fileImageTypes';

/** An image file, loaded by the native image view with the file-access token where it may go. */
export function FileImage({ path, token, resizeMode, width, height, onError }: FileImageProps) {
  return (
    <Image
      source={{ uri: path, headers: files.fileRequestHeaders(path, token) }}
      resizeMode={resizeMode}
      style={{ width, height }}
      onError={onError}
    />
  );
}
