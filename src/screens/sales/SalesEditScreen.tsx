import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Content,
  ErrorMessage,
  LoadingScreen,
  ScreenContainer,
  Spacing,
  StepIndicator,
  Title,
} from '../../components';
import { BackButton } from '../../navigation/BackButton';
import { headerOptions } from '../../navigation/headerOptions';
import { navigateToTab } from '../../navigation/navigateToTab';
import type { AppParamList } from '../../navigation/types';
import type { SalesInvoiceRequest } from '../../services/salesTypes';
import { adminIdSelector } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  clearProducts,
  clearSalesError,
  createSalesInvoice,
  getSalesSettings,
  setRecents,
  unselectCustomer,
} from '../../store/salesSlice';
import { theme } from '../../theme';
import { translate, type TranslationKey } from '../../translations';
import { logger } from '../../utils/logger';
import { salesPageKeys, type SalesPageKey, type SalesSummaryData } from './editPageProps';
import type { OtherInfo } from './otherInfo';
import { SalesEditPages } from './SalesEditPages';
import { hasId } from './salesInvoiceRequest';

const LAST_PAGE = salesPageKeys.length;

const keyOf = (index: number): SalesPageKey | undefined => salesPageKeys[index];

/** The editor of a new sales invoice: customer, products, other information and summary. */
export function SalesEditScreen() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const administrationId = useAppSelector(adminIdSelector);
  const selectedCustomer = useAppSelector((state) => state.sales.selectedCustomer);
  const selectedProducts = useAppSelector((state) => state.sales.selectedProducts);
  const shouldFetchSettings = useAppSelector((state) => state.sales.shouldFetchSettings);
  const salesError = useAppSelector((state) => state.sales.salesError);
  const isSending = useAppSelector((state) => state.sales.isSending);

  const [pageIndex, setPageIndex] = useState(0);
  const [pageKey, setPageKey] = useState<SalesPageKey | undefined>('customer');
  // The key of the page shown when Back or Next was last pressed; null before any move.
  const [pageBeingLeft, setPageBeingLeft] = useState<SalesPageKey | undefined | null>(null);
  const [valid, setValid] = useState(false);
  const [settingsLoading, setSettingsLoading] = useState(
    () => !!administrationId && shouldFetchSettings,
  );
  const [buttonsShown, setButtonsShown] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const [otherInfo, setOtherInfo] = useState<OtherInfo | undefined>(undefined);
  const [requestBody, setRequestBody] = useState<SalesInvoiceRequest | undefined>(undefined);

  const clearChoices = () => {
    dispatch(clearSalesError());
    dispatch(unselectCustomer());
    dispatch(clearProducts());
  };

  useLayoutEffect(() => {
    navigation.setOptions({
      ...headerOptions,
      headerLeft: (props) => (
        <BackButton
          {...props}
          customLabel="navigation.cancel"
          onPress={() =>
            navigation.navigate('ConfirmationModal', {
              origin: 'sales',
              onConfirmPress: () => {
                clearChoices();
                navigateToTab(navigation, 'Sales');
              },
            })
          }
        />
      ),
    });
    // The header is set once, when the editor opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    dispatch(clearSalesError());
    if (settingsLoading) {
      dispatch(getSalesSettings(administrationId)).finally(() => setSettingsLoading(false));
    }
    // Once, when the editor opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page key follows the index one commit late: in between, the page being left is shown
  // once more with `shouldSaveData` set, so that it can hand its state on.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPageKey(keyOf(pageIndex));
  }, [pageIndex]);

  const move = (step: -1 | 1) => {
    dispatch(clearSalesError());
    setPageBeingLeft(pageKey);
    setPageIndex((index) => Math.min(LAST_PAGE, Math.max(0, index + step)));
  };

  const send = async () => {
    setErrorShown(false);
    if (!administrationId || !requestBody || !selectedCustomer || !hasId(selectedCustomer)) return;
    try {
      dispatch(setRecents({ customer: selectedCustomer, products: selectedProducts }));
      const result = await dispatch(createSalesInvoice({ administrationId, data: requestBody }));
      if (result.meta.requestStatus === 'rejected') {
        setErrorShown(true);
        return;
      }
      clearChoices();
      navigation.navigate('InvoiceSent', { origin: 'sales' });
    } catch (error) {
      logger.error(true, error instanceof Error ? error.message : 'Sending a sales invoice failed');
      setErrorShown(true);
    }
  };

  if (settingsLoading) return <LoadingScreen login={false} />;

  const summaryData: SalesSummaryData | undefined =
    pageKey === undefined && selectedCustomer?.code && selectedProducts.length > 0 && otherInfo
      ? { customer: selectedCustomer, products: selectedProducts, otherInfo }
      : undefined;
  const onLastPage = pageIndex === LAST_PAGE;
  const titleKey = `sales.edit.pages.${pageKey ?? 'summary'}.title` as TranslationKey;

  return (
    <ScreenContainer isModal usesKeyboard contentStyle={styles.content}>
      <Content style={styles.body}>
        <View style={styles.heading}>
          <Title small>{translate('sales.edit.title')}</Title>
          <Spacing size={theme.size3XS} />
          <Title large>{translate(titleKey)}</Title>
          <StepIndicator current={pageIndex} count={3} approvePrevious style={styles.steps} />
          <Spacing size={theme.sizeL} />
        </View>
        <SalesEditPages
          name={pageKey}
          shouldSaveData={pageBeingLeft === pageKey}
          saveData={setOtherInfo}
          toggleValid={setValid}
          shouldShowButtons={setButtonsShown}
          summaryData={summaryData}
          initialData={otherInfo}
          onInvoiceFormatted={setRequestBody}
        />
      </Content>
      {salesError && errorShown ? <ErrorMessage label={salesError} style={styles.error} /> : null}
      {buttonsShown ? (
        <View style={styles.buttonRow}>
          {pageIndex > 0 ? (
            <>
              <Button
                round
                secondary
                iconName="keyboard-arrow-left"
                iconSize={theme.sizeL}
                accessibilityLabel={translate('navigation.back')}
                onPress={() => move(-1)}
              />
              <Spacing vertical size={theme.sizeS} />
            </>
          ) : null}
          <Button
            title={translate(
              onLastPage ? 'sales.edit.pages.summary.button' : 'travel.edit.pages.next',
            )}
            iconName={onLastPage ? 'check' : undefined}
            iconRightName={onLastPage ? undefined : 'keyboard-arrow-right'}
            iconSize={theme.sizeL}
            disabled={!valid}
            loading={isSending}
            style={styles.mainButton}
            onPress={onLastPage ? send : () => move(1)}
          />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'flex-start', paddingTop: theme.sizeM },
  body: { flex: 1, paddingHorizontal: 0 },
  heading: { marginHorizontal: theme.marginSize },
  steps: { justifyContent: 'flex-start', marginHorizontal: 0, marginTop: theme.sizeXS },
  buttonRow: {
    width: theme.screenWidth,
    minHeight: theme.sizeXL,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: theme.sizeL,
    paddingBottom: theme.sizeS,
    backgroundColor: theme.colors.white,
  },
  mainButton: { flex: 1, paddingHorizontal: theme.sizeXL },
  error: { marginBottom: 0 },
});
