import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../theme';
import { A4_ASPECT, pageBox, type PdfPageProps } from './pdfPageLayer';

export type { PdfPageProps } from './pdfPageLayer';

/**
 * The phone build carries no PDF page renderer: each page is drawn as a sheet that names the
 * page, in the proportions of a portrait A4 page. The viewer shows the same sheets.
 */
export function PdfPage({ pageIndex, pageCount, width, maxHeight, fit }: PdfPageProps) {
  const box = pageBox({ width, maxHeight, fit }, A4_ASPECT);
  const frame = fit === 'contain' ? { width, height: maxHeight } : undefined;
  return (
    <View style={[frame, styles.centred]}>
      <View style={[box, styles.sheet, styles.centred]}>
        <MaterialCommunityIcons
          name="file-pdf-box"
          size={theme.size4XL}
          color={theme.colors.zorvelBlue}
        />
        <Text style={styles.number}>{`${pageIndex + 1} / ${Math.max(pageCount, 1)}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  sheet: { backgroundColor: theme.colors.white },
  number: { marginTop: theme.size3XS, fontSize: theme.sizeS, color: theme.colors.zorvelBlue },
});
