// Screen tests that need only a few screens of one stack: the app's two root routes, the screens
// under test in the stack they live in (with their initial parameters), and stand-ins that show
// only their route name for the screens they lead to. The store, the translations and the
// navigation service are the app's own.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../navigation/NavigationService';
import { rootStack } from '../navigation/routes';
import { AgreementModal } from '../overlays/AgreementModal';
import { store } from '../store/store';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/** Shows its route name as its test id, and its parameters for a test to read. */
export const Stub = ({ route }: { route: { name: string } }) => <View testID={route.name} />;

export interface StackScreensOptions {
  /** Which stack the screens live in. */
  stack: typeof rootStack.public | typeof rootStack.secure;
  /** Route name to component; the first one is shown first. */
  screens: Record<string, ComponentType<any>>;
  initialParams?: object;
  /** Route names the screens may open, shown as stand-ins. */
  stubs?: readonly string[];
}

const Stack = ({ screens, initialParams, stubs = [] }: StackScreensOptions) => (
  <Inner.Navigator screenOptions={{ headerShown: false }}>
    {Object.entries(screens).map(([name, component], index) => (
      <Inner.Screen key={name} name={name} component={component} initialParams={index === 0 ? initialParams : undefined} />
    ))}
    {stubs.map((name) => (
      <Inner.Screen key={name} name={name} component={Stub} />
    ))}
  </Inner.Navigator>
);

// The agreement sheet is one of the app's overlays: it wraps the tree as in the app.
const WithAgreements = AgreementModal(() => null);

export const renderStackScreens = (options: StackScreensOptions) => {
  const other = options.stack === rootStack.public ? rootStack.secure : rootStack.public;
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={options.stack}>{() => <Stack {...options} />}</Root.Screen>
          <Root.Screen name={other} component={Stub} />
        </Root.Navigator>
      </NavigationContainer>
      <WithAgreements />
    </Provider>,
  );
};

/** The route names from the root to the screen shown. */
export const shownRoutes = (): string[] => {
  const names: string[] = [];
  let state = navigationRef.getRootState() as { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
};
