import { useEffect, useState } from 'react';

/**
 * The page position of a multi-page editor whose input pages have `keys` and whose last page,
 * the summary, has none. The page shown follows the index one render late: in the render after
 * a move the page being left is still shown, with `shouldSaveData` set, so that it can hand its
 * entries on before the next page mounts and reads them.
 */
export function useEditorPages<PageKey extends string>(keys: readonly PageKey[]) {
  const lastIndex = keys.length;
  const [pageIndex, setPageIndex] = useState(0);
  const [shownIndex, setShownIndex] = useState(0);
  const [leavingIndex, setLeavingIndex] = useState<number>();

  useEffect(() => {
    // The page being left saved in its own effect of this commit; only now may the next one
    // mount and read what it saved.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShownIndex(pageIndex);
  }, [pageIndex]);

  /** Back (-1) or Next (1), within the pages; ignored while the page shown is catching up. */
  const move = (step: -1 | 1) => {
    if (pageIndex !== shownIndex) return;
    setLeavingIndex(shownIndex);
    setPageIndex(Math.min(Math.max(shownIndex + step, 0), lastIndex));
  };

  return {
    /** The page moved to: the step dots and the buttons follow it at once. */
    pageIndex,
    /** The key of the page shown; none on the summary. */
    pageKey: keys[shownIndex] as PageKey | undefined,
    shouldSaveData: leavingIndex === shownIndex,
    onLastPage: pageIndex === lastIndex,
    stepCount: keys.length,
    move,
  };
}

export type EditorPages = ReturnType<typeof useEditorPages>;
