import { useEffect, useEffectEvent } from 'react';

/**
 * Runs `save` when the editor sets `shouldSaveData`, with the page's latest entries. Effects of
 * a page run before the editor's own, so the save is in the store before the next page reads it.
 */
export function useSaveOnLeave(shouldSaveData: boolean, save: () => void): void {
  const onLeave = useEffectEvent(save);
  useEffect(() => {
    if (shouldSaveData) onLeave();
  }, [shouldSaveData]);
}
