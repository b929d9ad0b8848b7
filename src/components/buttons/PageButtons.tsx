/*
 * Draws the controls of a paged flow: a round back button and a forward button whose title and
 * glyph change on the last page. It keeps no page state, so the caller has to change pageNumber
 * and isLastPage in answer to the two handlers.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../theme';
import { translate } from '../../translations';
import { Content } from '../Content';
import type { MaterialGlyph } from '../icons/glyphNames';
import { Button } from './Button';

export type PageButtonsProps = {
  title?: string;
  /** The forward button's title on the last page. */
  secondTitle?: string;
  icon?: MaterialGlyph;
  /** The forward button's glyph on the last page. */
  secondIcon?: MaterialGlyph;
  pageNumber?: number;
  isLastPage?: boolean;
  onForwardButtonPress?: () => void;
  onBackButtonPress?: () => void;
};

export function PageButtons({
  title,
  secondTitle,
  icon,
  secondIcon,
  pageNumber = 0,
  isLastPage = false,
  onForwardButtonPress,
  onBackButtonPress,
}: PageButtonsProps) {
  // Pages count from 0, and leaving the number out also counts as the first page. isLastPage is
  // independent of it: a flow of one page shows secondTitle at full width with no back button.
  const firstPage = pageNumber === 0;
  return (
    <Content style={styles.row}>
      {firstPage ? null : (
        <Button
          round
          secondary
          iconName="keyboard-arrow-left"
          onPress={onBackButtonPress}
          accessibilityLabel={translate('navigation.back')}
        />
      )}
      <Button
        title={isLastPage ? secondTitle : title}
        iconName={isLastPage ? secondIcon : icon}
        iconSize={theme.sizeL}
        onPress={onForwardButtonPress}
        style={[styles.forward, firstPage ? styles.forwardAlone : styles.forwardBesideBack]}
      />
    </Content>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  forward: { marginBottom: 30 },
  forwardAlone: { minWidth: '100%' },
  forwardBesideBack: { minWidth: '75%', marginLeft: 20 },
});
