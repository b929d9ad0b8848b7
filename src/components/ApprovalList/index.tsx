import { useState, type ReactElement, type Ref } from 'react';
import type { ListRenderItemInfo, ViewToken } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { theme } from '../../theme';

export type ApprovalListItem = { id?: string | number };

export type ApprovalListProps<Item extends ApprovalListItem> = {
  /** Names the list, a region of its own, for assistive technology. */
  label: string;
  data: readonly Item[];
  renderItem: (info: ListRenderItemInfo<Item>) => ReactElement | null;
  /** Told the key of the first item on screen whenever the items on screen change. */
  onVisibilityChange: (key: string) => void;
  /** The list's refreshing state. */
  dataUpdating?: boolean;
  /** The deck's handle: it moves the list with `scrollToIndex`. */
  ref?: Ref<FlatList<Item>>;
};

const keyOf = (item: ApprovalListItem, index: number) => String(item.id ?? index);

// Every item is one screen wide, so the list never measures and can jump to any index.
const itemLayout = (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: theme.screenWidth,
  offset: theme.screenWidth * index,
  index,
});

const viewabilityConfig = { itemVisiblePercentThreshold: 50 };

type VisibilityReport = { viewableItems: ViewToken[] };

/** A horizontal list of swipe cards, one per screen width, that tells which one is on screen. */
export function ApprovalList<Item extends ApprovalListItem>({
  label,
  data,
  renderItem,
  onVisibilityChange,
  dataUpdating = false,
  ref,
}: ApprovalListProps<Item>) {
  // The platform list refuses a changed visibility handler: this one is made at the first
  // render, with the callback of that render, and kept.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: VisibilityReport) => {
    const [first] = viewableItems;
    if (first) onVisibilityChange(first.key);
  });

  return (
    <FlatList
      ref={ref}
      horizontal
      // A card may hold nothing that takes focus: focusable itself, the arrow keys can page it;
      // a named region, so that the stop says what it is.
      focusable
      role="region"
      accessibilityLabel={label}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={2}
      getItemLayout={itemLayout}
      showsHorizontalScrollIndicator={false}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged}
      refreshing={dataUpdating}
    />
  );
}
