import { useState, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { headerRowProps, recordRowProps } from '../../platform/tableSemantics';
import { theme } from '../../theme';
import { translate } from '../../translations';
import { Button } from '../buttons';
import { Body, Title } from '../text';
import type { TableColumn } from './tableColumns';

/** The scroll hint: the caller keeps the flag and scrolls the table through its reference. */
export interface ScrollHintProps {
  showIndicator?: boolean;
  /** Called when the table is scrolled sideways. */
  hideIndicator?: () => void;
  /** Called when the hint button is pressed. */
  onIndicatorPress?: () => void;
  /** Reaches the table's horizontal scroll view. */
  ref?: Ref<ScrollView>;
}

interface DetailTableProps<T> extends ScrollHintProps {
  /** Names the table for assistive technology. */
  label: string;
  records: readonly T[];
  buildColumns: (records: readonly T[]) => TableColumn[];
  boxStyle: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<ViewStyle>;
  /** The last column keeps no right margin. */
  tightLastColumn?: boolean;
}

/**
 * The widest cell seen so far in each column; every cell of a column is drawn at least that wide,
 * so that the columns line up although the table is laid out row by row.
 */
function useColumnWidths() {
  const [widths, setWidths] = useState<readonly number[]>([]);
  const measure =
    (column: number) =>
    ({ nativeEvent }: LayoutChangeEvent) => {
      const { width } = nativeEvent.layout;
      setWidths((current) => {
        if (width <= (current[column] ?? 0)) return current;
        const next = [...current];
        next[column] = width;
        return next;
      });
    };
  return { widths, measure };
}

/**
 * A table that scrolls sideways, its cells worked out once from the records first shown. It is
 * a table of rows for assistive technology: each record's cells are read together, the first
 * one heading its row, each under its column's header.
 */
export function DetailTable<T>({
  label,
  records,
  buildColumns,
  boxStyle,
  cellStyle,
  tightLastColumn,
  showIndicator,
  hideIndicator,
  onIndicatorPress,
  ref,
}: DetailTableProps<T>) {
  // Worked out from the first records shown; later changes of the records are not followed.
  const [columns, setColumns] = useState(() =>
    records.length > 0 ? buildColumns(records) : undefined,
  );
  const { widths, measure } = useColumnWidths();
  if (columns === undefined && records.length > 0) setColumns(buildColumns(records));
  if (records.length === 0 || columns === undefined) return null;

  const cellBox = (column: TableColumn, index: number) => [
    styles[column.kind],
    { minWidth: widths[index] ?? 0 },
    tightLastColumn && index === columns.length - 1 && styles.noRightMargin,
  ];
  const rowCount = columns[0]?.cells.length ?? 0;
  return (
    <View>
      <ScrollView
        ref={ref}
        horizontal
        // Nothing in the table takes focus: focusable itself, the arrow keys can scroll it.
        focusable
        role="table"
        accessibilityLabel={label}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.gaps}
        onScroll={() => hideIndicator?.()}
        scrollEventThrottle={16}
      >
        <View style={boxStyle}>
          <View {...headerRowProps} style={styles.row}>
            {columns.map((column, index) => (
              <View
                key={column.header}
                role="columnheader"
                onLayout={measure(index)}
                style={cellBox(column, index)}
              >
                <Body small style={cellStyle}>
                  {column.header}
                </Body>
              </View>
            ))}
          </View>
          {Array.from({ length: rowCount }, (_, row) => (
            <View
              key={row}
              {...recordRowProps(
                columns.map((column) => ({ header: column.header, text: column.cells[row] })),
              )}
              style={styles.row}
            >
              {columns.map((column, index) => (
                <View
                  key={column.header}
                  role={index === 0 ? 'rowheader' : 'cell'}
                  onLayout={measure(index)}
                  style={cellBox(column, index)}
                >
                  <Title small numberOfLines={1} style={cellStyle}>
                    {column.cells[row]}
                  </Title>
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      {showIndicator ? (
        <View style={styles.hint} pointerEvents="box-none" testID="table-scroll-hint">
          <Button
            small
            secondary
            round
            iconName="keyboard-arrow-right"
            iconSize={theme.sizeL}
            accessibilityLabel={translate('accessibility.scrollHint')}
            onPress={onIndicatorPress}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gaps: { paddingHorizontal: theme.sizeL },
  row: { flexDirection: 'row' },
  first: { width: 0.7 * theme.screenWidth },
  number: { alignItems: 'flex-end', marginRight: theme.sizeXL },
  text: { alignItems: 'flex-start', marginRight: theme.sizeXXL },
  noRightMargin: { marginRight: 0 },
  hint: {
    position: 'absolute',
    right: theme.sizeS,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
