/*
 * Draws the account header in one of two forms, both fed from the session in the store. The plain
 * row shows the user name and e-mail address; the button shows the user name and current company
 * and leads to the settings. Values that are missing reach the text components as undefined, and
 * `showEmpty` has them draw a dash.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { userSelector } from '../store/authSlice';
import { useAppSelector } from '../store/hooks';
import { theme } from '../theme';
import { withEmailBreaks } from '../utils/emailBreaks';
import { Button } from './buttons';
import { Icon } from './Icon';
import { Body, Title } from './text';

export type MainHeaderProps = {
  /** The settings form: not pressable, with the e-mail address in place of the company. */
  settings?: boolean;
};

function AccountBadge() {
  return (
    <Icon
      background
      community
      name="account-circle-outline"
      color={theme.colors.zorvelBlue}
      size={theme.sizeL}
    />
  );
}

/** Who is signed in and for which company; pressing it opens the settings. */
export function MainHeader({ settings = false }: MainHeaderProps) {
  // The hooks run before the branch on `settings`, because React needs the same hooks in the same
  // order on every render.
  const navigation = useNavigation();
  const user = useAppSelector(userSelector);
  // Selects the name alone, so a change elsewhere in the session does not redraw the header
  // through this selector.
  const companyName = useAppSelector((state) => state.auth.currentAdministration?.name);

  if (settings) {
    return (
      <View style={styles.settingsRow}>
        <AccountBadge />
        <View style={[styles.names, styles.indented]}>
          <Title small showEmpty>
            {user?.username}
          </Title>
          <Body small showEmpty>
            {user?.email && withEmailBreaks(user.email)}
          </Body>
        </View>
      </View>
    );
  }

  return (
    <Button secondary onPress={() => navigation.navigate('Settings')}>
      <View style={styles.buttonRow}>
        <AccountBadge />
        <View style={styles.names}>
          <Body small showEmpty>
            {user?.username}
          </Body>
          <Title small showEmpty>
            {companyName}
          </Title>
        </View>
        <Icon name="keyboard-arrow-down" color={theme.colors.zorvelBlue} />
      </View>
    </Button>
  );
}

/**
 * The names take 70% of the row's width, which leaves the rest for the badge and, in the button,
 * the arrow.
 */
const styles = StyleSheet.create({
  buttonRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.sizeS,
  },
  settingsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    marginHorizontal: theme.marginSize,
  },
  names: { width: '70%' },
  indented: { paddingLeft: theme.sizeS },
});
