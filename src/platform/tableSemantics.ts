import type { ViewProps } from 'react-native';

import { accessibleName } from '../components/accessibleName';

/** One cell of a table row and the header of its column. */
export type HeadedCell = { header: string; text?: string };

/** The header row: its headers are read with each row on the phone, so it is not read itself. */
export const headerRowProps: ViewProps = {
  role: 'row',
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};

/**
 * A record's row: on the phone one element for the screen reader, each cell read after its
 * column's header ("Account 4000 — Purchases, Sum €10.00"), since the phone's reader knows no
 * table cells. The web build has its own module beside this one.
 */
export const recordRowProps = (cells: readonly HeadedCell[]): ViewProps => ({
  role: 'row',
  accessible: true,
  accessibilityLabel: accessibleName(
    ...cells.map(({ header, text }) => (text ? `${header} ${text}` : undefined)),
  ),
});
