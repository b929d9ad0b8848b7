import type { ReactNode } from 'react';

export const EMPTY_TEXT = '—';

export type TextContentOptions = { defaultValue?: string; showEmpty?: boolean };

/**
 * What a `Title` or `Body` shows for its children: a dash when it has none, a number as its
 * decimal text, a non-empty text as is; an empty text, null or a boolean give the default
 * value, else a dash when `showEmpty` asks for one, else nothing. Nested elements (styled
 * spans, joined parts) are shown as they are.
 */
export function textContent(
  children: ReactNode,
  { defaultValue, showEmpty = false }: TextContentOptions = {},
): ReactNode {
  if (children === undefined) return EMPTY_TEXT;
  if (typeof children === 'number' || typeof children === 'bigint') return String(children);
  if (typeof children === 'string' && children !== '') return children;
  if (children === '' || children === null || typeof children === 'boolean') {
    if (defaultValue !== undefined) return defaultValue;
    return showEmpty ? EMPTY_TEXT : null;
  }
  return children;
}
