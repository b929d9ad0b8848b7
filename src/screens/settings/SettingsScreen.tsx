/*
 * Draws a modal screen from the auth slice: a heading on top, a radio list of the administrations
 * in the middle and a log-out button at the foot. The component keeps no choice of its own. A
 * press dispatches `changeCompany`, and the id handed back to the radio group changes only when
 * `currentAdministration` in the store does. Logging out is likewise just a dispatch, with no
 * navigation from here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  Content,
  MainHeader,
  RadioButtonGroup,
  ScreenContainer,
  Spacing,
  Title,
} from '../../components';
import type { Administration } from '../../services/authTypes';
import { administrationsSelector, changeCompany, logout } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { theme } from '../../theme';
import { translate } from '../../translations';

// Up to this many companies fit without scrolling.
const UNSCROLLED_COMPANIES = 4;

/** Switches between the user's companies, and logs out. */
export function SettingsScreen() {
  const dispatch = useAppDispatch();
  const administrations = useAppSelector(administrationsSelector);
  // Undefined while no administration is current; the group then gets no selected id.
  const chosenId = useAppSelector((state) => state.auth.currentAdministration?.id);

  // The same company again keeps its id, so no reload starts.
  const choose = (administration: Administration) => dispatch(changeCompany(administration));

  // The list scrolls from the fifth company on: with 4 items `4 > 4` is false, with 5 it is true.
  return (
    <ScreenContainer isModal>
      <View style={styles.header}>
        <MainHeader settings />
      </View>
      <View style={styles.main}>
        <Content>
          <Title extraLarge indent accessibilityRole="header">
            {translate('settings.title')}
          </Title>
          <Spacing size={theme.sizeL} />
        </Content>
        <ScrollView
          showsVerticalScrollIndicator={false}
          scrollEnabled={administrations.length > UNSCROLLED_COMPANIES}
        >
          <View style={styles.list}>
            <RadioButtonGroup
              label={translate('settings.title')}
              items={administrations}
              selectedId={chosenId}
              onChangeSelection={choose}
            />
            <Spacing size={theme.sizeXL} />
          </View>
        </ScrollView>
      </View>
      <View style={styles.foot}>
        <Button
          secondary
          title={translate('settings.logout')}
          iconName="logout"
          onPress={() => dispatch(logout())}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * `header` and `main` share the free height 1 to 5; `foot` has no flex, so it keeps the height of
 * its button.
 */
const styles = StyleSheet.create({
  header: { flex: 1, justifyContent: 'center' },
  main: { flex: 5, justifyContent: 'center' },
  list: { marginHorizontal: theme.sizeL },
  foot: { marginBottom: theme.sizeL, paddingHorizontal: theme.sizeL },
});
