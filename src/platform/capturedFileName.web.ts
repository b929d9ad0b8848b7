import dayjs from 'dayjs';

import { getFileName } from '../utils/attachmentNames';

/**
 * The name of a shot or picked file: the one reported, else the last part of its address.
 * The browser hands over object and data addresses, which hold no name: a photo from the
 * camera is named after the moment it was taken.
 */
export function capturedFileName(address: string, reported?: string): string {
  if (reported) return reported;
  if (/^(blob|data):/i.test(address)) return `photo_${dayjs().format('DDMMYY_HHmmss')}.jpg`;
  return getFileName(address);
}
