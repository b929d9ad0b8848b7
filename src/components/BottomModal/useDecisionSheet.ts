import { useCallback, useRef, useState } from 'react';

import type { ApprovalModalType } from '../approvalTypes';
import type { BottomModalHandle } from './SheetFrame';

/**
 * The decision sheet of a screen: the form it shows, opening it half way up on that form, and
 * closing it once a decision has been handed up.
 */
export function useDecisionSheet() {
  const sheetRef = useRef<BottomModalHandle>(null);
  const [sheetKind, setSheetKind] = useState<ApprovalModalType>('approve');

  const openSheet = useCallback((kind: ApprovalModalType) => {
    setSheetKind(kind);
    sheetRef.current?.present();
    sheetRef.current?.snapToIndex(1);
  }, []);
  const closeSheet = useCallback(() => sheetRef.current?.dismiss(), []);

  return { sheetRef, sheetKind, openSheet, closeSheet };
}
