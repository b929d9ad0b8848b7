/*
 * Lays out a logo and a round help button at opposite ends of one row, leaving the help action to
 * the parent.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons';
import { theme } from '../../theme';
import { translate } from '../../translations';

const logo = require('../../assets/images/zorvel_logo.png');

/**
 * The button is drawn with or without a handler.
 */
export type LoginHeaderProps = { onHelpPress?: () => void };

/** The logo and the help button above the login form. */
export function LoginHeader({ onHelpPress }: LoginHeaderProps) {
  return (
    <View style={styles.row}>
      <Image
        source={logo}
        resizeMode="contain"
        accessibilityLabel="Zorvel logo"
        style={styles.logo}
      />
      <Button
        round
        secondary
        iconName="help-outline"
        iconSize={theme.relSize(30)}
        accessibilityLabel={translate('help.title')}
        onPress={onHelpPress}
      />
    </View>
  );
}

/**
 * The logo's height is fixed while its width goes through `relSize`; `contain` on the image keeps
 * its proportions whatever box results.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: theme.sizeS,
  },
  logo: { height: 50, width: theme.relSize(105) },
});
