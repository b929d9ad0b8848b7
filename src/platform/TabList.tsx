import { View, type ViewProps } from 'react-native';

/**
 * A row of tabs. On the phone the screen reader moves between them by itself; the web build has
 * its own module beside this one, where the arrow keys move the focus.
 */
export function TabList(props: ViewProps) {
  return <View {...props} accessibilityRole="tablist" />;
}
