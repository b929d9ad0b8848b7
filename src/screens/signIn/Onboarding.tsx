/*
 * Steps through `onboardingPages` with one local index that drives the step dots, the page drawn
 * and the choice of footer button. "Skip" and the last page's forward button both end in
 * `onFinish`; the pager itself stores nothing, so the parent has to record that it was finished.
 * Mounting it again starts at the first page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '../../components/ScreenContainer';
import { StepIndicator } from '../../components/StepIndicator';
import { PageButtons } from '../../components/buttons';
import { Title } from '../../components/text';
import { Touchable } from '../../components/Touchable';
import { theme } from '../../theme';
import { translate } from '../../translations';
import { LAST_ONBOARDING_PAGE, onboardingPages } from './onboardingPages';
import { OnboardingView } from './OnboardingView';

export type OnboardingProps = {
  /** "Skip" on any page or "Done" on the last one. */
  onFinish: () => void;
};

/** The first-launch pager of the login screen. */
export function Onboarding({ onFinish }: OnboardingProps) {
  // Stays between 0 and `LAST_ONBOARDING_PAGE`, as it indexes `onboardingPages` directly.
  const [pageIndex, setPageIndex] = useState(0);
  const isLastPage = pageIndex === LAST_ONBOARDING_PAGE;

  const header = (
    <View style={styles.header}>
      <StepIndicator
        count={onboardingPages.length}
        current={pageIndex}
        approvePrevious
        style={styles.steps}
      />
      <Touchable
        accessibilityLabel={translate('login.onboarding.skip')}
        onPress={onFinish}
        style={styles.skip}
      >
        <Title small>{translate('login.onboarding.skip')}</Title>
      </Touchable>
    </View>
  );

  // `isLastPage` is fixed per render, but the index updates build on the latest value, so the
  // limits matter for quick presses. With a last index of 4, two forward presses handled on page 3
  // before a render give 4 and then min(4, 5) = 4, without calling `onFinish`. Back from page 0
  // gives max(0, -1) = 0.
  const footer = (
    <PageButtons
      pageNumber={pageIndex}
      title={translate('login.onboarding.next')}
      secondTitle={translate('login.onboarding.done')}
      icon="keyboard-arrow-right"
      secondIcon="check"
      isLastPage={isLastPage}
      onBackButtonPress={() => setPageIndex((index) => Math.max(0, index - 1))}
      onForwardButtonPress={() =>
        isLastPage ? onFinish() : setPageIndex((index) => Math.min(LAST_ONBOARDING_PAGE, index + 1))
      }
    />
  );

  return (
    <ScreenContainer usesKeyboard header={header} footer={footer}>
      <OnboardingView name={onboardingPages[pageIndex].name} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  steps: { marginHorizontal: theme.sizeM },
  skip: { marginRight: theme.sizeXS, padding: theme.size3XS, paddingTop: theme.sizeS },
});
