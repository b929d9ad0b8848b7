import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Component, type ReactElement, type ReactNode } from 'react';

import { Content } from '../components/Content';
import { Icon } from '../components/Icon';
import { ScreenContainer } from '../components/ScreenContainer';
import { Spacing } from '../components/Spacing';
import { Button } from '../components/buttons';
import { Body, Title } from '../components/text';
import { theme } from '../theme';
import { translate, type TranslationKey } from '../translations';
import { logger } from '../utils/logger';

/**
 * How the user leaves a screen that failed: by the header's own back button where the screen
 * has a header to go back with (one "Go back" is enough), back (from a tab, to the home tab), or,
 * where there is no back (the home tab, the sign-in), into the screen drawn anew.
 */
type WayBack = 'header' | 'back' | 'retry';

const wayBackLabels: Record<Exclude<WayBack, 'header'>, TranslationKey> = {
  back: 'navigation.back',
  retry: 'error.screen.retry',
};

type Navigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'addListener'>;

export type ScreenErrorBoundaryProps = {
  children: ReactNode;
  /** The screen's navigation; without it (the root) the way back is to try again. */
  navigation?: Navigation;
  /** The navigator draws a header above the screen, with its back button where it can go back. */
  headerShown?: boolean;
};

type State = {
  failed: boolean;
  /** The failed screen was left: it is drawn anew when it is next shown, not while hidden. */
  redrawOnVisit: boolean;
};

/**
 * Catches what a screen throws while it renders: shows a readable error with a way back in place
 * of the screen, and records a non-fatal report. The other screens and the tab bar keep working.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  override state: State = { failed: false, redrawOnVisit: false };

  private unsubscribes: (() => void)[] = [];

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidMount(): void {
    const { navigation } = this.props;
    if (!navigation) return;
    // A screen that stays mounted while it is away (a tab) must not keep a failure that may
    // have passed since: leaving clears it.
    this.unsubscribes = [
      navigation.addListener('blur', () => {
        if (this.state.failed) this.setState({ failed: false, redrawOnVisit: true });
      }),
      navigation.addListener('focus', () => {
        if (this.state.redrawOnVisit) this.setState({ redrawOnVisit: false });
      }),
    ];
  }

  override componentWillUnmount(): void {
    this.unsubscribes.forEach((unsubscribe) => unsubscribe());
  }

  override componentDidCatch(error: unknown): void {
    logger.error(true, error);
  }

  private wayBack(): WayBack {
    if (!this.props.navigation?.canGoBack()) return 'retry';
    return this.props.headerShown ? 'header' : 'back';
  }

  private leave = () => {
    // Going back unmounts this screen; drawing it again first would only fail again.
    if (this.wayBack() === 'back') this.props.navigation?.goBack();
    else this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (this.state.redrawOnVisit) return null;
    if (!this.state.failed) return this.props.children;
    const wayBack = this.wayBack();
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
          {wayBack === 'header' ? null : (
            <>
              <Spacing size={theme.sizeL} />
              <Button title={translate(wayBackLabels[wayBack])} onPress={this.leave} />
            </>
          )}
        </Content>
      </ScreenContainer>
    );
  }
}

/** A navigator's `screenLayout`: every screen it registers behind its own error boundary. */
export function guardedScreenLayout({
  children,
  navigation,
  options,
}: {
  children: ReactElement;
  navigation: Navigation;
  options: { headerShown?: boolean };
}): ReactElement {
  return (
    <ScreenErrorBoundary navigation={navigation} headerShown={options.headerShown !== false}>
      {children}
    </ScreenErrorBoundary>
  );
}
