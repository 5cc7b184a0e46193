// The signed-in tree: the drawer first, every other signed-in screen pushed over it.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DrawerNavigator } from './DrawerNavigator';
import { secureStackRoutes } from './routeTree';
import { secureStack } from './routes';
import { screenForRoute } from './screenForRoute';

const Stack = createNativeStackNavigator();

// Payment screens must not be left half-way by a swipe.
const noBackSwipe = new Set<string>([
  'PaymentResultScreen',
  'PaymentWithCodeScreen',
  'PaymentWithShowQrStep1',
  'PaymentWithShowQrStep2',
  'PaymentWithReadQr',
  'PaymentWithHce',
  'ReadQrSaleDetailScreen',
]);

export { secureStackRoutes };

const screenOf = (route: string) => (route === secureStack.drawer ? DrawerNavigator : screenForRoute(route));

export const SecureStackNavigator = () => (
  <Stack.Navigator initialRouteName={secureStack.drawer} screenOptions={{ headerShown: false }}>
    {secureStackRoutes.map((route) => (
      <Stack.Screen
        key={route}
        name={route}
        component={screenOf(route)}
        options={noBackSwipe.has(route) ? { gestureEnabled: false } : undefined}
      />
    ))}
  </Stack.Navigator>
);
