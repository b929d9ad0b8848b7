/** What the app needs of the device's files; `files.ts` (phone) and `files.web.ts` offer it. */

export type FileInfo = {
  /** Size in bytes. */
  size: number;
};

export type ImageFormat = 'JPEG' | 'PNG';

export type ResizeRequest = {
  /** 0 to 100. */
  quality: number;
  maxWidth: number;
  maxHeight: number;
  format: ImageFormat;
  /** Degrees, clockwise. */
  rotation: number;
  /** Where the new image should end up; the layer's own choice when absent. */
  outputPath?: string;
  /** Asked to keep the source's metadata; the resizer re-encodes the pixels and drops it. */
  keepMeta?: boolean;
};

export type ResizedImage = {
  path: string;
  size: number;
  width: number;
  height: number;
};

export type FileLayer = {
  /** The app's cache directory, without a trailing "/". */
  cacheDirectory: string;
  /** The whole file as base64 text; fails when it cannot be read. */
  readAsBase64(path: string): Promise<string>;
  /** Fails when the file does not exist or cannot be read. */
  getInfo(path: string): Promise<FileInfo>;
  /** Copies a file (or an Android content address) to `target`; gives the copy's path. */
  copy(source: string, target: string): Promise<string>;
  /**
   * Downloads `address` to `target` and gives the local copy's path. The file-access token
   * goes along only where `mayCarryFileToken` allows it. A reply that is not 2xx fails.
   */
  download(address: string, target: string, fileToken?: string): Promise<string>;
  /** Re-encodes an image to fit in the box, keeping its proportions; never enlarges it. */
  resizeImage(source: string, request: ResizeRequest): Promise<ResizedImage>;
  /**
   * Headers for loading `address` with the file-access token, for image views. On the web
   * build none: scripts cannot set "Cookie", so the browser's own cookie is used there.
   */
  fileRequestHeaders(address: string, fileToken?: string): Record<string, string>;
};
