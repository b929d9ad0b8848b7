/*
 * Draws items as cards in a radio group. The caller owns the selection: a tap, or a move reported
 * by RovingGroup, hands the item to onChangeSelection, and the marked card changes only when a new
 * selectedId comes in.
 */
import { StyleSheet } from 'react-native';

import { RovingGroup } from '../../platform/RovingGroup';

import { noShadowStyle, shadowViewStyle, theme } from '../../theme';
import { Icon } from '../Icon';
import { Title } from '../text';
import { Touchable } from '../Touchable';

export type RadioItem = { id: string | number; name: string };

export type RadioButtonGroupProps<Item extends RadioItem> = {
  /** Names the group for assistive technology. */
  label: string;
  items?: readonly Item[];
  /** Nothing is drawn while it is empty. */
  selectedId?: Item['id'] | null;
  /** Called with the tapped item, also when it is the selected one. */
  onChangeSelection?: (item: Item) => void;
};

export function RadioButtonGroup<Item extends RadioItem>({
  label,
  items,
  selectedId,
  onChangeSelection,
}: RadioButtonGroupProps<Item>) {
  if (!items || items.length === 0) return null;
  // The empty values are tested one by one because 0 is a valid id; a plain falsy test would hide
  // the group when item 0 is selected.
  if (selectedId === undefined || selectedId === null || selectedId === '') return null;
  // onMove's index is looked up in items, so the group needs exactly one child per item, in the
  // same order.
  return (
    <RovingGroup
      itemRole="radio"
      accessibilityLabel={label}
      onMove={(index) => onChangeSelection?.(items[index])}
    >
      {items.map((item) => {
        // The comparison is strict: with id 1 and selectedId "1" the cards are drawn but none is
        // marked.
        const selected = item.id === selectedId;
        return (
          <Touchable
            key={item.id}
            accessibilityRole="radio"
            accessibilityLabel={item.name}
            aria-checked={selected}
            onPress={() => onChangeSelection?.(item)}
            style={[styles.card, selected && styles.selected]}
          >
            <Title small color={selected ? theme.colors.zorvelBlue : undefined}>
              {item.name}
            </Title>
            {selected ? <Icon name="check" color={theme.colors.zorvelBlue} /> : null}
          </Touchable>
        );
      })}
    </RovingGroup>
  );
}

/**
 * The selected style lies over the card style, so it has to cancel the shadow, border and
 * elevation itself.
 */
const styles = StyleSheet.create({
  card: {
    ...shadowViewStyle,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.zorvelBlue15,
    elevation: 20,
    paddingTop: theme.sizeM,
    paddingBottom: theme.sizeM,
    paddingLeft: theme.sizeM,
    marginTop: theme.size3XS,
  },
  selected: {
    ...noShadowStyle,
    backgroundColor: theme.colors.zorvelBlue06,
    borderWidth: 0,
    elevation: 0,
  },
});
