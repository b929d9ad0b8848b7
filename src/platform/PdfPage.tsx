import Pdf from 'react-native-pdf';
import { StyleSheet, View } from 'react-native';

import { theme } from '../theme';
import { A4_ASPECT, pageBox, type PdfPageProps } from './pdfPageLayer';

export type { PdfPageProps } from './pdfPageLayer';

// Both sides of the page fit the box: the renderer's "fit both" policy.
const FIT_WHOLE_PAGE = 2;

/**
 * One page of a PDF in the cache, drawn by the native renderer in a box of a portrait A4 page's
 * proportions (the page's own size is not known before it is drawn).
 */
export function PdfPage({ path, pageIndex, width, maxHeight, fit, onError }: PdfPageProps) {
  const box = pageBox({ width, maxHeight, fit }, A4_ASPECT);
  const frame = fit === 'contain' ? { width, height: maxHeight } : undefined;
  return (
    // Presses belong to the page's touchable, swipes and zoom to the views around it.
    <View style={[frame, styles.centred]} pointerEvents="none">
      <Pdf
        source={{ uri: path }}
        page={pageIndex + 1}
        singlePage
        fitPolicy={FIT_WHOLE_PAGE}
        scrollEnabled={false}
        enableDoubleTapZoom={false}
        trustAllCerts={false}
        onError={() => onError?.()}
        style={[box, styles.sheet]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  sheet: { backgroundColor: theme.colors.white },
});
