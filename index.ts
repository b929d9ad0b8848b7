import { registerRoot } from './src/platform/registerRoot';
import { Root } from './src/navigation/Root';

registerRoot('zorvel', () => Root);
