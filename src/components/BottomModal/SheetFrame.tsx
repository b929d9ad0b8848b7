import {
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useModalFocus } from '../../platform/modalFocus';
import { shadowViewStyle, theme } from '../../theme';
import { translate } from '../../translations';
import { IconButton } from '../buttons';
import { useSheetContent } from './useSheetContent';

/**
 * The screen's handle on a sheet. Index 0 is the closed point and index 1 the opening point
 * (60 % of the screen), then 80 % and 90 %.
 */
export type BottomModalHandle = {
  present: () => void;
  snapToIndex: (index: number) => void;
  dismiss: () => void;
};

// The sheet itself takes only open points; the handle's closed point 0 is its dismissal.
const snapPoints = ['60%', '80%', '90%'];

type SheetFrameProps = {
  children: ReactNode;
  /** The dialog's name: its title, and what it is about. */
  label: string;
  ref?: Ref<BottomModalHandle>;
  /** The sheet was closed, by the user or by its screen. */
  onClose?: () => void;
};

// The sheet's library makes the sheet, its background and its handle each one "adjustable"
// element with an English label: a screen reader would reach neither the sheet's own controls
// nor a value to adjust. The sheet is left to its content; background and handle are drawing.
const quiet = { accessible: null, accessibilityRole: null, accessibilityLabel: null } as const;

function SheetHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...quiet} accessibilityHint={null} />;
}

function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/**
 * A bottom sheet presented into the app's sheet host, that grows above the keyboard. It is a
 * modal dialog while it shows; its close control (last in the keyboard's order, after the
 * content) or Escape dismisses it.
 */
export function SheetFrame({ children, label, ref, onClose }: SheetFrameProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const dialog = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const content = useSheetContent(children);
  useModalFocus(dialog, open, () => sheet.current?.dismiss());
  const closed = () => {
    setOpen(false);
    onClose?.();
  };
  useImperativeHandle(
    ref,
    () => ({
      present: () => sheet.current?.present(),
      snapToIndex: (index: number) => {
        if (index <= 0) sheet.current?.dismiss();
        else sheet.current?.snapToIndex(Math.min(index, snapPoints.length) - 1);
      },
      dismiss: () => sheet.current?.dismiss(),
    }),
    [],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      keyboardBehavior="extend"
      onChange={(index) => {
        if (index >= 0) setOpen(true);
        else closed();
      }}
      // The sheet stops being modal as it starts to slide away: the focus goes back at once.
      onAnimate={(_, toIndex) => {
        if (toIndex < 0) setOpen(false);
      }}
      onDismiss={closed}
      style={styles.sheet}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      {...quiet}
    >
      <BottomSheetView testID="bottom-sheet" style={styles.content}>
        <View ref={dialog} role="dialog" accessibilityLabel={label} style={styles.dialog}>
          {content}
          <View style={styles.close}>
            <IconButton
              iconName="close"
              accessibilityLabel={translate('accessibility.closeSheet')}
              onPress={() => sheet.current?.dismiss()}
            />
          </View>
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  dialog: { flex: 1 },
  close: { position: 'absolute', top: -theme.sizeM, right: -theme.sizeS },
  sheet: { ...shadowViewStyle, elevation: 20 },
  background: { backgroundColor: theme.colors.white, borderRadius: 15 },
  content: {
    flex: 1,
    backgroundColor: theme.colors.white,
    paddingTop: theme.sizeL,
    paddingHorizontal: theme.sizeL,
  },
});
