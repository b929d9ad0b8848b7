import { lazy, Suspense, useState, type ComponentType } from 'react';

import { LoadingScreen } from '../components/LoadingScreen';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code, if not already. */
  preload: () => Promise<unknown>;
};

/**
 * A screen whose code is fetched when it is first drawn or preloaded (a chunk of its own in the
 * web build); until it is in, the loading screen stands in for it, never an empty one.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        // A fetch that failed (offline, say) is not kept: the next draw or preload asks again,
        // through a fresh lazy component, since a lazy one keeps its failure for good.
        loading = undefined;
        Suspended = lazy(preload);
        throw error;
      },
    ));
  let Suspended = lazy(preload);

  function Screen(props: P) {
    // Chosen once per mount, so that the screen is never drawn anew (losing its state) when the
    // code arrives; code that is already in draws at once, without a frame of loading screen.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<LoadingScreen login={false} />}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload });
}
