import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { Button, Content, DeleteButton, ScreenContainer, Title } from '../components';
import { translate, type TranslationKey } from '../translations';
import { BackButton } from './BackButton';
import { headerOptions } from './headerOptions';
import { navigateToTab } from './navigateToTab';
import type { AppParamList } from './types';

// Stand-ins for the screens of feature areas that have not landed yet, so that every route of
// the route table exists and can be opened. Each area's entry goes once its own index is
// plugged in (see featureScreens.ts).

function standIn(titleKey: TranslationKey, mainHeader = false) {
  function PendingScreen() {
    return (
      <ScreenContainer mainHeader={mainHeader}>
        <Content>
          <Title extraLarge indent>
            {translate(titleKey)}
          </Title>
        </Content>
      </ScreenContainer>
    );
  }
  return PendingScreen;
}

export const pendingTravelScreens = {
  TravelScreen: standIn('travel.title', true),
  TravelDetailsScreen: standIn('travel.title'),
  TravelEditScreen: standIn('travel.edit.title'),
  TravelApprovalScreen: standIn('travel.title'),
  TravelApprovalCompletionScreen: standIn('travel.title'),
};

export const pendingSalesScreens = {
  SalesScreen: standIn('sales.title', true),
  SalesDetailsScreen: standIn('sales.title'),
  SalesEditScreen: standIn('sales.title'),
};

// Leaves, saves and deletes through the shared screens as the e-receipt editor does.
function PendingReceiptEditScreen() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const leave = () => navigateToTab(navigation, 'Receipts');
  useLayoutEffect(() => {
    navigation.setOptions({
      ...headerOptions,
      headerLeft: (props) => (
        <BackButton
          {...props}
          customLabel="navigation.cancel"
          onPress={() =>
            navigation.navigate('ConfirmationModal', { origin: 'receipts', onConfirmPress: leave })
          }
        />
      ),
    });
  });
  return (
    <ScreenContainer>
      <Content>
        <Title extraLarge indent>
          {translate('receipts.edit.new')}
        </Title>
        <Button
          title={translate('receipts.edit.save')}
          onPress={() => navigation.navigate('InvoiceSent')}
        />
        <DeleteButton
          title={translate('receipts.edit.deleteButton')}
          onPress={() =>
            navigation.navigate('ConfirmationModal', {
              isDelete: true,
              origin: 'receipts',
              onConfirmPress: leave,
            })
          }
        />
      </Content>
    </ScreenContainer>
  );
}

export const pendingReceiptScreens = {
  ReceiptsScreen: standIn('receipts.title', true),
  ReceiptEditScreen: PendingReceiptEditScreen,
};
