import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '../components/useAppFonts';
import { catalogueSections } from './sections';

/** Every drawing and component of the app on one page: development and test builds only. */
export function CatalogueRoot() {
  // The app's fonts first, as the app's root loads them, so that every sample shows in them.
  const fontsLoaded = useAppFonts();
  if (!fontsLoaded) return null;
  // The hosts that the app's root provides: gestures, sheets (they open over the page) and
  // the safe area.
  return (
    <GestureHandlerRootView style={styles.root}>
      <BottomSheetModalProvider>
        <SafeAreaProvider>
          <ScrollView style={styles.page} contentContainerStyle={styles.content}>
            <Text role="heading" aria-level={1} style={styles.title}>
              Catalogue of drawings and components
            </Text>
            {catalogueSections.map((section) => (
              <View key={section.title} style={styles.section}>
                <Text role="heading" aria-level={2} style={styles.sectionTitle}>
                  {section.title}
                </Text>
                {section.items.map((item) => (
                  <View key={item.name} style={styles.item}>
                    <Text style={styles.itemName}>{item.name}</Text>
                    <View role="figure" aria-label={item.name} style={styles.itemBody}>
                      {item.render()}
                    </View>
                  </View>
                ))}
              </View>
            ))}
          </ScrollView>
        </SafeAreaProvider>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, backgroundColor: '#F4F4F6' },
  content: { paddingVertical: 16 },
  title: { fontSize: 24, fontWeight: '700', marginHorizontal: 8 },
  section: { marginTop: 24 },
  sectionTitle: { fontSize: 18, fontWeight: '700', marginHorizontal: 8, marginBottom: 8 },
  item: { marginBottom: 16 },
  itemName: { fontSize: 12, marginHorizontal: 8, marginBottom: 4, color: '#555' },
  itemBody: { alignSelf: 'flex-start', backgroundColor: '#FFFFFF' },
});
