/*
 * Connects the generic floating menu to the user's permissions and to navigation. The permissions
 * from the store select the permitted items, which are turned into menu actions; a chosen action
 * comes back by name and is matched to its item, whose route is then opened. A user who may create
 * nothing gets no button at all.
 */
import { useNavigation } from '@react-navigation/native';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { permissionSelector } from '../../store/authSlice';
import { useAppSelector } from '../../store/hooks';
import { shadowViewStyle, theme } from '../../theme';
import { translate } from '../../translations';
import { Icon } from '../Icon';
import { Title } from '../text';
import { permittedActionItems, type ActionItem } from './actionItems';
import {
  FloatingActionMenu,
  type FloatingAction,
  type FloatingActionHandle,
} from './FloatingActionMenu';

export type { FloatingActionHandle } from './FloatingActionMenu';

export type ActionButtonProps = {
  /** Told true when the menu opens and false when it closes. */
  toggleOpen?: (open: boolean) => void;
  /** Reaches the menu, whose `animateButton` closes it. */
  ref?: Ref<FloatingActionHandle>;
};

function MenuEntry({ item }: { item: ActionItem }) {
  return (
    <View style={styles.entry}>
      <Title color={theme.colors.zorvelBlue} style={styles.entryText}>
        {translate(item.textKey)}
      </Title>
      <Icon {...item.glyph} color={theme.colors.zorvelBlue} size={theme.sizeS} />
    </View>
  );
}

/** The floating button from which a new sales invoice, travel invoice or e-receipt starts. */
export function ActionButton({ toggleOpen, ref }: ActionButtonProps) {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on every render.
  const navigation = useNavigation();
  const permissions = useAppSelector(permissionSelector);
  const items = permittedActionItems(permissions);
  // No menu is mounted in this case, so a `ref` passed in is left without a handle and callers
  // must allow for null.
  if (items.length === 0) return null;

  // The route doubles as the action's `name`, so routes must be unique among the items. With sales
  // and e-receipt rights the positions are 1 and 3; the gap does no harm, as they are only
  // compared.
  const actions: FloatingAction[] = items.map((item) => ({
    name: item.route,
    position: item.position,
    key: item.key,
    accessibilityLabel: translate(item.textKey),
    render: () => <MenuEntry item={item} />,
  }));

  return (
    <FloatingActionMenu
      ref={ref}
      actions={actions}
      color={theme.colors.zorvelBlue}
      overlayColor={theme.colors.white}
      distanceToEdge={theme.sizeL}
      iconSize={theme.sizeS}
      onOpen={() => toggleOpen?.(true)}
      onClose={() => toggleOpen?.(false)}
      onPressItem={(route) => {
        // The menu hands back a plain string. Looking it up gives the item's typed route for
        // `navigate`, and a name that matches no item is ignored.
        const item = items.find((candidate) => candidate.route === route);
        if (item) navigation.navigate(item.route);
      }}
    />
  );
}

/**
 * In `entry`, keys after the spread win, so `elevation: 20` holds whatever `shadowViewStyle` sets.
 */
const styles = StyleSheet.create({
  entry: {
    ...shadowViewStyle,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.zorvelBlue15,
    paddingVertical: theme.sizeXS,
    paddingHorizontal: theme.sizeM,
    margin: theme.relSize(-5),
    elevation: 20,
  },
  entryText: { marginRight: theme.sizeM },
});
