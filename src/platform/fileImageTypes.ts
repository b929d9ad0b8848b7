/** What an image attachment is drawn from, in a box of the given size. */
export type FileImageProps = {
  /** A local copy or the service's address of the image. */
  path: string;
  /** The user's file-access token, sent only where the file rule allows it. */
  token?: string;
  resizeMode: 'cover' | 'contain';
  width: number;
  height: number;
  /** The image could not be loaded or drawn. */
  onError?: () => void;
};
