import { createFocusTrap, type FocusTrap } from 'focus-trap';
import { useContext, useEffect, useEffectEvent, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { CoveredContext } from './coveredContentTypes';

const tabbable =
  'button:not([disabled]), input:not([disabled]), textarea:not([disabled]), a[href], [tabindex="0"]';

// The dialogs shown, the last one on top: only that one keeps the keyboard and hears Escape.
const shownDialogs: FocusTrap[] = [];

/** Makes every element beside the path from the page's body down to `element` inert. */
function inertAround(element: HTMLElement): () => void {
  const madeInert: HTMLElement[] = [];
  for (let node: HTMLElement | null = element; node && node !== document.body;) {
    const parent: HTMLElement | null = node.parentElement;
    for (const sibling of Array.from(parent?.children ?? [])) {
      if (sibling !== node && sibling instanceof HTMLElement && !sibling.inert) {
        sibling.inert = true;
        madeInert.push(sibling);
      }
    }
    node = parent;
  }
  return () => madeInert.forEach((sibling) => (sibling.inert = false));
}

/**
 * Makes a shown dialog modal for the keyboard: the rest of the page is inert, Tab and Shift+Tab
 * go round the dialog's own controls, the focus moves to the dialog's first menu item or control
 * (or the dialog) and back to where it was once the dialog closes, and Escape calls `onEscape`,
 * which closes it as its own close control does, from any control inside (its fields too).
 */
export function useModalFocus(
  dialog: RefObject<View | null>,
  open: boolean,
  onEscape: () => void,
): void {
  const escape = useEffectEvent(onEscape);
  // Beneath the lock a dialog must not make the lock inert; it is modal again once uncovered.
  const covered = useContext(CoveredContext);
  // The control that opened the dialog, kept while the dialog lies beneath the lock.
  const openedFrom = useRef<HTMLElement | null>(null);
  const wasCovered = useRef(false);
  useEffect(() => {
    const element = dialog.current as unknown as HTMLElement | null;
    if (open && covered) wasCovered.current = true;
    if (!open || covered || !element) return;
    const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!wasCovered.current) openedFrom.current = focused;
    wasCovered.current = false;
    const opener = openedFrom.current;
    const restore = inertAround(element);
    element.setAttribute('aria-modal', 'true');
    // A menu's first item, else the first control.
    const target =
      element.querySelector<HTMLElement>('[role="menuitem"]') ??
      element.querySelector<HTMLElement>(tabbable) ??
      element;
    // Focusable by script only, for a dialog without controls to land on.
    if (target === element && !element.hasAttribute('tabindex')) {
      element.setAttribute('tabindex', '-1');
    }
    // A field of the dialog that has the focus already (given back after the lock) keeps it.
    const typingInside = focused?.matches('input, textarea') && element.contains(focused);
    const trap = createFocusTrap(element, {
      trapStack: shownDialogs,
      initialFocus: typingInside ? false : target,
      fallbackFocus: element,
      // No scrolling for the focus: the dialog may still be sliding in from below the screen.
      preventScroll: true,
      // The rest of the page is inert: a click outside reaches nothing anyway.
      allowOutsideClick: true,
      // Escape is heard below, and the focus is given back below.
      escapeDeactivates: false,
      returnFocusOnDeactivate: false,
    });
    trap.activate();
    // A text field stops the keys typed in it from going further: Escape is heard on its way
    // down to the field.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || shownDialogs.at(-1) !== trap) return;
      event.preventDefault();
      escape();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      trap.deactivate();
      restore();
      element.removeAttribute('aria-modal');
      if (opener?.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
    };
  }, [dialog, open, covered]);
}
