import { useCallback, useMemo, useRef, useState } from 'react';

import { attachmentUtils } from '../../utils';
import type { AttachmentFile, AttachmentType } from '../../utils/attachmentUtils';
import type { ConvertedFile } from './receiptRequest';

/** An e-receipt carries at most this many files. */
export const MAX_RECEIPT_FILES = 3;

/**
 * The files of the e-receipt editor, starting with the stored receipt's: the listed ones
 * (stored and new) and the converted copies of the new ones, in the order their conversions
 * finished. A copy belongs to one listed record: removing the record drops its copy, also
 * when its conversion finishes later.
 */
export function useReceiptFiles(stored: AttachmentFile[]) {
  const [files, setFiles] = useState(stored);
  const [converted, setConverted] = useState<ConvertedFile[]>([]);
  // Read by conversions that finish later and by a save that waits for them.
  const listed = useRef(files);
  const copies = useRef<ConvertedFile[]>([]);
  const running = useRef(new Set<Promise<void>>());

  const list = useCallback((next: AttachmentFile[]) => {
    listed.current = next;
    setFiles(next);
  }, []);
  const keepCopies = useCallback((next: ConvertedFile[]) => {
    copies.current = next;
    setConverted(next);
  }, []);

  /** Lists a file from the camera screen at once and converts it for upload. */
  const add = useCallback(
    (path: string, fileName: string, type: AttachmentType) => {
      if (listed.current.length >= MAX_RECEIPT_FILES) return;
      const file: AttachmentFile = {
        id: fileName || attachmentUtils.getFileName(path),
        path,
        type,
      };
      list([...listed.current, file]);
      // A file that cannot be converted keeps an empty copy: the user is told, and the receipt
      // is not saved while it is listed, rather than saved without it.
      const conversion = attachmentUtils
        .convertFile(file)
        .catch(attachmentUtils.noContentAfterFailure)
        .then((encoded) => {
          running.current.delete(conversion);
          if (listed.current.includes(file)) keepCopies([...copies.current, { file, encoded }]);
        });
      running.current.add(conversion);
    },
    [list, keepCopies],
  );

  /** Takes one listed record, and its copy, off the list. */
  const remove = useCallback(
    (file: AttachmentFile) => {
      list(listed.current.filter((entry) => entry !== file));
      keepCopies(copies.current.filter((copy) => copy.file !== file));
    },
    [list, keepCopies],
  );

  /**
   * Once every conversion under way has finished: the listed files and the copies of those
   * still listed.
   */
  const whenConverted = useCallback(async () => {
    await Promise.all([...running.current]);
    return {
      listed: listed.current,
      converted: copies.current.filter((copy) => listed.current.includes(copy.file)),
    };
  }, []);

  const unreadable = useMemo(() => attachmentUtils.holdsFileWithoutContent(converted), [converted]);

  return { files, converted, unreadable, add, remove, whenConverted };
}
