import { getFileName } from '../utils/attachmentNames';

/** The name of a shot or picked file: the one reported, else the last part of its address. */
export function capturedFileName(address: string, reported?: string): string {
  return reported || getFileName(address);
}
