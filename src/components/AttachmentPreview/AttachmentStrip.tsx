/*
 * Turns prepared files into a horizontally scrolling row of page tiles and decides what stands
 * there when no pages can be drawn. Each file expands into one tile per page, and the first tile
 * also carries the file's info block and, where allowed, its delete button. The loader takes
 * precedence over the row, the row over the large add button. No state is kept here: presses go to
 * the caller's callbacks or to navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, type ReactNode, type Ref } from 'react';
import {
  View,
  type ScrollView as NativeScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { theme } from '../../theme';
import type { AttachmentFile } from '../../utils/attachmentUtils';
import { AnimatedLoader } from '../AnimatedLoader';
import { Spacing } from '../Spacing';
import { AddTile, LargeAddButton } from './AddControls';
import { FileFrame, PageTile } from './PageTile';
import type { PreparedFile } from './preparedFiles';
import { pageHeightLimit, previewStyles as styles } from './styles';

export type AttachmentStripProps = {
  /**
   * Holds the same records in the same order as `preparedFiles`, with the keys that `sourceOf`
   * looks up.
   */
  prepared: readonly PreparedFile[];
  preparedFiles: AttachmentFile[];
  pageTotal: number;
  loading: boolean;
  token: string;
  canAdd: boolean;
  onAddPress?: () => void;
  canDelete: boolean;
  onDeletePress?: (id: string, file: AttachmentFile) => void;
  maxNumber: number;
  noPadding: boolean;
  noMaxHeight: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  renderAttachmentInfo?: (id: string) => ReactNode;
  showInfoCard: boolean;
  scrollRef?: Ref<NativeScrollView>;
  /** The listed record that a prepared one came from, handed to `onDeletePress`. */
  sourceOf: (key: string) => AttachmentFile | undefined;
};

const gap = <Spacing vertical size={theme.sizeS} />;

/** The horizontal strip: one tile per page of every prepared file, then maybe the add tile. */
export function AttachmentStrip({
  prepared,
  preparedFiles,
  pageTotal,
  loading,
  token,
  canAdd,
  onAddPress,
  canDelete,
  onDeletePress,
  maxNumber,
  noPadding,
  noMaxHeight,
  containerStyle,
  renderAttachmentInfo,
  showInfoCard,
  scrollRef,
  sourceOf,
}: AttachmentStripProps) {
  const navigation = useNavigation();
  const pageMaxHeight = pageHeightLimit(showInfoCard, noMaxHeight, noPadding);
  // Every tile opens the viewer with the whole list; the pressed page is not passed on.
  const openViewer = () => navigation.navigate('AttachmentDetails', { attachments: preparedFiles });

  const tiles = prepared.map(({ key, file }, fileIndex) => {
    // A PDF without a page count gets no tile at all, while any other file gets exactly one.
    const pages = file.type === 'pdf' ? Math.max(file.pageCount ?? 0, 0) : 1;
    return Array.from({ length: pages }, (_, pageIndex) => {
      const first = pageIndex === 0;
      // The lookup misses when the list was replaced at equal length, since preparation follows
      // only the number of files; the prepared record then stands in.
      const source = sourceOf(key) ?? file;
      const tile = (
        <PageTile
          file={file}
          pageIndex={pageIndex}
          token={token}
          maxHeight={pageMaxHeight}
          badgeCount={
            !canDelete && first && fileIndex === 0 && pageTotal > 1 ? pageTotal : undefined
          }
          onDelete={canDelete && first ? () => onDeletePress?.(file.id, source) : undefined}
          onPress={openViewer}
        />
      );
      // Files may share a name, so the React key joins the file's unique key with the page index.
      return (
        <Fragment key={`${key}\u0000${pageIndex}`}>
          {first ? (
            <FileFrame framed={showInfoCard}>
              {tile}
              {renderAttachmentInfo?.(file.id)}
            </FileFrame>
          ) : (
            tile
          )}
          {gap}
        </Fragment>
      );
    });
  });

  // While a batch loads, even pages that are already prepared give way to the loader. The add tile
  // counts files, not pages: with `maxNumber` 3, two five-page PDFs still leave it visible.
  const content = loading ? (
    <View style={styles.loaderBlock}>
      <AnimatedLoader />
    </View>
  ) : pageTotal > 0 ? (
    <View
      style={[
        styles.row,
        pageTotal === 1 && !canAdd && styles.rowSingle,
        showInfoCard && styles.rowWithInfoCard,
      ]}
    >
      <Spacing vertical size={theme.sizeL} />
      {tiles}
      {canAdd && prepared.length < maxNumber ? (
        <>
          <AddTile height={pageMaxHeight} onPress={onAddPress} />
          {gap}
        </>
      ) : null}
      <Spacing vertical size={theme.sizeL} />
    </View>
  ) : canAdd ? (
    <LargeAddButton onPress={onAddPress} />
  ) : null;

  // `noPadding` comes last so that its zero top and bottom padding wins over `containerStyle`.
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[
        styles.strip,
        !noMaxHeight && styles.stripFixedHeight,
        containerStyle,
        noPadding && styles.noPadding,
      ]}
    >
      {content}
    </ScrollView>
  );
}
