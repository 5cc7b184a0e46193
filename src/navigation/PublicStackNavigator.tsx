// The logged-out tree: intro, home, sign-in, registration, password recovery and the
// guest discovery, campaign and product screens.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NewPassword } from '../screens/public/password/NewPasswordScreen';
import { useAppSelector } from '../store/hooks';
import { publicStack } from './routes';
import { screenForRoute } from './screenForRoute';

const Stack = createNativeStackNavigator();

// Registration order of the logged-out screens; the order does not change behaviour.
export const publicStackRoutes = [
  publicStack.allCampaignsScreen,
  publicStack.allProducts,
  publicStack.boardingStep1,
  publicStack.boardingStep2,
  publicStack.boardingStep3,
  publicStack.forgotPassword,
  publicStack.newPasswordScreen,
  publicStack.loginStep1,
  publicStack.loginStep2,
  publicStack.loginStep3,
  publicStack.loginStep4,
  publicStack.loginStep5,
  publicStack.loginStep6,
  publicStack.loginStep7,
  publicStack.publicCampaignDetail,
  publicStack.publicDiscover,
  publicStack.publicDiscoverFilter,
  publicStack.publicDiscoverList,
  publicStack.publicDiscoverMerchantDetail,
  publicStack.registerStep2,
  publicStack.registerStep3,
  publicStack.main,
  publicStack.productDetail,
  publicStack.registerStep1,
  publicStack.welcome,
] as const;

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
