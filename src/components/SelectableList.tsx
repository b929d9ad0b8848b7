import type { ReactElement } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RegistryEntry, RegistrySection } from '../services/salesTypes';
import { theme } from '../theme';
import { Spacing } from './Spacing';
import { Body, Title } from './text';

export type SelectableListProps<Entry extends RegistryEntry> = {
  /** Drawn in the given order: the recent records, then one section per initial letter. */
  items: RegistrySection<Entry>[];
  /** Draws one row; what a press does is the row's own business. */
  renderItem: (info: SectionListRenderItemInfo<Entry, RegistrySection<Entry>>) => ReactElement;
  renderHeader?: ReactElement;
  /** Shown above the first letter section. */
  allItemsTitle?: string;
};

const isLetterSection = (section: { key: string }) => section.key.length === 1;

/** A registry drawn as sections: recently used records first, then by initial letter. */
export function SelectableList<Entry extends RegistryEntry>({
  items,
  renderItem,
  renderHeader,
  allItemsTitle,
}: SelectableListProps<Entry>) {
  const firstLetterSection = items.find(isLetterSection);

  return (
    <SafeAreaView style={styles.frame}>
      <SectionList
        sections={items}
        keyExtractor={(entry) => `all_${entry.id}`}
        renderItem={renderItem}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={renderHeader}
        ListFooterComponent={<Spacing size={theme.relSize(100)} />}
        renderSectionHeader={({ section }) => {
          if (section.data.length === 0) return null;
          return (
            <View style={styles.header}>
              <Spacing size={theme.sizeXL} />
              {section === firstLetterSection && allItemsTitle ? (
                <>
                  <Title>{allItemsTitle}</Title>
                  <Spacing size={theme.sizeM} />
                </>
              ) : null}
              {isLetterSection(section) ? <Body>{section.key}</Body> : <Title>{section.key}</Title>}
              <Spacing size={theme.size3XS} />
            </View>
          );
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: { marginHorizontal: theme.sizeM, paddingLeft: theme.sizeL },
});
