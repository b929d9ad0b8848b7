import { useEffect, useEffectEvent, useState } from 'react';
import { Image, View } from 'react-native';

import files from './files';
import type { FileImageProps } from './fileImageTypes';

export type { FileImageProps } from './fileImageTypes';

// Addresses the page made itself: they hold the picture already and need no request.
const isPageLocal = (path: string) => path.startsWith('blob:') || path.startsWith('data:');

/**
 * An image file. A remote image is fetched by the file layer, which decides like for every other
 * file whether the browser's cookie goes along, and drawn from an object address of what came;
 * an image element left to load the address itself would send the cookie wherever it points.
 */
export function FileImage({ path, token, resizeMode, width, height, onError }: FileImageProps) {
  const [fetched, setFetched] = useState<{ path: string; address: string }>();

  // The token of the latest sign-in: a new one alone (after the lock) fetches nothing again.
  const download = useEffectEvent((from: string) =>
    files.download(from, `${files.cacheDirectory}/image`, token),
  );
  useEffect(() => {
    if (isPageLocal(path)) return;
    let address: string | undefined;
    let live = true;
    download(path).then(
      (copy) => {
        address = copy;
        if (live) setFetched({ path, address: copy });
        else URL.revokeObjectURL(copy);
      },
      () => {
        if (live) onError?.();
      },
    );
    return () => {
      live = false;
      if (address) URL.revokeObjectURL(address);
    };
    // A new error handler alone does not fetch the image again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [path]);

  const uri = isPageLocal(path) ? path : fetched?.path === path ? fetched.address : undefined;
  if (!uri) return <View style={{ width, height }} />;
  return (
    <Image source={{ uri }} resizeMode={resizeMode} style={{ width, height }} onError={onError} />
  );
}
