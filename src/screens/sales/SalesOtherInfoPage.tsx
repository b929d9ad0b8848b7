/*
 * Edits the invoice fields beyond customer and products as one OtherInfo draft in local state. The
 * draft opens from earlier saved data or from defaults, and the fields merge their changes into
 * it. Validity is reported through toggleValid as the draft changes, but the draft itself reaches
 * the parent only when shouldSaveData turns true. Invoice date, term and due date are linked, and
 * a picked file is converted before it joins the attachments.
 */
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  AttachmentPreview,
  Content,
  DatePicker,
  Picker,
  Spacing,
  TextField,
  useFieldFocus,
} from '../../components';
import { isOtherInfo } from '../../components/InvoiceList';
import type { PaymentTerm } from '../../services/salesTypes';
import { useAppSelector } from '../../store/hooks';
import { theme } from '../../theme';
import { translate } from '../../translations';
import {
  convertFile,
  getFileName,
  holdsFileWithoutContent,
  pickFile,
  type AttachmentFile,
} from '../../utils/attachmentUtils';
import { logger } from '../../utils/logger';
import { UnreadableFileMessage } from '../shared/UnreadableFileMessage';
import type { SalesPageProps } from './salesPages';
import {
  bankAccountOptions,
  openingOtherInfo,
  orderNumberDigits,
  termDueDate,
  type OtherInfo,
} from './otherInfo';
import { salesEditStyles as styles } from './salesEditStyles';

/**
 * Picked from the shared page props, so a change to their types there carries over to this page.
 */
export type SalesOtherInfoPageProps = Pick<
  SalesPageProps,
  'initialData' | 'shouldSaveData' | 'saveData' | 'toggleValid'
>;

/**
 * Keys by which useFieldFocus tells the two pickers apart; the text fields have no key and call
 * clearFocus instead.
 */
type Dropdown = 'account' | 'term';

/** Page "other": attachments, description, receiver accounts, dates, term and order number. */
export function SalesOtherInfoPage({
  initialData,
  shouldSaveData,
  saveData,
  toggleValid,
}: SalesOtherInfoPageProps) {
  const bankAccounts = useAppSelector((state) => state.sales.bankAccounts);
  const paymentTerms = useAppSelector((state) => state.sales.paymentTerms);

  // The initializer runs at mount only, so later changes to initialData or paymentTerms do not
  // reset what the user has entered. initialData is tested first because its type is shared
  // between pages; anything that is not other information opens the page with defaults.
  const [info, setInfo] = useState<OtherInfo>(() =>
    openingOtherInfo(isOtherInfo(initialData) ? initialData : undefined, paymentTerms),
  );
  // The pickers read their first selection once, when they mount.
  const [initialAccounts] = useState(() => info.bankAccounts.map(({ name }) => name));
  const [initialTerm] = useState(() => info.paymentTerm?.description);
  // Set once the user picks a due date, and never set back while the page stays mounted.
  const [dueDatePicked, setDueDatePicked] = useState(false);
  const [termOpen, setTermOpen] = useState(false);
  const { focusProps, clearFocus } = useFieldFocus<Dropdown>();

  const accountOptions = useMemo(() => bankAccountOptions(bankAccounts), [bankAccounts]);
  const termOptions = useMemo(
    () => paymentTerms.map((term) => term.description ?? ''),
    [paymentTerms],
  );

  // Merges into the latest state rather than the rendered one, so a change made in between, such
  // as an attachment that finished converting, is not lost.
  const update = (fields: Partial<OtherInfo>) => setInfo((current) => ({ ...current, ...fields }));

  // A file that could not be read would fail the send: the page holds Next back until it goes.
  const canGoOn = info.bankAccounts.length > 0 && !holdsFileWithoutContent(info.attachmentFiles);
  // The accounts and order number are listed as dependencies so that an edit to them reports
  // validity again, even when canGoOn keeps the same value.
  useEffect(() => {
    toggleValid(canGoOn);
  }, [canGoOn, info.bankAccounts, info.orderNumber, toggleValid]);

  // An effect event reads the newest draft without making it a dependency. If the effect depended
  // on info, every edit made while shouldSaveData is true would save again.
  const save = useEffectEvent(() => saveData(info));
  useEffect(() => {
    if (shouldSaveData) save();
  }, [shouldSaveData]);

  /** A new term or invoice date moves the due date, unless it was picked by hand. */
  const withDueDate = (invoiceDate: Date, paymentTerm: PaymentTerm | undefined) => {
    // Leaves the dueDate key out when there is no new date, because the result is spread over the
    // current draft. With a due date of 24 June picked by hand, moving the invoice date to 12 June
    // returns only the date and term, and 24 June stays; a key holding undefined would wipe it.
    const dueDate = dueDatePicked ? undefined : termDueDate(invoiceDate, paymentTerm);
    return dueDate ? { invoiceDate, paymentTerm, dueDate } : { invoiceDate, paymentTerm };
  };

  // The picker reports only the description, so the term is looked up by it, and the first match
  // wins. The invoice date is read from the current state, so the due date follows the latest one.
  const chooseTerm = (description: string | undefined) => {
    const term = paymentTerms.find((candidate) => candidate.description === description);
    setInfo((current) => ({ ...current, ...withDueDate(current.invoiceDate, term) }));
  };

  const addAttachment = () =>
    pickFile(async ({ uri, fileName }) => {
      const path = theme.isIOS ? uri.replace('file://', '') : uri;
      // An empty file name counts as missing, so the id falls back to the name taken from the
      // path, and then to empty text.
      const file: AttachmentFile = { id: fileName || getFileName(path) || '', type: 'pdf', path };
      let encoded: string;
      try {
        encoded = await convertFile(file, true);
      } catch (failure) {
        // A conversion that throws adds nothing; one that reads nothing is listed without content.
        logger.log('image conversion failed', failure);
        return;
      }
      // Conversion is awaited, so the draft may have changed since the file was picked. Appending
      // to the current list keeps those edits, and files are listed in the order in which their
      // conversions finish.
      setInfo((current) => ({
        ...current,
        attachmentFiles: [...current.attachmentFiles, { ...file, encoded }],
      }));
    });

  // Removing the last file without content lets canGoOn become true again, provided that at least
  // one account is chosen.
  const removeAttachment = (id: string) =>
    setInfo((current) => ({
      ...current,
      attachmentFiles: current.attachmentFiles.filter((file) => file.id !== id),
    }));

  const hasFiles = info.attachmentFiles.length > 0;

  // Taps are persisted as "handled" so that a press on a picker or button works at once while the
  // keyboard is open. The account picker returns labels, which are turned back into accounts by
  // filtering the options: with options A, B and C, choosing C and then A stores A, C, in option
  // order.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={styles.scroll}
      keyboardShouldPersistTaps="handled"
    >
      <AttachmentPreview
        files={info.attachmentFiles}
        canAdd
        canDelete
        onAddPress={addAttachment}
        onDeletePress={removeAttachment}
        containerStyle={[styles.attachments, !hasFiles && styles.noAttachments]}
      />
      <UnreadableFileMessage files={info.attachmentFiles} />
      <Content>
        <TextField
          name="description"
          multiline
          label={translate('sales.edit.pages.other.description')}
          value={info.description}
          onChangeText={(description) => update({ description })}
          onFocus={clearFocus}
        />
        <View style={[styles.pickerSlot, styles.accountSlot]}>
          <Picker
            label={translate('sales.details.receiver')}
            data={accountOptions.map(({ name }) => name)}
            initialValue={initialAccounts.length > 0 ? initialAccounts : undefined}
            canSelectMultiple
            canDeselect
            multilineItems
            required
            onSelectMultiple={(labels) =>
              update({ bankAccounts: accountOptions.filter(({ name }) => labels.includes(name)) })
            }
            {...focusProps('account')}
          />
        </View>
        <Spacing size={theme.sizeS} />
        <DatePicker
          dateLabel={translate('sales.details.date')}
          value={info.invoiceDate}
          onChange={(date) =>
            setInfo((current) => ({ ...current, ...withDueDate(date, current.paymentTerm) }))
          }
        />
        <Spacing size={theme.size3XS} />
        <View style={[styles.pickerSlot, styles.termSlot]}>
          <Picker
            label={translate('sales.details.term')}
            data={termOptions}
            initialValue={initialTerm}
            onSelectItem={chooseTerm}
            onOpenChange={setTermOpen}
            {...focusProps('term')}
          />
        </View>
        <Spacing size={theme.sizeS} />
        <DatePicker
          dateLabel={translate('sales.details.dueDate')}
          value={info.dueDate}
          onChange={(dueDate) => {
            // From here on, withDueDate leaves the due date alone when the term or invoice date
            // changes.
            setDueDatePicked(true);
            update({ dueDate });
          }}
        />
        <Spacing size={theme.size3XS} />
        {/* On Android a text field shows through the open term list laid over it. */}
        {theme.isIOS || !termOpen ? (
          <TextField
            name="orderNumber"
            label={translate('sales.details.orderNumber')}
            value={info.orderNumber}
            keyboardType="numeric"
            onChangeText={(text) => update({ orderNumber: orderNumberDigits(text) })}
            onFocus={clearFocus}
          />
        ) : (
          <View style={styles.orderNumberSpace} />
        )}
        <Spacing size={theme.size5XL} />
      </Content>
    </ScrollView>
  );
}

export default SalesOtherInfoPage;
