import { useContext, useRef, useState, type MouseEvent } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { fontFamilies, styles as textStyles } from '../components/text';
import { theme } from '../theme';
import { DialogHostContext } from './coveredContentTypes';
import { fromInputText, inputTypeOf, toInputText } from './dateInputText';
import type { ModalDateTimePickerProps } from './dateTimePickerTypes';
import { useModalFocus } from './modalFocus';

export type { DateTimePickerMode, ModalDateTimePickerProps } from './dateTimePickerTypes';

/**
 * The browser has no modal date picker of its own: this dialog holds the browser's date or time
 * input and confirms or cancels like the phone's picker. It is drawn in the dialog layer of the
 * content it belongs to (see CoveredContent), so that a cover over that content hides it too and
 * it comes back as it was.
 */
export function ModalDateTimePicker(props: ModalDateTimePickerProps) {
  if (!props.isVisible) return null;
  return <PickerDialog {...props} />;
}

function PickerDialog({
  mode,
  date,
  onConfirm,
  onCancel,
  cancelText,
  confirmText,
  title,
}: ModalDateTimePickerProps) {
  // Mounted afresh on every opening, so each starts from the date it is given.
  const [text, setText] = useState(() => toInputText(date, mode));
  const chosen = fromInputText(text, mode, date);
  const inputLabel = title || mode;
  const ignoreStrayClick = useStrayClickGuard();
  const host = useContext(DialogHostContext);
  const dialog = useRef<View>(null);
  useModalFocus(dialog, true, onCancel);

  return createPortal(
    <View style={[styles.backdrop, fillViewport]}>
      <View ref={dialog} role="dialog" aria-label={inputLabel} style={styles.dialog}>
        <div style={contentsStyle} {...ignoreStrayClick}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <input
            aria-label={inputLabel}
            type={inputTypeOf(mode)}
            value={text}
            onChange={(event) => setText(event.currentTarget.value)}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              aria-disabled={!chosen}
              disabled={!chosen}
              onPress={() => chosen && onConfirm(chosen)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, styles.confirmText, !chosen && styles.disabled]}>
                {confirmText}
              </Text>
            </Pressable>
          </View>
        </div>
      </View>
    </View>,
    host ?? document.body,
  );
}

/**
 * On a touch screen the tap that opens the dialog is followed by the browser's compatibility
 * click at the same point, which would land on whatever the dialog shows there (its Cancel, say).
 * A pointer click counts inside the dialog only when its press began there; keyboard clicks
 * (detail 0) always count.
 */
function useStrayClickGuard() {
  const pressBegan = useRef(false);
  return {
    onPointerDownCapture: () => {
      pressBegan.current = true;
    },
    onClickCapture: (event: MouseEvent) => {
      const stray = event.detail > 0 && !pressBegan.current;
      pressBegan.current = false;
      if (!stray) return;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}

const { colors } = theme;

// Over the whole screen, also where the dialog has no layer of its own and goes to the body.
const fillViewport = { position: 'fixed', inset: 0 } as unknown as ViewStyle;

// Lays the dialog's content out as if the guard's element were not there.
const contentsStyle = { display: 'contents' } as const;

// The input is a DOM element, styled with CSS rather than the style sheet.
const inputStyle = {
  fontFamily: `${fontFamilies['Manrope-Bold']}, sans-serif`,
  fontSize: theme.sizeS,
  color: colors.black,
  padding: theme.sizeXS,
  border: `1px solid ${colors.zorvelBlue15}`,
  borderRadius: theme.size3XS,
  outlineColor: colors.zorvelBlue,
} as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    minWidth: theme.relSize(280),
    padding: theme.sizeL,
    borderRadius: theme.sizeS,
    backgroundColor: colors.white,
  },
  title: { ...textStyles.titleMedium, marginBottom: theme.sizeS },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: theme.sizeL },
  button: { paddingVertical: theme.size3XS, paddingHorizontal: theme.sizeS },
  buttonText: { ...textStyles.body, color: colors.zorvelBlue },
  confirmText: { fontFamily: fontFamilies['Manrope-Bold'] },
  disabled: { color: colors.zorvelBlue40 },
});
