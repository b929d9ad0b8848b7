import { useState } from 'react';
import { View } from 'react-native';

import { NoAttachmentsIllustration } from '../../illustrations';
import { FileImage } from '../../platform/FileImage';
import { PdfPage } from '../../platform/PdfPage';
import type { AttachmentFile } from '../../utils/attachmentUtils';
import { previewStyles as styles } from './styles';

export type AttachmentPageProps = {
  /** A prepared file. */
  file: AttachmentFile;
  pageIndex: number;
  /** The user's file-access token, sent with remote images. */
  token: string;
  width: number;
  height: number;
  /**
   * "fill": an image fills the box, cropped; a PDF page fills its width, at most this high.
   * "contain": the whole image or page is drawn centred in the box.
   */
  fit: 'fill' | 'contain';
};

/** One page of an attachment; a page that cannot be drawn shows the empty drawing instead. */
export function AttachmentPage({
  file,
  pageIndex,
  token,
  width,
  height,
  fit,
}: AttachmentPageProps) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <View testID="attachment-unavailable" style={[styles.unavailable, { width, height }]}>
        <NoAttachmentsIllustration height="60%" />
      </View>
    );
  }
  if (file.type === 'pdf') {
    return (
      <PdfPage
        path={file.path}
        pageIndex={pageIndex}
        pageCount={file.pageCount ?? 1}
        width={width}
        maxHeight={height}
        fit={fit === 'fill' ? 'width' : 'contain'}
        onError={() => setFailed(true)}
      />
    );
  }
  return (
    <FileImage
      path={file.path}
      token={token}
      resizeMode={fit === 'fill' ? 'cover' : 'contain'}
      width={width}
      height={height}
      onError={() => setFailed(true)}
    />
  );
}
