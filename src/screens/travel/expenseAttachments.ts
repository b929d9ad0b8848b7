import type { OtherCostLine } from '../../services/travelTypes';
import { getFileType, type AttachmentFile } from '../../utils/attachmentUtils';

const noFiles: AttachmentFile[] = [];

/**
 * The receipt files of a travel invoice's expense lines: the first attachment of each line that
 * has one. Further attachments of a line are not shown.
 */
export function expenseAttachments(lines: readonly OtherCostLine[] | undefined): AttachmentFile[] {
  const files = (lines ?? []).flatMap((line) => {
    const first = line.attachments?.[0];
    return first ? [{ id: first.name, path: first.url, type: getFileType(first.name) }] : [];
  });
  return files.length > 0 ? files : noFiles;
}
