import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type Text, type ViewStyle } from 'react-native';

import {
  Button,
  Content,
  ErrorMessage,
  LoadingScreen,
  ScreenContainer,
  Spacing,
  StepIndicator,
  Title,
} from '../../components';
import { BackButton } from '../../navigation/BackButton';
import { headerOptions } from '../../navigation/headerOptions';
import { navigateToTab, type TabName } from '../../navigation/navigateToTab';
import type { AppParamList } from '../../navigation/types';
import { useFocusOnChange } from '../../platform/focusOnChange';
import { theme } from '../../theme';
import { translate, type TranslationKey } from '../../translations';
import type { EditorPages } from './useEditorPages';

export type EditorFrameProps = {
  /** Which editor is cancelled: the confirmation shows its texts. */
  origin: 'travel' | 'sales';
  /** The tab that a confirmed cancel opens. */
  tab: TabName;
  /** Runs when the user confirms the cancel, before the tab opens; keep it stable. */
  onCancelConfirmed: () => void;
  /** The whole screen waits, header aside. */
  loading?: boolean;
  title: TranslationKey;
  pageTitle: TranslationKey;
  pages: EditorPages;
  /** Runs before every Back and Next. */
  onMove?: () => void;
  /** The summary's send button. */
  submitTitle: TranslationKey;
  /** Whether the main button may be pressed. */
  valid: boolean;
  /** A send runs: the main button spins and ignores presses. */
  sending: boolean;
  onSubmit: () => void;
  /** The failure of the last send; shown above the buttons while set. */
  error?: string;
  /** Whether the button row is drawn. */
  buttonsShown?: boolean;
  /** Drawn behind the editor. */
  background?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  buttonRowStyle?: StyleProp<ViewStyle>;
  mainButtonStyle?: StyleProp<ViewStyle>;
  /** The page shown. */
  children: ReactNode;
};

const iconSize = theme.sizeL;

/**
 * The frame of a multi-page editor: the header's Cancel with its confirmation, the editor and
 * page titles over the step dots, the page, the send failure and the Back / Next row.
 */
export function EditorFrame({
  origin,
  tab,
  onCancelConfirmed,
  loading = false,
  title,
  pageTitle,
  pages,
  onMove,
  submitTitle,
  valid,
  sending,
  onSubmit,
  error,
  buttonsShown = true,
  background,
  contentStyle,
  buttonRowStyle,
  mainButtonStyle,
  children,
}: EditorFrameProps) {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const pageTitleRef = useRef<Text>(null);
  // Each page starts from its title, as a new screen does.
  useFocusOnChange(pageTitleRef, pageTitle);

  useLayoutEffect(() => {
    const confirmCancel = () =>
      navigation.navigate('ConfirmationModal', {
        origin,
        onConfirmPress: () => {
          onCancelConfirmed();
          navigateToTab(navigation, tab);
        },
      });
    navigation.setOptions({
      ...headerOptions,
      headerLeft: (props) => (
        <BackButton {...props} customLabel="navigation.cancel" onPress={confirmCancel} />
      ),
    });
  }, [navigation, origin, tab, onCancelConfirmed]);

  if (loading) return <LoadingScreen login={false} />;

  const { pageIndex, onLastPage } = pages;
  const move = (step: -1 | 1) => {
    onMove?.();
    pages.move(step);
  };
  return (
    <ScreenContainer isModal usesKeyboard contentStyle={[styles.frame, contentStyle]}>
      {background}
      <Content style={styles.content}>
        <View style={styles.heading}>
          <Title small>{translate(title)}</Title>
          <Spacing size={theme.size3XS} />
          <Title ref={pageTitleRef} large accessibilityRole="header">
            {translate(pageTitle)}
          </Title>
          <StepIndicator
            current={pageIndex}
            count={pages.stepCount}
            approvePrevious
            style={styles.steps}
          />
          <Spacing size={theme.sizeL} />
        </View>
        {children}
      </Content>
      {error ? <ErrorMessage label={error} style={styles.error} /> : null}
      {buttonsShown ? (
        <View style={[styles.buttonRow, buttonRowStyle]}>
          {pageIndex > 0 ? (
            <>
              <Button
                round
                secondary
                iconName="keyboard-arrow-left"
                iconSize={iconSize}
                accessibilityLabel={translate('navigation.back')}
                onPress={() => move(-1)}
              />
              <Spacing vertical />
            </>
          ) : null}
          <Button
            title={translate(onLastPage ? submitTitle : 'travel.edit.pages.next')}
            iconName={onLastPage ? 'check' : undefined}
            iconRightName={onLastPage ? undefined : 'keyboard-arrow-right'}
            iconSize={iconSize}
            disabled={!valid}
            loading={sending}
            style={[styles.mainButton, mainButtonStyle]}
            onPress={onLastPage ? onSubmit : () => move(1)}
          />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-start' },
  content: { flex: 1, paddingHorizontal: 0 },
  heading: { marginHorizontal: theme.marginSize },
  steps: { justifyContent: 'flex-start', marginHorizontal: 0, marginTop: theme.sizeXS },
  buttonRow: {
    width: theme.screenWidth,
    minHeight: theme.sizeXL,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: theme.sizeL,
    backgroundColor: theme.colors.white,
  },
  mainButton: { flex: 1 },
  error: { marginBottom: 0 },
});
