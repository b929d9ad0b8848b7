/*
 * Lets the user list receipts, give each a sum and VAT code, and pick one salary code and account
 * for them all. The page edits a local copy of the stored expenses and writes it back when it is
 * left. For an edited invoice without saved items it first downloads the receipts, showing a
 * loader meanwhile, and neither counts as valid nor saves until that has ended. The download, the
 * camera, the info cards and the retry message all change the same item list, and its validity is
 * reported to the parent after each change of it.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AnimatedLoader, AttachmentPreview, Body } from '../../../components';
import type { AppParamList } from '../../../navigation/types';
import {
  accountGroupSelector,
  salaryTypesGroupSelector,
  vatListSelector,
} from '../../../store/appSlice';
import { ltpaTokenSelector } from '../../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { OtherCostLine } from '../../../services/travelTypes';
import type { ExpenseItem } from '../../../store/travelForm';
import { setFormItem } from '../../../store/travelSlice';
import { theme } from '../../../theme';
import { translate } from '../../../translations';
import { findByName } from '../../../utils/arrayUtils';
import {
  convertFile,
  holdsFileWithoutContent,
  noContentAfterFailure,
} from '../../../utils/attachmentUtils';
import { logger } from '../../../utils/logger';
import { UnreadableFileMessage } from '../../shared/UnreadableFileMessage';
import type { TravelEditPageProps } from './editPages';
import { ExpenseInfoCard } from './ExpenseInfoCard';
import {
  downloadMissingExpenses,
  expensesAreValid,
  expensesTotal,
  invoiceExpenseItems,
  pickedExpenseItem,
  withDownloadedFiles,
} from './expenseItems';
import { MissingReceiptsMessage } from './MissingReceiptsMessage';
import { travelEditStyles as styles } from './travelEditStyles';
import { useChanged } from './useChanged';
import { useSaveOnLeave } from './useSaveOnLeave';

/**
 * Limits adding, not the list itself: with 3 items the add control is on, with 4 it is off, and a
 * longer list that was loaded is not cut.
 */
const MAX_ITEMS = 4;

/** Receipts of other trip expenses, each with its sum and VAT code. */
export function ExpensesPage({ shouldSaveData, toggleValid }: TravelEditPageProps) {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.travel.formData.expensesState);
  const token = useAppSelector(ltpaTokenSelector);
  const vatCodes = useAppSelector(vatListSelector);
  const { otherSalaries } = useAppSelector(salaryTypesGroupSelector);
  const { otherAllowAccs } = useAppSelector(accountGroupSelector);

  const { invoiceExpenses, expenses } = stored;
  // An edited invoice's files are downloaded again, so that they can be sent anew, until the
  // page has saved its own items.
  const needsFetch = (invoiceExpenses?.length ?? 0) > 0 && expenses.length === 0;
  const [fetchedFor, setFetchedFor] = useState<OtherCostLine[]>();
  // Derived instead of stored, so it is already true on the first render, before the effect has
  // run. The comparison is by identity: a new invoiceExpenses array starts another download.
  const fetching = needsFetch && fetchedFor !== invoiceExpenses;
  const [items, setItems] = useState<ExpenseItem[]>(() => (needsFetch ? [] : expenses));
  const [salaryType, setSalaryType] = useState(stored.salaryType);
  const [account, setAccount] = useState(stored.account);

  // The hook stands first in the condition so that it runs on every render. Once the page's items
  // are saved, needsFetch turns false and the stored list is taken over.
  if (useChanged(expenses, needsFetch) && !needsFetch) setItems(expenses);
  // Keeps the local choices in step with the store, for instance after a save has filled in a
  // default.
  if (useChanged(stored.salaryType, stored.account)) {
    setSalaryType(stored.salaryType);
    setAccount(stored.account);
  }

  // A change of token or VAT codes during a download drops that run and starts a new one. After
  // the download, fetching is false and such a change does nothing.
  useEffect(() => {
    if (!fetching || !invoiceExpenses) return;
    // Belongs to this run alone. The cleanup clears it, so an answer that comes after unmounting
    // or after a newer run has begun changes no state.
    let shown = true;
    const wanted = invoiceExpenseItems(invoiceExpenses, vatCodes);
    // A receipt whose file does not come stays listed, marked, so that it is not dropped from
    // the invoice unless the user removes it.
    downloadMissingExpenses(wanted, token)
      .then((files) => {
        if (shown) setItems(withDownloadedFiles(wanted, files));
      })
      .catch((failure: unknown) => {
        logger.log('file fetch error', failure);
        if (shown) setItems(wanted);
      })
      .finally(() => {
        // Set after the items, on success and failure alike. This ends fetching, so the loader
        // gives way to a list that is already filled.
        if (shown) setFetchedFor(invoiceExpenses);
      });
    return () => {
      shown = false;
    };
  }, [fetching, invoiceExpenses, vatCodes, token]);

  // Receipts that did not download are told apart by their own message, with a try again.
  const downloaded = useMemo(() => items.filter((item) => !item.notDownloaded), [items]);
  // While fetching, the list is still empty, and an empty list counts as valid, so the first
  // condition is what holds Next back then.
  const valid = !fetching && expensesAreValid(items) && !holdsFileWithoutContent(downloaded);
  useEffect(() => {
    toggleValid(valid);
  }, [valid, toggleValid]);

  useSaveOnLeave(shouldSaveData, () => {
    // Saving before the invoice's files are back would drop its expenses: keep them stored.
    if (fetching) return;
    // The total is worked out from the same items that are saved: sums of "10" and "2,5" give
    // 12.5. A salary code or account that nobody chose becomes the first of its list.
    dispatch(
      setFormItem({
        key: 'expensesState',
        newState: {
          expenses: items,
          total: expensesTotal(items),
          salaryType: salaryType ?? otherSalaries[0],
          account: account ?? otherAllowAccs[0],
        },
      }),
    );
  });

  const addFile = () =>
    navigation.navigate('Camera', {
      // Runs when the camera screen hands over a file. The item is built at once, but joins the
      // list after its content has been converted.
      onSuccess: (path, fileName, type) => {
        const item = pickedExpenseItem(path, fileName, type, vatCodes, theme.isIOS);
        // The catch comes before the then, so a failed conversion still leads to an added item,
        // with the catch handler's result as its content.
        convertFile(item, true)
          .catch(noContentAfterFailure)
          .then((encoded) => {
            // Appends to the list as it is at that moment, since other items may have been edited
            // or removed during the conversion.
            setItems((current) => [...current, { ...item, encoded }]);
          });
      },
    });

  // Merges the given fields into the item with this id and leaves the other items and their order
  // alone.
  const changeItem = (id: string, fields: Partial<ExpenseItem>) =>
    setItems((current) => {
      const index = current.findIndex((item) => item.id === id);
      // Returning the same array tells React that nothing changed, for example when the item has
      // been deleted meanwhile.
      if (index < 0) return current;
      // Copied before the write because the local list can be the very array held in the store,
      // which must not be mutated.
      const next = [...current];
      next[index] = { ...current[index], ...fields };
      return next;
    });

  const renderInfo = (id: string) => {
    const item = items.find((entry) => entry.id === id);
    // The preview passes just an id, so an item that has left the list gets no card.
    if (!item?.id) return null;
    return (
      <ExpenseInfoCard
        item={item}
        vatCodes={vatCodes}
        salaryTypes={otherSalaries}
        accounts={otherAllowAccs}
        salaryType={salaryType}
        account={account}
        onSumChange={(itemId, sum) => changeItem(itemId, { sum })}
        onVatChange={(itemId, name) => changeItem(itemId, { vat: findByName(vatCodes, name) })}
        onSalaryTypeChange={(name) => {
          // A name that matches no entry keeps the earlier choice instead of clearing it.
          const chosen = findByName(otherSalaries, name);
          if (chosen) setSalaryType(chosen);
        }}
        onAccountChange={(name) => {
          const chosen = findByName(otherAllowAccs, name);
          if (chosen) setAccount(chosen);
        }}
      />
    );
  };

  // The loader takes the place of the preview during a download, so the user cannot add or delete
  // files in a list that the arriving one would overwrite.
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.flexView}>
      <View style={[styles.description, styles.wideMargin]}>
        <Body>{translate('travel.edit.pages.expenses.body')}</Body>
      </View>
      <UnreadableFileMessage files={downloaded} />
      {fetching ? null : (
        <MissingReceiptsMessage
          items={items}
          onDownloaded={(files) => setItems((current) => withDownloadedFiles(current, files))}
          onRemove={() => setItems((current) => current.filter((item) => !item.notDownloaded))}
        />
      )}
      {fetching ? (
        <AnimatedLoader />
      ) : (
        <AttachmentPreview
          files={items}
          canAdd={items.length < MAX_ITEMS}
          canDelete
          noPadding
          noMaxHeight
          maxNumber={3}
          onAddPress={addFile}
          onDeletePress={(id) => setItems((current) => current.filter((item) => item.id !== id))}
          renderAttachmentInfo={renderInfo}
        />
      )}
    </ScrollView>
  );
}
