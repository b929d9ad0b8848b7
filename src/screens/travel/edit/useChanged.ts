import { useState } from 'react';

/**
 * True in the render in which one of `values` differs from what the render before saw; false at
 * mount. A page adjusts its working state from the store with it while rendering, so that no
 * render shows the old state with the new store values.
 */
export function useChanged(...values: unknown[]): boolean {
  const [seen, setSeen] = useState(values);
  const changed =
    values.length !== seen.length || values.some((value, index) => !Object.is(value, seen[index]));
  if (changed) setSeen(values);
  return changed;
}
