/*
 * Loads the app's fonts, then shows a centred title on a white background.
 */
import { useFonts } from 'expo-font';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamilies } from '../components/text/fonts';
import { appFonts } from '../components/text/fontFiles';

export function Root() {
  const [fontsLoaded] = useFonts(appFonts);
  // Nothing is drawn until the fonts are in, since the title names a custom family; the hook
  // renders the component again once loading ends.
  if (!fontsLoaded) return null;
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        Zorvel
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  title: { fontFamily: fontFamilies['Manrope-ExtraBold'], fontSize: 32, color: '#1438A6' },
});
