// The logged-out tree: intro, home, sign-in, registration, password recovery and the
// guest discovery, campaign and product screens.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '../store/hooks';
import { lazyScreens } from './lazyScreens';
import { publicStackRoutes } from './routeTree';
import { publicStack } from './routes';
import { screenForRoute } from './screenForRoute';

const Stack = createNativeStackNavigator();

// Not a screen of the registry; it comes with the rest of the signed-out flow.
const { NewPassword } = lazyScreens(() => import('../screens/sessionScreens'), ['NewPassword'], {
  backdrop: 'public',
});

export { publicStackRoutes };

const screenOf = (route: string) => (route === publicStack.newPasswordScreen ? NewPassword : screenForRoute(route));

export const PublicStackNavigator = () => {
  const isAppFirstTimeLaunch = useAppSelector((state) => state.user.isAppFirstTimeLaunch);
  return (
    <Stack.Navigator
      initialRouteName={isAppFirstTimeLaunch ? publicStack.boardingStep1 : publicStack.main}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      {publicStackRoutes.map((route) => (
        <Stack.Screen key={route} name={route} component={screenOf(route)} />
      ))}
    </Stack.Navigator>
  );
};
