import type { ComponentType } from 'react';

import { registerRoot } from './src/platform/registerRoot';
import { appConfig } from './src/services/appConfig';

// A development or test build made with EXPO_PUBLIC_CATALOGUE=1 opens the catalogue of drawings
// and components in place of the app. The bundler inlines the variable and drops the branch not
// taken, so the app's own bundle holds none of the catalogue.
const root: ComponentType =
  process.env.EXPO_PUBLIC_CATALOGUE === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./src/catalogue').CatalogueRoot
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./src/navigation/AppRoot').AppRoot;

registerRoot(appConfig.name, () => root);
