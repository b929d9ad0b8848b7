import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';

import type { ApprovalModalType } from '../approvalTypes';
import type { BottomModalHandle } from './SheetFrame';

/**
 * The decision sheet of a screen: the form it shows, opening it half way up on that form, and
 * closing every sheet once a decision has been handed up.
 */
export function useDecisionSheet() {
  const { dismissAll } = useBottomSheetModal();
  const sheetRef = useRef<BottomModalHandle>(null);
  const [sheetKind, setSheetKind] = useState<ApprovalModalType>('approve');

  const openSheet = useCallback((kind: ApprovalModalType) => {
    setSheetKind(kind);
    sheetRef.current?.present();
    sheetRef.current?.snapToIndex(1);
  }, []);
  // Only a sheet that is mounted has anything to close.
  const closeSheet = useCallback(() => {
    if (sheetRef.current) dismissAll();
  }, [dismissAll]);

  return { sheetRef, sheetKind, openSheet, closeSheet };
}
