import { Content, ScreenContainer, Title } from '../components';
import { translate, type TranslationKey } from '../translations';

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
  TravelApprovalScreen: standIn('travel.title'),
  TravelApprovalCompletionScreen: standIn('travel.title'),
};
