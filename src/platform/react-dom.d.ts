// The web build's renderer ships without its types; the one call the web modules make.
declare module 'react-dom' {
  export function flushSync<R>(run: () => R): R;
}
