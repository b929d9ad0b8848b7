import { devInspectorEnhancers } from './devInspector';
import { makeStore } from './store';

// The app's one store, made when the app loads. Tests make their own with `makeStore`.
export const { store, persistor } = makeStore({ enhancers: devInspectorEnhancers() });
