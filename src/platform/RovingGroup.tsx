import { View, type ViewProps } from 'react-native';

import { groupRoles, type RovingRole } from './rovingFocus';

export type RovingGroupProps = ViewProps & {
  itemRole: RovingRole;
  /** An arrow key moved to the item at this index (radios: the item to select). */
  onMove?: (index: number) => void;
};

/**
 * A group of tabs, menu items or radios. On the phone the screen reader moves between them by
 * itself; the web build has its own module beside this one, where the arrow keys move the focus.
 */
export function RovingGroup({ itemRole, onMove: _onMove, ...props }: RovingGroupProps) {
  return <View {...props} accessibilityRole={groupRoles[itemRole]} />;
}
