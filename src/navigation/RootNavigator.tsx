// The outermost navigator: the signed-in tree is always a route, the logged-out tree only
// while nobody is signed in. It also keeps the user out of the screens that need a card.
import { StackActions, type EventArg, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { i18n } from '../i18n/i18n';
import { store } from '../store/store';
import { useAppSelector } from '../store/hooks';
import { showMessageBoxAction } from '../store/slices/messageBox';
import { getActiveRouteName, reset } from './NavigationService';
import { PublicStackNavigator } from './PublicStackNavigator';
import { rootStack } from './routes';
import { SecureStackNavigator } from './SecureStackNavigator';
import { usePaymentStatusPoll } from './usePaymentStatusPoll';
import { useStartupDeviceSteps } from './useStartupDeviceSteps';

const Stack = createNativeStackNavigator();

export const cardRequiredRoutes = [
  'MoneyDepositScreen',
  'MoneyTransferScreen',
  'PaymentWithCodeScreen',
  'PaymentWithReadQr',
  'AllTransactionHistoryScreen',
] as const;

const needsCard = new Set<string>(cardRequiredRoutes);

type StateEvent = EventArg<'state', false, { state: NavigationState }>;

/**
 * After every navigation below the root: a card-only screen opened with no card selected
 * is taken away again and the user is told why.
 */
export const guardCardRoutes =
  (
    navigation: { dispatch: (action: ReturnType<typeof StackActions.popToTop> & { target?: string }) => void },
    route: { key: string },
  ) =>
  (event: StateEvent) => {
    const own = event.data?.state?.routes.find((candidate) => candidate.key === route.key);
    if (!own?.state) return;
    const active = getActiveRouteName(own.state as Parameters<typeof getActiveRouteName>[0]);
    if (!needsCard.has(active) || store.getState().cards.userSelectedCard) return;
    // The root cannot pop while it holds one route: the stack below it returns to its first route.
    navigation.dispatch({ ...StackActions.popToTop(), target: (own.state as { key?: string }).key });
    store.dispatch(
      showMessageBoxAction({
        type: 'warning',
        message: i18n.t('screen.info'),
        description: i18n.t('screen.pleaseSelectedCard'),
      }),
    );
  };

export const RootNavigator = () => {
  const isLogin = useAppSelector((state) => state.user.isLogin);
  useStartupDeviceSteps();
  usePaymentStatusPoll();

  // Every sign-out (the menu, a 401, account deletion) lands on the logged-out start. The reset
  // waits for this render, which has made the logged-out tree a route again.
  const wasSignedIn = useRef(isLogin);
  useEffect(() => {
    if (wasSignedIn.current && !isLogin) reset({ index: 0, routes: [{ name: rootStack.public }] });
    wasSignedIn.current = isLogin;
  }, [isLogin]);
  return (
    <Stack.Navigator
      initialRouteName={isLogin ? rootStack.secure : rootStack.public}
      screenOptions={{ headerShown: false }}
      screenListeners={({ navigation, route }) => ({ state: guardCardRoutes(navigation, route) })}
    >
      <Stack.Screen name={rootStack.secure} component={SecureStackNavigator} />
      {!isLogin && <Stack.Screen name={rootStack.public} component={PublicStackNavigator} />}
    </Stack.Navigator>
  );
};
