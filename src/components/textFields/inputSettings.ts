import type { TextInputProps } from 'react-native';

import { theme } from '../../theme';

/** Settings that every text input of the app shares. */
export const fixedInputSettings = {
  autoCapitalize: 'none',
  autoCorrect: false,
  underlineColorAndroid: 'transparent',
  textAlignVertical: 'top',
  selectionColor: theme.colors.zorvelBlue,
  placeholderTextColor: theme.colors.zorvelBlue40,
} as const satisfies TextInputProps;
