import type { StoreEnhancer } from '@reduxjs/toolkit';

type InspectorModule = typeof import('../platform/devInspector');

/**
 * The development inspector's store extension, in development builds only. The `require` must
 * stay inside the `if`: a release build folds `__DEV__` to false and drops the whole block,
 * dependency included, so none of the inspector ships.
 */
export function devInspectorEnhancers(): StoreEnhancer[] {
  if (__DEV__) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only in development
    const inspector: InspectorModule = require('../platform/devInspector');
    return inspector.connectDevInspector();
  }
  return [];
}
