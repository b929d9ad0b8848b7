import type { ViewProps } from 'react-native';

import { RovingGroup } from './RovingGroup';

/**
 * A row of tabs. Only the selected tab is a stop of the Tab key (see keyboardFocusable); on the
 * web Left and Right move the focus to the previous or next tab, Home and End to the first or
 * last, and Enter or Space then selects the focused tab.
 */
export function TabList(props: ViewProps) {
  return <RovingGroup {...props} itemRole="tab" />;
}
