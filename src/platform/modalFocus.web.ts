import { useContext, useEffect, useEffectEvent, type RefObject } from 'react';
import type { View } from 'react-native';

import { CoveredContext } from './coveredContentTypes';

const tabbable =
  'button:not([disabled]), input:not([disabled]), textarea:not([disabled]), a[href], [tabindex="0"]';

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
 * Makes a shown dialog modal for the keyboard: the rest of the page is inert, the focus moves to
 * the dialog's first menu item or control (or the dialog) and back to where it was once the dialog closes, and
 * Escape calls `onEscape`, which closes it as its own close control does.
 */
export function useModalFocus(
  dialog: RefObject<View | null>,
  open: boolean,
  onEscape: () => void,
): void {
  const escape = useEffectEvent(onEscape);
  // Beneath the lock a dialog must not make the lock inert; it is modal again once uncovered.
  const covered = useContext(CoveredContext);
  useEffect(() => {
    const element = dialog.current as unknown as HTMLElement | null;
    if (!open || covered || !element) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const restore = inertAround(element);
    element.setAttribute('aria-modal', 'true');
    // A menu's first item, else the first control. No scrolling for the focus: the dialog may
    // still be sliding in from below the screen.
    const target =
      element.querySelector<HTMLElement>('[role="menuitem"]') ??
      element.querySelector<HTMLElement>(tabbable) ??
      element;
    // A field of the dialog that has the focus already (given back after the lock) keeps it.
    const typingInside = opener?.matches('input, textarea') && element.contains(opener);
    if (!typingInside) target.focus({ preventScroll: true });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      escape();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      restore();
      element.removeAttribute('aria-modal');
      if (opener?.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
    };
  }, [dialog, open, covered]);
}
