/*
 * Holds the edit state of one receipt from mount to unmount and turns it into create, update or
 * delete requests. Field values and files live in two separate hooks, and saving brings them
 * together: it waits for the files' conversion, builds the request body, dispatches it and moves
 * on to "InvoiceSent" once the request has succeeded. Leaving an editable receipt and finishing a
 * delete both end in the same closing callback, while a read-only receipt is left without a
 * question. Request progress and the error text come from the shared receipt slice, so they
 * outlive a single editor.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type ScrollView as NativeScrollView } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import {
  AttachmentPreview,
  Button,
  Content,
  DeleteButton,
  ErrorMessage,
  HiddenHeading,
  InvoiceStatus,
  LoadingScreen,
  ScreenContainer,
  Spacing,
  Title,
} from '../../components';
import { BackButton } from '../../navigation/BackButton';
import { headerOptions } from '../../navigation/headerOptions';
import type { AppParamList, RecordId } from '../../navigation/types';
import type { EReceipt } from '../../services/eReceiptTypes';
import { currencyListSelector } from '../../store/appSlice';
import { adminIdSelector } from '../../store/authSlice';
import {
  clearReceiptError,
  createEReceipt,
  deleteEReceipt,
  updateEReceipt,
} from '../../store/eReceiptSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { theme } from '../../theme';
import { translate } from '../../translations';
import { attachmentUtils, statusUtils } from '../../utils';
import { ReceiptDetails } from './ReceiptDetails';
import { ReceiptForm } from './ReceiptForm';
import { createRequest, storedFiles, updateRequest } from './receiptRequest';
import { MissingSettingsMessage } from '../shared/MissingSettingsMessage';
import { UnreadableFileMessage } from '../shared/UnreadableFileMessage';
import { useDeleteConfirmation } from '../shared/useDeleteConfirmation';
import { useKeyboardHeight } from '../shared/useKeyboardHeight';
import type { MissingSettings } from '../shared/useMissingSettings';
import { MAX_RECEIPT_FILES, useReceiptFiles } from './useReceiptFiles';
import { useReceiptFields } from './useReceiptFields';

/**
 * An id without a receipt is a valid combination: the record is not in the store's list. The id
 * alone chooses between create and update in `save`.
 */
export type ReceiptEditorProps = {
  /** The stored receipt's id; none for a new receipt. */
  receiptId?: RecordId;
  /** The stored receipt, while it is listed. */
  receipt?: EReceipt;
  /** The public settings, which hold the currencies and payment methods, could not be fetched. */
  missingSettings: MissingSettings;
};

/** Records a new e-receipt, or shows a stored one and, while it is open, changes or deletes it. */
export function ReceiptEditor({ receiptId, receipt, missingSettings }: ReceiptEditorProps) {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const administrationId = useAppSelector(adminIdSelector);
  const currencies = useAppSelector(currencyListSelector);
  // A flag of the whole slice, which the receipts tab reads too, so the save button can show
  // progress for a request this editor did not start.
  const requestRuns = useAppSelector((state) => state.eReceipt.isLoading);
  const receiptError = useAppSelector((state) => state.eReceipt.eReceiptError);
  const keyboardHeight = useKeyboardHeight();

  // Read once per mount, so a later `receipt` prop does not alter this list. ReceiptEditScreen
  // changes the editor's key when the record changes, and the remount takes the new files.
  const [stored] = useState(() => (receipt ? storedFiles(receipt) : []));
  const files = useReceiptFiles(stored);
  const { isNew, readOnly, fields, change, waiting, eventTypes } = useReceiptFields(
    receiptId,
    receipt,
  );
  // Covers the wait for file conversion as well, when the save has not dispatched a request yet
  // and `requestRuns` does not reflect it.
  const [saving, setSaving] = useState(false);
  const stripRef = useRef<NativeScrollView>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just as the ref's initial value: under React's Strict Mode the effect
    // is cleaned up and run again on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Closes the confirmation that runs this, then the editor.
  const close = useCallback(() => {
    // The error sits in the store, so without this the next editor opened would show it. The order
    // of the two navigation calls matters too: going back first would close just the confirmation.
    dispatch(clearReceiptError());
    navigation.popTo('Main');
    navigation.goBack();
  }, [dispatch, navigation]);

  const leave = useCallback(() => {
    if (readOnly) navigation.goBack();
    else navigation.navigate('ConfirmationModal', { origin: 'receipts', onConfirmPress: close });
  }, [readOnly, navigation, close]);

  // A layout effect sets the header before the screen is painted. It runs again when `leave`
  // changes, because the back button would otherwise keep a callback with an outdated `readOnly`.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...headerOptions,
      headerLeft: (props) => <BackButton {...props} onPress={leave} />,
    });
  }, [navigation, leave]);

  const save = async () => {
    if (readOnly || !administrationId || saving) return;
    setSaving(true);
    // Files still being converted are waited for: a listed file is never left out silently.
    const { listed, converted } = await files.whenConverted();
    // A file that turned out unreadable while the save waited is reported by its own message;
    // the receipt waits until it has been replaced.
    if (attachmentUtils.holdsFileWithoutContent(converted)) {
      // Nothing has been dispatched at this point, so releasing the button is all there is to
      // undo.
      setSaving(false);
      return;
    }
    // Fields come from the render in which save was pressed, files from the finished conversion.
    // For an update, `listed` decides what is deleted: with files a and b stored, and b plus a new
    // c listed, the body deletes a and uploads c. If the receipt is not in the store, the bare id
    // stands in for it; it has no images, so nothing is marked for deletion.
    const result =
      receiptId === undefined
        ? await dispatch(
            createEReceipt({
              administrationId,
              data: createRequest(fields, eventTypes, converted),
            }),
          )
        : await dispatch(
            updateEReceipt({
              administrationId,
              receiptId,
              data: updateRequest(
                fields,
                eventTypes,
                receipt ?? { id: receiptId },
                listed,
                converted,
              ),
            }),
          );
    // The editor may have been closed or remounted during the request. Going on would then
    // navigate on behalf of a screen that is gone.
    if (!mounted.current) return;
    setSaving(false);
    // The thunk's promise resolves on failure too, so success has to be read from the result.
    // After a rejection the editor stays open with its entries, and `receiptError` appears above
    // the button.
    if (result.meta.requestStatus === 'fulfilled') navigation.navigate('InvoiceSent');
  };

  const confirmDelete = useDeleteConfirmation({
    origin: 'receipts',
    clearError: clearReceiptError,
    // Compares with undefined and "" instead of testing for truthiness, so a numeric id 0 would
    // still be deleted. Undefined tells the confirmation hook that no request was started.
    remove: () =>
      !administrationId || receiptId === undefined || receiptId === ''
        ? undefined
        : dispatch(deleteEReceipt({ administrationId, receiptId })),
    onDeleted: close,
  });

  const addFile = () => navigation.navigate('Camera', { onSuccess: files.add });

  // Placed after the last hook call, since React needs the same hooks in the same order on each
  // render.
  if (waiting) return <LoadingScreen login={false} />;

  // `waitFor` holds the page's scrolling back until the file strip's own gesture has failed, so
  // swiping through files does not move the page. The last spacer grows to the keyboard's height,
  // which lets the lower fields and the button scroll clear of it. Saving needs at least one file,
  // no unreadable one and a payment method.
  return (
    <ScreenContainer isModal usesKeyboard>
      <ScrollView
        waitFor={stripRef}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
      >
        {isNew ? (
          <Title large indent accessibilityRole="header">
            {translate('receipts.edit.new')}
          </Title>
        ) : readOnly ? null : (
          <HiddenHeading>{translate('receipts.edit.existing')}</HiddenHeading>
        )}
        {readOnly ? null : <MissingSettingsMessage {...missingSettings} />}
        <AttachmentPreview
          ref={stripRef}
          files={files.files}
          maxNumber={MAX_RECEIPT_FILES}
          canAdd={!readOnly && files.files.length < MAX_RECEIPT_FILES}
          canDelete={!readOnly}
          onAddPress={addFile}
          onDeletePress={(_, file) => {
            // Repeats the `canDelete` condition, so a read-only receipt keeps its files whatever
            // the preview reports.
            if (!readOnly) files.remove(file);
          }}
        />
        {readOnly ? (
          <ReceiptDetails fields={fields} status={receipt?.status} />
        ) : (
          <Content>
            <ReceiptForm
              fields={fields}
              onChange={change}
              currencies={currencies}
              paymentMethods={eventTypes.map((method) => method.eventTypeDescription)}
            />
            {isNew ? (
              <Spacing />
            ) : (
              <>
                <Spacing size={theme.sizeL} />
                <InvoiceStatus status={statusUtils.getEReceiptStatus(receipt?.status)} />
                <DeleteButton
                  title={translate('receipts.edit.deleteButton')}
                  onPress={confirmDelete}
                />
              </>
            )}
            <UnreadableFileMessage files={files.converted} noMargins />
            {receiptError ? <ErrorMessage noMargins label={receiptError} /> : null}
            <Button
              title={translate('receipts.edit.save')}
              iconName="check"
              loading={requestRuns || saving}
              disabled={files.files.length === 0 || files.unreadable || !fields.paymentMethod}
              onPress={save}
            />
            <Spacing size={theme.sizeXL} />
          </Content>
        )}
        <Spacing size={Math.max(keyboardHeight, theme.size5XL)} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
});
