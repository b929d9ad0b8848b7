import { useCallback, useState } from 'react';

import type { RecordId } from '../../navigation/types';
import type { EReceipt } from '../../services/eReceiptTypes';
import { eventTypeSelector } from '../../store/appSlice';
import { permissionSelector } from '../../store/authSlice';
import { useAppSelector } from '../../store/hooks';
import {
  defaultPaymentMethod,
  fieldsOfReceipt,
  paymentMethodOf,
  type ReceiptFields,
} from './receiptRequest';

/**
 * The editor's mode and working fields, filled from the stored receipt when there is one; a
 * new receipt, or an id that is no longer listed, starts in "EUR" with the first payment
 * method. (The screen starts the editor afresh whenever the stored receipt changes.)
 */
export function useReceiptFields(receiptId: RecordId | undefined, receipt: EReceipt | undefined) {
  const canEdit = useAppSelector(permissionSelector).eReceipt.edit;
  const eventTypes = useAppSelector(eventTypeSelector);
  // The payment methods come with the public settings; while those are on their way the form
  // waits for them, but not for settings that will not come.
  const settingsExpected = useAppSelector(
    (state) => state.app.settings === undefined && state.app.publicSettingsRequests > 0,
  );

  const isNew = receiptId === undefined;
  const readOnly = !isNew && (receipt?.status === 'PROCESSED' || !canEdit);

  const [fields, setFields] = useState<ReceiptFields>(() =>
    receipt
      ? fieldsOfReceipt(receipt, eventTypes)
      : {
          supplier: '',
          sumText: '',
          currency: 'EUR',
          date: new Date(),
          paymentMethod: defaultPaymentMethod(eventTypes),
          details: '',
        },
  );

  // Payment methods that arrive after the editor opened fill an empty choice.
  const [seenEventTypes, setSeenEventTypes] = useState(eventTypes);
  if (seenEventTypes !== eventTypes) {
    setSeenEventTypes(eventTypes);
    if (!fields.paymentMethod) {
      setFields({
        ...fields,
        paymentMethod: receipt
          ? paymentMethodOf(eventTypes, receipt.eventTypeCode)
          : defaultPaymentMethod(eventTypes),
      });
    }
  }

  const change = useCallback(
    <Key extends keyof ReceiptFields>(key: Key, value: ReceiptFields[Key]) =>
      setFields((current) => ({ ...current, [key]: value })),
    [],
  );

  const waiting = !readOnly && (!fields.currency || !fields.paymentMethod) && settingsExpected;

  return { isNew, readOnly, fields, change, waiting, eventTypes };
}
