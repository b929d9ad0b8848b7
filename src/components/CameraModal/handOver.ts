import { capturedFileName } from '../../platform/capturedFileName';
import type { AttachmentType } from '../../utils/attachmentUtils';

/** The callback of the camera screen's route: the one file that the user shot or picked. */
export type CameraSuccess = (path: string, fileName: string, type: AttachmentType) => void;

/**
 * What the caller receives for a file's address: on iOS the address without its first
 * "file://", elsewhere unchanged; the reported name, else one taken from the address.
 */
export function handedOverFile(
  address: string,
  reportedName: string | undefined,
  isIOS: boolean,
): { path: string; fileName: string } {
  return {
    path: isIOS ? address.replace('file://', '') : address,
    fileName: capturedFileName(address, reportedName),
  };
}
