import { useCallback, useMemo, type ReactNode, type Ref } from 'react';
import { View, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { ltpaTokenSelector } from '../../store/authSlice';
import type { AttachmentFile } from '../../utils/attachmentUtils';
import { AnimatedLoader } from '../AnimatedLoader';
import { AttachmentStrip } from './AttachmentStrip';
import { NoAttachments } from './NoAttachments';
import { fileKeys } from './preparedFiles';
import { StackedCard } from './StackedCard';
import { previewStyles as styles } from './styles';
import { usePreparedFiles } from './usePreparedFiles';

export type AttachmentPreviewProps = {
  files?: readonly AttachmentFile[];
  canAdd?: boolean;
  onAddPress?: () => void;
  canDelete?: boolean;
  /**
   * Called with the file's `id` from its delete button. Files may share a name, so the listed
   * record itself comes along, for callers that remove only that one.
   */
  onDeletePress?: (id: string, file: AttachmentFile) => void;
  /** The add tile shows only while fewer files than this are prepared. */
  maxNumber?: number;
  noPadding?: boolean;
  noMaxHeight?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  renderAttachmentInfo?: (id: string) => ReactNode;
  showInfoCard?: boolean;
  /** The stacked card instead of the strip. */
  showCards?: boolean;
  /** The caller is still fetching its files: no empty state meanwhile. */
  fetchingFiles?: boolean;
  /** Given to the strip's horizontal scroll view. */
  ref?: Ref<ScrollView>;
};

const NO_FILES: readonly AttachmentFile[] = [];

/** The attached files of a record: a strip of their pages, or one stacked card. */
export function AttachmentPreview({
  files = NO_FILES,
  canAdd = false,
  onAddPress,
  canDelete = false,
  onDeletePress,
  maxNumber = 3,
  noPadding = false,
  noMaxHeight = false,
  containerStyle,
  renderAttachmentInfo,
  showInfoCard = false,
  showCards = false,
  fetchingFiles = false,
  ref,
}: AttachmentPreviewProps) {
  const token = useAppSelector(ltpaTokenSelector);
  const { prepared, preparedFiles, pageTotal, loading } = usePreparedFiles(files, token);

  const sources = useMemo(() => {
    const keys = fileKeys(files);
    return new Map(keys.map((key, index) => [key, files[index]]));
  }, [files]);
  const sourceOf = useCallback((key: string) => sources.get(key), [sources]);

  // While files are being prepared there may well be something to show: the loader, not
  // "No attachments".
  if (pageTotal === 0 && !canAdd && !fetchingFiles && !loading) {
    return <NoAttachments fill={showCards} />;
  }

  if (showCards) {
    const first = preparedFiles[0];
    if (loading || !first) {
      return (
        <View style={[styles.fill, styles.centred]}>
          <AnimatedLoader />
        </View>
      );
    }
    return (
      <StackedCard
        file={first}
        pageTotal={pageTotal}
        fileCount={preparedFiles.length}
        token={token}
      />
    );
  }

  return (
    <AttachmentStrip
      prepared={prepared}
      preparedFiles={preparedFiles}
      pageTotal={pageTotal}
      loading={loading}
      token={token}
      canAdd={canAdd}
      onAddPress={onAddPress}
      canDelete={canDelete}
      onDeletePress={onDeletePress}
      maxNumber={maxNumber}
      noPadding={noPadding}
      noMaxHeight={noMaxHeight}
      containerStyle={containerStyle}
      renderAttachmentInfo={renderAttachmentInfo}
      showInfoCard={showInfoCard}
      scrollRef={ref}
      sourceOf={sourceOf}
    />
  );
}
