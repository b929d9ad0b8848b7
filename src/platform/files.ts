import { File, Paths } from 'expo-file-system';

import { API_BASE_URL } from '../services/appConfig';
import { fileAccessCookie, mayCarryFileToken } from '../services/fileAccess';
import type { FileLayer, ResizeRequest, ResizedImage } from './fileLayer';
import { renderResized } from './imageResize';

// Plain paths become file addresses; file:// and content:// addresses stay as they are.
function toUri(path: string): string {
  return /^[a-z][a-z\d+.-]*:/i.test(path) ? path : `file://${path}`;
}

function fileRequestHeaders(address: string, fileToken?: string): Record<string, string> {
  return fileToken && mayCarryFileToken(address, API_BASE_URL) ? fileAccessCookie(fileToken) : {};
}

async function readAsBase64(path: string): Promise<string> {
  return new File(toUri(path)).base64();
}

async function getInfo(path: string): Promise<{ size: number }> {
  const info = new File(toUri(path)).info();
  if (!info.exists || typeof info.size !== 'number') throw new Error('File not found');
  return { size: info.size };
}

async function copy(source: string, target: string): Promise<string> {
  const destination = new File(toUri(target));
  await new File(toUri(source)).copy(destination, { overwrite: true });
  return destination.uri;
}

async function download(address: string, target: string, fileToken?: string): Promise<string> {
  // Fails on a reply that is not 2xx and then leaves no file behind on iOS; on Android a
  // partial file may stay, but its path is never handed out.
  const file = await File.downloadFileAsync(address, new File(toUri(target)), {
    headers: fileRequestHeaders(address, fileToken),
    idempotent: true,
  });
  return file.uri;
}

async function resizeImage(source: string, request: ResizeRequest): Promise<ResizedImage> {
  const rendered = await renderResized(toUri(source), request);
  let result = new File(rendered.uri);
  if (request.outputPath) {
    const destination = new File(toUri(request.outputPath));
    await result.move(destination, { overwrite: true });
    result = destination;
  }
  return { path: result.uri, size: result.size, width: rendered.width, height: rendered.height };
}

const files: FileLayer = {
  cacheDirectory: Paths.cache.uri.replace(/\/+$/, ''),
  readAsBase64,
  getInfo,
  copy,
  download,
  resizeImage,
  fileRequestHeaders,
};

export default files;
