/*
 * Draws a single page as a card, with an outline behind it and a badge on top when there are more
 * pages. The page needs sizes in points, so the front card is laid out empty first, measured, and
 * then rendered again with the page inside.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { theme } from '../../theme';
import type { AttachmentFile } from '../../utils/attachmentUtils';
import { AttachmentPage } from './AttachmentPage';
import { PageBadge } from './PageBadge';
import { PAGE_WIDTH } from './styles';

export type StackedCardProps = {
  /** The first prepared file, shown on the front card. */
  file: AttachmentFile;
  /**
   * Counts the pages of all prepared files, not just those of `file`.
   */
  pageTotal: number;
  /** The number of prepared files, shown in the badge. */
  fileCount: number;
  token: string;
};

/** The approval card's attachment: the first page of the first file, stacked when there are more. */
export function StackedCard({ file, pageTotal, fileCount, token }: StackedCardProps) {
  // Undefined until the first layout; no page is drawn before that.
  const [size, setSize] = useState<{ width: number; height: number }>();
  // Pages decide this but the badge counts files: a lone three-page PDF is stacked and its badge
  // reads 1.
  const stacked = pageTotal > 1;
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View testID="attachment-card" style={styles.space}>
      {stacked ? <View testID="attachment-card-outline" style={styles.outline} /> : null}
      <View onLayout={measure} style={[styles.front, stacked && styles.frontStacked]}>
        {size ? (
          <AttachmentPage
            file={file}
            pageIndex={0}
            token={token}
            width={file.type === 'pdf' ? size.width : PAGE_WIDTH}
            height={size.height}
            fit="fill"
          />
        ) : null}
        {stacked ? <PageBadge count={fileCount} /> : null}
      </View>
    </View>
  );
}

const border = {
  borderWidth: 1,
  borderColor: theme.colors.zorvelBlue15,
  borderRadius: theme.size3XS,
} as const;

/**
 * The outline is wider but shorter than the stacked front card, so it shows only at the sides: in
 * a space 200 wide, the front takes 194 and leaves 3 on each side.
 */
const styles = StyleSheet.create({
  space: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  outline: { ...border, position: 'absolute', width: '100%', height: '90%' },
  front: {
    ...border,
    ...(theme.isIOS ? { borderWidth: 0 } : null),
    width: '100%',
    height: '100%',
    backgroundColor: theme.colors.white,
    alignItems: 'center',
  },
  frontStacked: { width: '97%', overflow: 'hidden' },
});
