import { AppRegistry, type ComponentProvider } from 'react-native';

// The phone's native shell starts the component registered as "main"; the
// app's own name is registered beside it.
export function registerRoot(appName: string, provider: ComponentProvider): void {
  AppRegistry.registerComponent(appName, provider);
  AppRegistry.registerComponent('main', provider);
}
