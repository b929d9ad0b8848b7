import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BackgroundImage,
  Button,
  Content,
  ErrorMessage,
  LoadingScreen,
  ScreenContainer,
  Spacing,
  StepIndicator,
  Title,
} from '../../../components';
import { BackButton } from '../../../navigation/BackButton';
import { headerOptions } from '../../../navigation/headerOptions';
import { navigateToTab } from '../../../navigation/navigateToTab';
import type { AppParamList, MainStackParamList } from '../../../navigation/types';
import type { TravelInvoiceRequest } from '../../../services/travelTypes';
import { adminIdSelector } from '../../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  clearForm,
  clearTravelError,
  createTravelInvoice,
  fetchTravelInvoices,
  modifyTravelInvoice,
  setFormInitialData,
  startNewForm,
} from '../../../store/travelSlice';
import { clearCurrentWorkflow } from '../../../store/workflowSlice';
import { theme } from '../../../theme';
import { translate } from '../../../translations';
import { useMissingSettings } from '../../shared/useMissingSettings';
import { pageKeyAt, pageTitleKey, SUMMARY_INDEX, travelPageKeys } from './editPages';
import { TravelEditPages } from './TravelEditPages';

type Route = RouteProp<MainStackParamList, 'TravelEdit'>;

const clampIndex = (index: number) => Math.min(Math.max(index, 0), SUMMARY_INDEX);

/** The seven-page editor that creates a travel invoice or changes one. */
export function TravelEditScreen() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { params } = useRoute<Route>();
  const invoice = params?.invoice;
  const invoiceId = invoice?.id;
  const isNew = invoiceId === undefined || invoiceId === null || invoiceId === '';
  const dispatch = useAppDispatch();
  const administrationId = useAppSelector(adminIdSelector);
  const travelError = useAppSelector((state) => state.travel.travelError);
  const isSending = useAppSelector((state) => state.travel.isSending);

  const [formReady, setFormReady] = useState(false);
  const [pageIndex, setPageIndex] = useState(0);
  // The page shown follows the index one render late, so that the page being left is still
  // shown, with `shouldSaveData`, in the render after a move.
  const [shownIndex, setShownIndex] = useState(0);
  const [leavingIndex, setLeavingIndex] = useState<number>();
  const [valid, setValid] = useState(false);
  const [requestBody, setRequestBody] = useState<TravelInvoiceRequest>();
  const [showError, setShowError] = useState(false);
  // The countries and rates come with the public settings.
  useMissingSettings();

  useLayoutEffect(() => {
    const confirmCancel = () =>
      navigation.navigate('ConfirmationModal', {
        origin: 'travel',
        onConfirmPress: () => {
          dispatch(clearForm());
          dispatch(clearTravelError());
          navigateToTab(navigation, 'Travel');
        },
      });
    navigation.setOptions({
      ...headerOptions,
      headerLeft: (props) => (
        <BackButton {...props} customLabel="navigation.cancel" onPress={confirmCancel} />
      ),
    });
  }, [navigation, dispatch]);

  useEffect(() => {
    dispatch(clearTravelError());
  }, [dispatch]);

  // The pages mount only once the form holds this invoice (or a new one), so that none of them
  // starts from another invoice's content.
  useEffect(() => {
    if (isNew) {
      dispatch(clearCurrentWorkflow());
      // A form left holding another invoice's content must not be sent as a new invoice.
      dispatch(startNewForm());
    } else {
      dispatch(setFormInitialData(invoice));
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the store write above
    setFormReady(true);
  }, [isNew, invoice, dispatch]);

  useEffect(() => {
    // The page being left saved in its own effect of this commit; only now may the next one
    // mount and read what it saved.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShownIndex(pageIndex);
  }, [pageIndex]);

  const move = (step: 1 | -1) => {
    if (pageIndex !== shownIndex) return;
    setLeavingIndex(shownIndex);
    setPageIndex(clampIndex(shownIndex + step));
  };

  const send = async () => {
    setShowError(false);
    if (!administrationId || !requestBody) return;
    const result = isNew
      ? await dispatch(createTravelInvoice({ administrationId, data: requestBody }))
      : invoiceId !== undefined && invoiceId !== null
        ? await dispatch(modifyTravelInvoice({ administrationId, invoiceId, data: requestBody }))
        : undefined;
    if (result?.meta.requestStatus !== 'fulfilled') {
      setShowError(true);
      return;
    }
    dispatch(clearForm());
    dispatch(fetchTravelInvoices(administrationId));
    navigation.navigate('InvoiceSent', { origin: 'travel' });
  };

  const pageKey = pageKeyAt(shownIndex);
  const onSummary = pageIndex === SUMMARY_INDEX;
  const iconSize = theme.sizeL;
  const mainButton = (
    <Button
      title={translate(onSummary ? 'travel.edit.pages.submit' : 'travel.edit.pages.next')}
      iconRightName={onSummary ? 'check' : 'keyboard-arrow-right'}
      iconSize={iconSize}
      disabled={!valid}
      loading={isSending}
      onPress={onSummary ? send : () => move(1)}
      style={styles.mainButton}
    />
  );

  return (
    <ScreenContainer isModal usesKeyboard contentStyle={styles.frame}>
      <BackgroundImage name="travel" containerStyle={styles.background} />
      <Content style={styles.content}>
        <View style={styles.header}>
          <Title small>{translate('travel.edit.title')}</Title>
          <Spacing size={theme.size3XS} />
          <Title large>{translate(pageTitleKey(pageKey))}</Title>
          <StepIndicator
            current={pageIndex}
            count={travelPageKeys.length}
            approvePrevious
            style={styles.steps}
          />
          <Spacing size={theme.sizeL} />
        </View>
        {formReady ? (
          <TravelEditPages
            name={pageKey}
            shouldSaveData={leavingIndex === shownIndex}
            toggleValid={setValid}
            onInvoiceFormatted={setRequestBody}
            hideComment={!isNew}
          />
        ) : (
          <LoadingScreen login={false} />
        )}
      </Content>
      {showError && travelError ? <ErrorMessage label={travelError} style={styles.error} /> : null}
      <View style={styles.buttonBar}>
        {pageIndex === 0 ? (
          mainButton
        ) : (
          <View style={styles.buttonRow}>
            <Button
              round
              secondary
              iconName="keyboard-arrow-left"
              iconSize={iconSize}
              accessibilityLabel={translate('navigation.back')}
              onPress={() => move(-1)}
            />
            <Spacing vertical />
            {mainButton}
          </View>
        )}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-start', marginTop: theme.sizeXL },
  background: { right: theme.relSize(-60) },
  content: { flex: 1, paddingHorizontal: 0 },
  header: { marginHorizontal: theme.marginSize },
  steps: { justifyContent: 'flex-start', marginHorizontal: 0, marginTop: theme.sizeXS },
  buttonBar: {
    width: theme.screenWidth,
    minHeight: theme.sizeXL,
    paddingHorizontal: theme.sizeL,
    backgroundColor: theme.colors.white,
  },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  mainButton: { flex: 1 },
  error: { marginBottom: 0 },
});
