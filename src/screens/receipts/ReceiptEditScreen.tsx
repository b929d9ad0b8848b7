import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { MainStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { sameId } from '../../utils/recordIds';
import { useMissingSettings } from '../shared/useMissingSettings';
import { ReceiptEditor } from './ReceiptEditor';

/**
 * The route "ReceiptEdit": a new e-receipt, or the listed one with `receiptId`. The editor
 * starts afresh from the stored receipt whenever that record changes in the store.
 */
export function ReceiptEditScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'ReceiptEdit'>>();
  const receiptId = params?.receiptId;
  // The currencies and payment methods come with the public settings.
  const missingSettings = useMissingSettings();
  const receipt = useAppSelector((state) =>
    receiptId === undefined
      ? undefined
      : state.eReceipt.eReceipts.find((entry) => sameId(entry.id, receiptId)),
  );

  const [shown, setShown] = useState({ receiptId, receipt, version: 0 });
  if (shown.receiptId !== receiptId || shown.receipt !== receipt) {
    setShown({ receiptId, receipt, version: shown.version + 1 });
  }

  return (
    <ReceiptEditor
      key={shown.version}
      receiptId={receiptId}
      receipt={receipt}
      missingSettings={missingSettings}
    />
  );
}
