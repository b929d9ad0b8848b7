import { Linking, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Body } from '../../components/text';
import { Touchable } from '../../components/Touchable';
import { PRODUCT_PAGE_LABEL, PRODUCT_PAGE_URL } from '../../services/appConfig';
import { theme } from '../../theme';

/** Opens the maker's product page in the system browser when the platform can open it. */
export async function openProductPage(): Promise<void> {
  try {
    if (await Linking.canOpenURL(PRODUCT_PAGE_URL)) await Linking.openURL(PRODUCT_PAGE_URL);
  } catch {
    // Nothing is shown when the page cannot be opened.
  }
}

export function ProductPageLink({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Touchable
      accessibilityRole="link"
      accessibilityLabel={PRODUCT_PAGE_LABEL}
      onPress={() => void openProductPage()}
      style={style}
    >
      <Body small color={theme.colors.zorvelBlueBright} style={styles.label}>
        {PRODUCT_PAGE_LABEL}
      </Body>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center' },
});
