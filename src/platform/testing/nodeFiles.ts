// A file layer over Node's file system and HTTP stack, for jest tests that run the attachment
// utilities against the local test service. Node has no image codec here, so "resizing" keeps
// the pixels and writes them to a new .jpg file; everything else behaves as on the phone.
// A test file takes it in place of the phone's layer with
//   jest.mock('../platform/files', () => jest.requireActual('../platform/testing/nodeFiles'));
import { mkdtempSync } from 'node:fs';
import { copyFile, readFile, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import axios from 'axios';

import { API_BASE_URL } from '../../services/appConfig';
import { fileAccessCookie, mayCarryFileToken } from '../../services/fileAccess';
import type { FileLayer, ResizeRequest, ResizedImage } from '../fileLayer';

const cacheDirectory = mkdtempSync(path.join(tmpdir(), 'zorvel-cache-'));
let resizedCount = 0;

const localPath = (filePath: string) => filePath.replace(/^file:\/\//, '');

function fileRequestHeaders(address: string, fileToken?: string): Record<string, string> {
  return fileToken && mayCarryFileToken(address, API_BASE_URL) ? fileAccessCookie(fileToken) : {};
}

async function download(address: string, target: string, fileToken?: string): Promise<string> {
  const reply = await axios.get<ArrayBuffer>(address, {
    headers: fileRequestHeaders(address, fileToken),
    responseType: 'arraybuffer',
    validateStatus: () => true,
  });
  if (reply.status < 200 || reply.status > 299)
    throw new Error(`Download failed with status ${reply.status}`);
  await writeFile(localPath(target), Buffer.from(reply.data));
  return target;
}

async function resizeImage(source: string, request: ResizeRequest): Promise<ResizedImage> {
  resizedCount += 1;
  const target = request.outputPath ?? path.join(cacheDirectory, `resized-${resizedCount}.jpg`);
  await copyFile(localPath(source), localPath(target));
  const { size } = await stat(localPath(target));
  return { path: `file://${localPath(target)}`, size, width: 0, height: 0 };
}

export const nodeFiles: FileLayer = {
  cacheDirectory: `file://${cacheDirectory}`,
  readAsBase64: async (filePath) => (await readFile(localPath(filePath))).toString('base64'),
  getInfo: async (filePath) => ({ size: (await stat(localPath(filePath))).size }),
  copy: async (source, target) => {
    await copyFile(localPath(source), localPath(target));
    return target;
  },
  download,
  resizeImage,
  fileRequestHeaders,
};

export default nodeFiles;
