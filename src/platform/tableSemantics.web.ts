import type { ViewProps } from 'react-native';

import type { HeadedCell } from './tableSemantics';

// The browser reads the table's own row, header and cell roles.
export const headerRowProps: ViewProps = { role: 'row' };

export const recordRowProps = (_cells: readonly HeadedCell[]): ViewProps => ({ role: 'row' });
