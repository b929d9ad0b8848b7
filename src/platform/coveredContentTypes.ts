import { createContext, type ReactNode } from 'react';

export type CoveredContentProps = {
  /** Something is drawn over the content: it keeps its state but is neither seen nor reached. */
  covered: boolean;
  /**
   * Once uncovered, the field that had the focus when the cover came gets it back (on the web;
   * on the phone the keyboard stays down until the user taps a field).
   */
  returnFocus: boolean;
  children: ReactNode;
};

/** True inside content that something is drawn over (a dialog there keeps nothing else out). */
export const CoveredContext = createContext(false);

/**
 * Where the web build's dialogs are drawn: a layer over the covered content, inside it, so that
 * whatever covers the content covers its dialogs too. Null outside such content.
 */
export const DialogHostContext = createContext<HTMLElement | null>(null);
