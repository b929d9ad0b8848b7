import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { DeleteButton, ErrorMessage } from '../../../components';
import type { AppParamList } from '../../../navigation/types';
import { ltpaTokenSelector } from '../../../store/authSlice';
import { useAppSelector } from '../../../store/hooks';
import type { ExpenseItem } from '../../../store/travelForm';
import { formatCurrency, translate } from '../../../translations';
import {
  downloadMissingExpenses,
  expensesTotal,
  hasMissingReceipts,
  type DownloadedFiles,
} from './expenseItems';

export type MissingReceiptsMessageProps = {
  items: readonly ExpenseItem[];
  /** The files that a new try brought; the items to take them over by id. */
  onDownloaded: (files: DownloadedFiles) => void;
  /**
   * Offers to remove the expenses whose receipts did not come (a PDF among them shows no page),
   * after the user has confirmed.
   */
  onRemove?: () => void;
};

/**
 * While a receipt of the edited invoice is listed without its file: says that the invoice
 * cannot go yet, with a button that tries the download again.
 */
export function MissingReceiptsMessage({
  items,
  onDownloaded,
  onRemove,
}: MissingReceiptsMessageProps) {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const token = useAppSelector(ltpaTokenSelector);
  const [trying, setTrying] = useState(false);
  if (!hasMissingReceipts(items)) return null;

  const confirmRemoval = (remove: () => void) => {
    const missing = items.filter((item) => item.notDownloaded);
    navigation.navigate('ConfirmationModal', {
      origin: 'travel',
      removal: {
        title: translate('travel.edit.pages.expenses.removeConfirm.title'),
        body: translate('travel.edit.pages.expenses.removeConfirm.body', {
          count: missing.length,
          total: formatCurrency(expensesTotal(missing), undefined, true),
        }),
        confirm: translate('travel.edit.pages.expenses.removeConfirm.confirm'),
      },
      // The confirmation closes itself; the editor stays where it is.
      onConfirmPress: remove,
    });
  };

  const tryAgain = () => {
    if (trying) return;
    setTrying(true);
    void downloadMissingExpenses(items, token)
      .then(onDownloaded)
      .finally(() => setTrying(false));
  };

  return (
    <>
      <ErrorMessage
        label={translate('travel.edit.pages.expenses.downloadError')}
        // No second try while one runs.
        buttonLabel={trying ? undefined : translate('travel.edit.pages.expenses.tryAgain')}
        onButtonPress={tryAgain}
      />
      {onRemove ? (
        <DeleteButton
          title={translate('travel.edit.pages.expenses.removeMissing')}
          onPress={() => confirmRemoval(onRemove)}
        />
      ) : null}
    </>
  );
}
