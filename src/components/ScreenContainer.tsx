import type { ReactElement, ReactNode } from 'react';
import {
  Keyboard,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { theme } from '../theme';
import { MainHeader } from './MainHeader';

export type ScreenContainerProps = {
  /** Shown in the header slot unless `mainHeader` is set. */
  header?: ReactElement;
  /** Show the main header in the header slot instead of `header`. */
  mainHeader?: boolean;
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /** Placed after the content area: the floating action button. */
  fab?: ReactElement;
  /** A full-width strip below everything. */
  footer?: ReactElement;
  /** A tap on the frame outside the fields dismisses the on-screen keyboard. */
  usesKeyboard?: boolean;
  /** Black background with light status bar content. */
  dark?: boolean;
  /** Keep clear of the side insets only, not of the top one. */
  isModal?: boolean;
};

const MODAL_EDGES: Edge[] = ['left', 'right'];
const SCREEN_EDGES: Edge[] = ['left', 'right', 'top'];

export function ScreenContainer({
  header,
  mainHeader = false,
  children,
  contentStyle,
  fab,
  footer,
  usesKeyboard = false,
  dark = false,
  isModal = false,
}: ScreenContainerProps) {
  const background = dark ? theme.colors.black : theme.colors.white;
  return (
    <SafeAreaView
      edges={isModal ? MODAL_EDGES : SCREEN_EDGES}
      style={[styles.frame, { backgroundColor: background }]}
      // Touches that no child takes dismiss the keyboard, but only while one is shown.
      onStartShouldSetResponder={() => usesKeyboard && Keyboard.isVisible()}
      onResponderGrant={() => Keyboard.dismiss()}
    >
      <StatusBar barStyle={dark ? 'light-content' : 'dark-content'} backgroundColor={background} />
      {/* Every text lies in a landmark: the header slot is the page's banner, and the footer's
          page buttons and messages belong to the main content. */}
      <View style={styles.header} role={mainHeader || header ? 'banner' : undefined}>
        {mainHeader ? <MainHeader /> : header}
      </View>
      <View role="main" style={styles.main}>
        <View style={[styles.content, contentStyle]}>{children}</View>
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </View>
      {fab}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: { paddingHorizontal: theme.sizeS },
  main: { flex: 1 },
  content: { flex: 1, width: theme.screenWidth, justifyContent: 'center' },
  footer: { width: '100%', backgroundColor: 'transparent' },
});
