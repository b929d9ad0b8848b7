import { memo, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

// The bottom-sheet library shows a sheet's content through a portal that takes new content in
// an effect after the render, and at a lower priority than a key press. A controlled field in
// the sheet is then handed its previous text for a moment, and on the web keys that arrive
// meanwhile land on that stale text and are lost. The content therefore reaches the sheet
// through a channel of its own, which re-renders it within the same pass as its owner.

type ContentChannel = {
  read: () => ReactNode;
  write: (content: ReactNode) => void;
  subscribe: (listener: () => void) => () => void;
};

function createContentChannel(initial: ReactNode): ContentChannel {
  let content = initial;
  const listeners = new Set<() => void>();
  return {
    read: () => content,
    write: (next) => {
      if (next === content) return;
      content = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const ChannelContent = memo(function ChannelContent({ channel }: { channel: ContentChannel }) {
  return useSyncExternalStore(channel.subscribe, channel.read);
});

/**
 * An element that shows `content`, to be handed to the sheet in its place: it stays the same
 * element, so the portal has nothing new to pass on, while the content it shows follows every
 * render of the owner at once.
 */
export function useSheetContent(content: ReactNode): ReactNode {
  const [channel] = useState(() => createContentChannel(content));
  useLayoutEffect(() => channel.write(content), [channel, content]);
  const [element] = useState(() => <ChannelContent channel={channel} />);
  return element;
}
