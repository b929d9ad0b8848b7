/*
 * Registers the app's component and starts it at once in the page.
 */
import { AppRegistry, type ComponentProvider } from 'react-native';

export function registerRoot(appName: string, provider: ComponentProvider): void {
  AppRegistry.registerComponent(appName, provider);
  // A page without this element gets an empty one at the end of its body.
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(appName, { rootTag });
}
