import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AttachmentFile } from '../../utils/attachmentUtils';
import { logger } from '../../utils/logger';
import { fileKeys, pageTotal, prepareFile, type PreparedFile } from './preparedFiles';

/** How long the loader stays after a batch of files has been prepared. */
export const LOADER_AFTER_BATCH_MS = 2000;

/**
 * Keeps the files ready for display in step with the listed files. Only the number of listed
 * files is watched. Whenever it changes, records no longer listed are dropped; when more files
 * are listed than prepared, those not yet prepared (nor being prepared) are prepared together
 * and appended, in the order of the list, once all of them have settled.
 */
export function usePreparedFiles(files: readonly AttachmentFile[], token: string) {
  const [prepared, setPrepared] = useState<PreparedFile[]>([]);
  const [pendingBatches, setPendingBatches] = useState(0);
  const records = useRef<PreparedFile[]>([]);
  const inFlight = useRef(new Set<string>());
  const listed = useRef<ReadonlySet<string>>(new Set());

  const update = useCallback((next: (current: PreparedFile[]) => PreparedFile[]) => {
    records.current = next(records.current);
    setPrepared(records.current);
  }, []);

  useEffect(() => {
    const keys = fileKeys(files);
    listed.current = new Set(keys);
    const keepListed = (list: PreparedFile[]) =>
      list.filter((record) => listed.current.has(record.key));

    if (records.current.some((record) => !listed.current.has(record.key))) update(keepListed);
    if (keys.length <= records.current.length) return;

    const known = new Set(records.current.map((record) => record.key));
    const batch = files
      .map((file, index) => ({ key: keys[index], file }))
      .filter(({ key }) => !known.has(key) && !inFlight.current.has(key));
    if (batch.length === 0) return;

    batch.forEach(({ key }) => inFlight.current.add(key));
    setPendingBatches((count) => count + 1);
    Promise.all(batch.map(({ file }) => prepareFile(file, token))).then((results) => {
      batch.forEach(({ key }) => inFlight.current.delete(key));
      const ready = results.flatMap((file, index) =>
        file ? [{ key: batch[index].key, file }] : [],
      );
      if (ready.length === 0) logger.log('Error while formatting files');
      // A file dropped from the list while it was being prepared stays out.
      update((current) => [...keepListed(current), ...keepListed(ready)]);
      setTimeout(() => setPendingBatches((count) => count - 1), LOADER_AFTER_BATCH_MS);
    });
    // Only the number of files is watched: a list that changes at equal length changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [files.length, update]);

  const preparedFiles = useMemo(() => prepared.map((record) => record.file), [prepared]);
  const total = useMemo(() => pageTotal(preparedFiles), [preparedFiles]);
  return { prepared, preparedFiles, pageTotal: total, loading: pendingBatches > 0 };
}
