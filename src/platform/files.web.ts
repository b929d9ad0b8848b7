import { API_BASE_URL } from '../services/appConfig';
import { mayCarryFileToken } from '../services/fileAccess';
import type { FileLayer, ResizeRequest, ResizedImage } from './fileLayer';
import { renderResized } from './imageResize';

// The web build has no file system: a "file" is an address the page can fetch (the service's
// addresses, blob: and data: addresses), and a cache copy is an object address of a Blob.

function absolute(address: string): string {
  return new URL(address, window.location.href).href;
}

function serviceBaseUrl(): string {
  return absolute(API_BASE_URL || '/');
}

// A script cannot set "Cookie"; the same rule decides instead whether the browser may send
// its own cookie of the service's origin.
function credentialsFor(address: string, fileToken?: string): RequestCredentials {
  return fileToken && mayCarryFileToken(absolute(address), serviceBaseUrl())
    ? 'same-origin'
    : 'omit';
}

async function fetchBlob(address: string, fileToken?: string): Promise<Blob> {
  const reply = await fetch(absolute(address), { credentials: credentialsFor(address, fileToken) });
  if (!reply.ok) throw new Error(`Download failed with status ${reply.status}`);
  return reply.blob();
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUri = String(reader.result ?? '');
      resolve(dataUri.slice(dataUri.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('File could not be read'));
    reader.readAsDataURL(blob);
  });
}

// The cache path only names the copy. A copy made again under the same path (cache names go
// by the second) leaves the earlier address alive: another view may still be showing it.
function keepCopy(_target: string, blob: Blob): string {
  return URL.createObjectURL(blob);
}

async function readAsBase64(path: string): Promise<string> {
  return blobToBase64(await fetchBlob(path));
}

async function getInfo(path: string): Promise<{ size: number }> {
  return { size: (await fetchBlob(path)).size };
}

async function copy(source: string, target: string): Promise<string> {
  return keepCopy(target, await fetchBlob(source));
}

async function download(address: string, target: string, fileToken?: string): Promise<string> {
  return keepCopy(target, await fetchBlob(address, fileToken));
}

async function resizeImage(source: string, request: ResizeRequest): Promise<ResizedImage> {
  const rendered = await renderResized(source, request);
  const blob = await fetchBlob(rendered.uri);
  const path = request.outputPath ? keepCopy(request.outputPath, blob) : rendered.uri;
  if (path !== rendered.uri) URL.revokeObjectURL(rendered.uri);
  return { path, size: blob.size, width: rendered.width, height: rendered.height };
}

const files: FileLayer = {
  cacheDirectory: 'cache',
  readAsBase64,
  getInfo,
  copy,
  download,
  resizeImage,
  fileRequestHeaders: () => ({}),
};

export default files;
