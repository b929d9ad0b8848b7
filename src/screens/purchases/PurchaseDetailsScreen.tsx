import { useBottomSheetModal, type BottomSheetModal } from '@gorhom/bottom-sheet';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import {
  AttachmentPreview,
  BottomModal,
  Content,
  InvoiceActionButtons,
  InvoiceComment,
  InvoiceHistory,
  InvoiceMainDetails,
  InvoicePostings,
  InvoiceStatus,
  LoadingScreen,
  ScreenContainer,
  Spacing,
  Title,
} from '../../components';
import type { MainStackParamList } from '../../navigation/types';
import { adminIdSelector, permissionSelector } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getPurchaseInvoiceDetails, modifyInvoice, setNewComment } from '../../store/purchaseSlice';
import {
  nextPhaseOfWorkflowSelector,
  previousPhaseOfWorkflowSelector,
  setCurrentWorkflow,
} from '../../store/workflowSlice';
import { theme } from '../../theme';
import { formatCurrency, translate } from '../../translations';
import { purchaseUtils } from '../../utils';
import { convertToAttachmentFiles } from '../../utils/attachmentUtils';
import { logger } from '../../utils/logger';
import { getPurchaseInvoiceStatus } from '../../utils/statusUtils';
import type { ApprovalAction, ApprovalValue } from './approvalRecords';
import { purchaseModifyRequest } from './decisionRequest';
import { purchaseDetailItems } from './purchaseDetailItems';

type Props = StackScreenProps<MainStackParamList, 'PurchaseDetails'>;

/** One purchase invoice in full, with the decisions a user who may edit can take on it. */
export function PurchaseDetailsScreen({ route }: Props) {
  const { invoiceId } = route.params;
  const dispatch = useAppDispatch();
  const { dismissAll } = useBottomSheetModal();
  const administrationId = useAppSelector(adminIdSelector);
  const canEdit = useAppSelector(permissionSelector).purchase.edit;
  const isFetching = useAppSelector((state) => state.purchase.isFetching);
  const isSending = useAppSelector((state) => state.purchase.isSending);
  const selectedPurchase = useAppSelector((state) => state.purchase.selectedPurchase);
  const { nextPhaseWorkflow } = useAppSelector(nextPhaseOfWorkflowSelector);
  const { previousPhaseWorkflow } = useAppSelector(previousPhaseOfWorkflowSelector);

  const [sheetKind, setSheetKind] = useState<ApprovalAction>('approve');
  const [postingsHint, setPostingsHint] = useState(true);
  // The last invoice id whose details request settled without bringing the invoice.
  const [unavailableId, setUnavailableId] = useState<unknown>(undefined);
  const [deciding, setDeciding] = useState(false);
  const sheetRef = useRef<BottomSheetModal>(null);
  const postingsRef = useRef<ScrollView>(null);

  const invoice = selectedPurchase?.id === invoiceId ? selectedPurchase : undefined;
  const workflow = invoice?.workflow;
  const invoiceFile = invoice?.invoiceFile;
  const attachments = useMemo(
    () => (invoiceFile ? convertToAttachmentFiles([invoiceFile]) : []),
    [invoiceFile],
  );

  useEffect(() => {
    if (workflow) dispatch(setCurrentWorkflow(workflow));
  }, [dispatch, workflow]);

  const hasInvoice = invoice !== undefined;
  useEffect(() => {
    if (hasInvoice || invoiceId === '' || !administrationId) return;
    dispatch(getPurchaseInvoiceDetails({ administrationId, invoiceId })).then((result) => {
      if (result.meta.requestStatus === 'rejected') setUnavailableId(invoiceId);
    });
  }, [administrationId, dispatch, hasInvoice, invoiceId, selectedPurchase]);

  const awaitingDetails =
    !hasInvoice && invoiceId !== '' && !!administrationId && unavailableId !== invoiceId;
  if (isFetching || isSending || deciding || awaitingDetails)
    return <LoadingScreen login={false} />;

  const submit = (action: ApprovalAction, value?: ApprovalValue) => {
    try {
      const data =
        invoice &&
        purchaseModifyRequest(invoice, action, value, { nextPhaseWorkflow, previousPhaseWorkflow });
      if (!administrationId || !invoice || !data) return;
      if (action === 'comment') dispatch(setNewComment(data.comment));
      setDeciding(true);
      dispatch(modifyInvoice({ administrationId, invoiceId: invoice.id, data }))
        .then(() =>
          dispatch(getPurchaseInvoiceDetails({ administrationId, invoiceId: invoice.id })),
        )
        .catch((error: unknown) => logger.error(true, error))
        .finally(() => setDeciding(false));
    } catch (error) {
      logger.error(true, error);
      setDeciding(false);
    } finally {
      if (sheetRef.current) dismissAll();
    }
  };

  const openSheet = (kind: ApprovalAction) => {
    setSheetKind(kind);
    sheetRef.current?.present();
    sheetRef.current?.snapToIndex(1);
  };

  return (
    <ScreenContainer isModal>
      <ScrollView showsVerticalScrollIndicator={false}>
        <AttachmentPreview files={attachments} />
        <Content extraPadding>
          <Title>{invoice?.supplier?.name}</Title>
          <Title extraLarge>
            {formatCurrency(
              purchaseUtils.getPurchaseSum(invoice?.sum, invoice?.invoiceType),
              invoice?.currency || 'EUR',
            )}
          </Title>
          <InvoiceMainDetails items={purchaseDetailItems(invoice)} />
        </Content>
        <Content>
          <InvoiceStatus status={getPurchaseInvoiceStatus(invoice)} />
          <Title indent>{translate('purchases.details.postings')}</Title>
        </Content>
        <InvoicePostings
          ref={postingsRef}
          postings={invoice?.postings}
          currency={invoice?.currency}
          showIndicator={postingsHint}
          hideIndicator={() => setPostingsHint(false)}
          onIndicatorPress={() =>
            postingsRef.current?.scrollTo({ x: 0.7 * theme.screenWidth, y: 0, animated: true })
          }
        />
        <Content>
          <InvoiceHistory historyItems={invoice?.invoiceHistory} />
          <InvoiceComment comment={invoice?.comment} />
        </Content>
        <Spacing size={theme.size5XL} />
      </ScrollView>
      {canEdit ? (
        <>
          <InvoiceActionButtons
            onButtonPress={openSheet}
            disableReturn={purchaseUtils.isReturnDisabled(invoice)}
            disableApprove={purchaseUtils.isApprovalDisabled(invoice)}
          />
          <BottomModal ref={sheetRef} modalType={sheetKind} onSubmit={submit} />
        </>
      ) : null}
    </ScreenContainer>
  );
}
