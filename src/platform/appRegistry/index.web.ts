// react-native-web's AppRegistry: register under the app's name, then render into the page's root element.
import 'expo';
import { AppRegistry } from 'react-native';

import type { RegisterRootComponent } from './types';

export const registerRootComponent = ((name, component) => {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}) satisfies RegisterRootComponent;
