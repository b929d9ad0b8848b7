import { ScrollView, View } from 'react-native';

import { Body, Spacing, SubtitleButton, Title } from '../../components';
import { NoResultsIllustration } from '../../illustrations';
import type { RegistryEntry } from '../../services/salesTypes';
import { theme } from '../../theme';
import { translate, type TranslationKey } from '../../translations';
import { salesEditStyles as styles } from './salesEditStyles';

export type RegistryRowProps = {
  entry: RegistryEntry;
  disabled?: boolean;
  onPress: (entry: RegistryEntry) => void;
};

/** One customer or product of the registry lists and the search matches. */
export function RegistryRow({ entry, disabled = false, onPress }: RegistryRowProps) {
  return (
    <View style={styles.row}>
      <SubtitleButton title={entry.name} disabled={disabled} onPress={() => onPress(entry)} />
    </View>
  );
}

/** The entries of the registry whose name holds the text, in any case, in registry order. */
export function searchRegistry<Entry extends RegistryEntry>(
  registry: readonly Entry[],
  text: string,
): Entry[] {
  const wanted = text.toLowerCase();
  return registry.filter((entry) => (entry.name ?? '').toLowerCase().includes(wanted));
}

export type SearchMatchesProps = {
  matches: readonly RegistryEntry[];
  /** The explanation under "No results". */
  noMatchKey: TranslationKey;
  isDisabled?: (entry: RegistryEntry) => boolean;
  onPress: (entry: RegistryEntry) => void;
};

/** The search matches as rows, or "No results" with its explanation and drawing. */
export function SearchMatches({ matches, noMatchKey, isDisabled, onPress }: SearchMatchesProps) {
  return (
    <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
      <View style={styles.matches}>
        {matches.length > 0 ? (
          matches.map((entry) => (
            <RegistryRow
              key={String(entry.id)}
              entry={entry}
              disabled={isDisabled?.(entry)}
              onPress={onPress}
            />
          ))
        ) : (
          <>
            <Title>{translate('sales.edit.pages.customer.noMatch.title')}</Title>
            <Spacing size={theme.sizeXXS} />
            <Body small style={styles.centredText}>
              {translate(noMatchKey)}
            </Body>
            <Spacing size={theme.sizeM} />
            <NoResultsIllustration />
          </>
        )}
      </View>
    </ScrollView>
  );
}
