import {
  Manrope_500Medium,
  Manrope_700Bold,
  Manrope_800ExtraBold,
} from '@expo-google-fonts/manrope';
import { useFonts } from 'expo-font';
import { StyleSheet, Text, View } from 'react-native';

export function Root() {
  const [fontsLoaded] = useFonts({ Manrope_500Medium, Manrope_700Bold, Manrope_800ExtraBold });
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
  title: { fontFamily: 'Manrope_800ExtraBold', fontSize: 32, color: '#1438A6' },
});
