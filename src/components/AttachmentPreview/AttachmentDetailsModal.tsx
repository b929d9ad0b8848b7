/*
 * Flattens the attachments of the route into single pages and shows them in a horizontal pager
 * with step dots above. The pages mount only after the pager's layout has given a height. A
 * settled scroll sets the current page, which moves the dots, and the end of a zoom decides
 * whether the pager may scroll.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import type { RootStackParamList } from '../../navigation/types';
import { settledScrollProps } from '../../platform/scrollSettle';
import { ltpaTokenSelector } from '../../store/authSlice';
import { useAppSelector } from '../../store/hooks';
import { theme } from '../../theme';
import { translate } from '../../translations';
import type { AttachmentFile } from '../../utils/attachmentUtils';
import { ScreenContainer } from '../ScreenContainer';
import { StepIndicator } from '../StepIndicator';
import { Title } from '../text';
import { AttachmentPage } from './AttachmentPage';
import { pageTotal as sumPages } from './preparedFiles';
import { MIN_ZOOM, ZoomableView } from './ZoomableView';

/** The parameters of the route "AttachmentDetails". */
export type AttachmentDetailsParams = {
  /** Prepared files, in order: every PDF in the cache, every file with its page count. */
  attachments?: readonly AttachmentFile[];
};

export type AttachmentDetailsModalProps = StackScreenProps<RootStackParamList, 'AttachmentDetails'>;

/**
 * One shared array keeps its identity between renders; a new `[]` each time would make the memos
 * below recompute on every render.
 */
const NO_ATTACHMENTS: readonly AttachmentFile[] = [];

type Page = { key: string; file: AttachmentFile; pageIndex: number };

/** Every page of every attachment, in order: a PDF's pages by number, an image as one page. */
export function viewerPages(attachments: readonly AttachmentFile[]): Page[] {
  // A PDF of 2 pages followed by an image gives the keys 0-0, 0-1 and 1-0. The key uses the file's
  // position, not its id, so two files with the same id still get different keys.
  return attachments.flatMap((file, fileIndex) => {
    // A PDF without a page count, or with a negative one, adds no pages; an image adds one
    // whatever its count says.
    const count = file.type === 'pdf' ? Math.max(file.pageCount ?? 0, 0) : 1;
    return Array.from({ length: count }, (_, pageIndex) => ({
      key: `${fileIndex}-${pageIndex}`,
      file,
      pageIndex,
    }));
  });
}

/** The attachment viewer: every page full screen on black, turned by swiping, zoomable. */
export function AttachmentDetailsModal({ route }: AttachmentDetailsModalProps) {
  const attachments = route.params?.attachments ?? NO_ATTACHMENTS;
  const token = useAppSelector(ltpaTokenSelector);
  // One flag for the whole pager: it turns false when a zoom ends above `MIN_ZOOM` and true again
  // when one ends at or below it.
  const [paging, setPaging] = useState(true);
  const [current, setCurrent] = useState(0);
  const [pagerHeight, setPagerHeight] = useState(0);

  // The dots and the swipe condition use this sum while the pages come from `viewerPages`, so both
  // must count pages the same way.
  const total = useMemo(() => sumPages(attachments), [attachments]);
  const pages = useMemo(() => (total > 0 ? viewerPages(attachments) : []), [attachments, total]);
  // Rounding absorbs small offsets: at a width of 400, an offset of 403 gives 1.0075 and so page
  // 1. The empty dependency list is enough because the state setter never changes and `theme` is a
  // module import.
  const settled = useMemo(
    () => settledScrollProps((offsetX) => setCurrent(Math.round(offsetX / theme.screenWidth))),
    [],
  );

  // Every page gets the measured height, so none is drawn while it is still 0. Scrolling needs
  // more than one page and no zoomed page, otherwise a drag on an enlarged page could turn it.
  return (
    <ScreenContainer dark>
      <View style={styles.header}>
        <View style={styles.headerRow}>
          <Title
            large
            accessibilityRole="header"
            aria-level={1}
            color={theme.colors.white}
            style={styles.title}
          >
            {translate('purchases.details.attachments')}
          </Title>
          <StepIndicator current={current} count={total} />
        </View>
      </View>
      <ScrollView
        testID="attachment-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEnabled={total > 1 && paging}
        onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
        style={styles.pager}
        {...settled}
      >
        {pagerHeight > 0
          ? pages.map(({ key, file, pageIndex }) => (
              <ZoomableView
                key={key}
                testID={`attachment-page-${key}`}
                width={theme.screenWidth}
                height={pagerHeight}
                onZoomEnd={(zoom) => setPaging(zoom <= MIN_ZOOM)}
              >
                <AttachmentPage
                  file={file}
                  pageIndex={pageIndex}
                  token={token}
                  width={theme.screenWidth}
                  height={pagerHeight}
                  fit="contain"
                />
              </ZoomableView>
            ))
          : null}
      </ScrollView>
      <View style={styles.footer} />
    </ScreenContainer>
  );
}

/**
 * The pager takes the space left between header and footer, and that space is the height
 * `onLayout` reports for the pages.
 */
const styles = StyleSheet.create({
  header: {
    height: theme.relSize(90),
    justifyContent: 'flex-end',
    paddingBottom: theme.sizeXXS,
  },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { marginLeft: theme.marginSize },
  pager: { flex: 1 },
  footer: { height: theme.size3XL, backgroundColor: theme.colors.black },
});
