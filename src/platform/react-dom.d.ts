// The web build's renderer comes with react-native-web and ships no types; this is the part of
// its interface that the web modules use.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
