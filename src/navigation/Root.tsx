import {
  Manrope_500Medium,
  Manrope_700Bold,
  Manrope_800ExtraBold,
} from '@expo-google-fonts/manrope';
import { useFonts } from 'expo-font';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamilies } from '../components/text/fonts';

// Loaded under the names that the text styles map their families onto.
const fonts = {
  [fontFamilies['Manrope-Medium']]: Manrope_500Medium,
  [fontFamilies['Manrope-Bold']]: Manrope_700Bold,
  [fontFamilies['Manrope-ExtraBold']]: Manrope_800ExtraBold,
};

export function Root() {
  const [fontsLoaded] = useFonts(fonts);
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
