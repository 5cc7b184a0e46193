// React Native's AppRegistry: the native projects start the component registered under the app's name.
import 'expo';
import { AppRegistry } from 'react-native';

import type { RegisterRootComponent } from './types';

export const registerRootComponent = ((name, component) => {
  AppRegistry.registerComponent(name, () => component);
}) satisfies RegisterRootComponent;
