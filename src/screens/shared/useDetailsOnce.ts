import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { RecordId } from '../../navigation/types';

/**
 * Asks once for the details of record `id` of the current administration, unless the screen
 * `shows` them already (opened again, from the store). Whatever the reply holds, the same id is
 * not asked for again while the screen is open: a reply that fails, or brings another id or no
 * record, leaves the screen without the record instead of asking in a loop.
 *
 * Returns whether the screen still waits for that reply.
 */
export function useDetailsOnce(
  id: RecordId,
  administrationId: string,
  shows: boolean,
  fetch: (administrationId: string, id: RecordId) => PromiseLike<unknown>,
): boolean {
  const key = administrationId && String(id) !== '' ? `${administrationId}/${String(id)}` : '';
  const requested = useRef('');
  const [settled, setSettled] = useState('');

  const load = useEffectEvent((requestKey: string) => {
    const settle = () => setSettled(requestKey);
    fetch(administrationId, id).then(settle, settle);
  });
  useEffect(() => {
    if (shows || key === '' || requested.current === key) return;
    requested.current = key;
    load(key);
  }, [key, shows]);

  return !shows && key !== '' && settled !== key;
}
