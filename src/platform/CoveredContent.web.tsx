import {
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { CoveredContext, DialogHostContext, type CoveredContentProps } from './coveredContentTypes';

// react-native-web hands `inert` on to the element; React Native's own types don't name it.
const InertView = View as ComponentType<ViewProps & { inert?: boolean; ref?: Ref<View> }>;

/**
 * Holds content that stays mounted while another screen covers it. While covered it is inert
 * (no pointer, no Tab stop, nothing for assistive technology), hidden from the accessibility
 * tree and not drawn; a field inside it that had the focus loses it meanwhile. Its dialogs are
 * drawn in a layer of its own, so that the cover hides them with the rest and they keep their
 * state beneath it.
 */
export function CoveredContent({ covered, returnFocus, children }: CoveredContentProps): ReactNode {
  const holder = useRef<View>(null);
  const [dialogHost, setDialogHost] = useState<HTMLElement | null>(null);
  // Read when the cover goes, so that it follows why it went (a field of a screen that is being
  // closed gets nothing).
  const giveFocusBack = useEffectEvent((field: HTMLElement) => {
    if (returnFocus && field.isConnected) field.focus();
  });
  useEffect(() => {
    if (!covered) return;
    const element = holder.current as unknown as HTMLElement | null;
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || !element?.contains(focused)) return;
    focused.blur();
    return () => giveFocusBack(focused);
  }, [covered]);
  return (
    <InertView
      ref={holder}
      style={[styles.content, covered && styles.covered]}
      inert={covered}
      aria-hidden={covered}
      pointerEvents={covered ? 'none' : 'auto'}
    >
      <CoveredContext value={covered}>
        <DialogHostContext value={dialogHost}>{children}</DialogHostContext>
      </CoveredContext>
      <View
        ref={setDialogHost as unknown as Ref<View>}
        style={styles.dialogHost}
        pointerEvents="box-none"
      />
    </InertView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  covered: { opacity: 0 },
  dialogHost: { ...StyleSheet.absoluteFill, zIndex: 1 },
});
