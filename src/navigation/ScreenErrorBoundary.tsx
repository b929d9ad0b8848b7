import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Component, type ReactElement, type ReactNode } from 'react';

import { Body, Button, Content, Icon, ScreenContainer, Spacing, Title } from '../components';
import { theme } from '../theme';
import { translate, type TranslationKey } from '../translations';
import { logger } from '../utils/logger';

/**
 * How the user leaves a screen that failed: back (from a tab, to the home tab), or, where there
 * is no back (the home tab, the sign-in), into the screen drawn anew.
 */
type WayBack = 'back' | 'retry';

const wayBackLabels: Record<WayBack, TranslationKey> = {
  back: 'navigation.back',
  retry: 'error.screen.retry',
};

type Navigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;

export type ScreenErrorBoundaryProps = {
  children: ReactNode;
  /** The screen's navigation; without it (the root) the way back is to try again. */
  navigation?: Navigation;
};

type State = { failed: boolean };

/**
 * Catches what a screen throws while it renders: shows a readable error with a way back in place
 * of the screen, and records a non-fatal report. The other screens and the tab bar keep working.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logger.error(true, error);
  }

  private wayBack(): WayBack {
    return this.props.navigation?.canGoBack() ? 'back' : 'retry';
  }

  private leave = () => {
    // Going back unmounts this screen; drawing it again first would only fail again.
    if (this.wayBack() === 'back') this.props.navigation?.goBack();
    else this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <ScreenContainer>
        <Content extraPadding>
          <Icon name="error-outline" size={theme.size3XL} color={theme.colors.zorvelBlue} />
          <Spacing size={theme.sizeL} />
          <Title extraLarge accessibilityRole="header">
            {translate('error.generic')}
          </Title>
          <Spacing />
          <Body>{translate('error.screen.body')}</Body>
          <Spacing size={theme.sizeL} />
          <Button title={translate(wayBackLabels[this.wayBack()])} onPress={this.leave} />
        </Content>
      </ScreenContainer>
    );
  }
}

/** A navigator's `screenLayout`: every screen it registers behind its own error boundary. */
export function guardedScreenLayout({
  children,
  navigation,
}: {
  children: ReactElement;
  navigation: Navigation;
}): ReactElement {
  return <ScreenErrorBoundary navigation={navigation}>{children}</ScreenErrorBoundary>;
}
