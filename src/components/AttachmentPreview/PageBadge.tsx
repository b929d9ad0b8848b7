import { View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../theme';
import { Icon } from '../Icon';
import { Title } from '../text';
import { previewStyles as styles } from './styles';

/** The dark badge at a page's lower left: an attachment glyph and a number. */
export function PageBadge({ count, style }: { count: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="attachment-badge" style={[styles.badge, style]}>
      <Icon name="attachment" size={theme.sizeL} color={theme.colors.white} />
      <Title small color={theme.colors.white}>
        {count}
      </Title>
    </View>
  );
}
