// The outermost navigator: the signed-in tree is always a route, the logged-out tree only
// while nobody is signed in. It also keeps the user out of the screens that need a card.
import { CommonActions, StackActions, type EventArg, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ComponentType } from 'react';

import { i18n } from '../i18n/i18n';
import { store } from '../store/store';
import { useAppSelector } from '../store/hooks';
import { showMessageBoxAction } from '../store/slices/messageBox';
import { afterStart } from '../utils/afterStart';
import { onDemand } from '../utils/onDemand';
import { lazyScreens } from './lazyScreens';
import { getActiveRouteName, navigationRef, reset, whenNavigationReady } from './NavigationService';
import { PublicStackNavigator } from './PublicStackNavigator';
import { rootStack, secureStack } from './routes';

const Stack = createNativeStackNavigator();

// The signed-in tree (drawer, tabs, side menu) is not in the first script of the web build: it comes
// with the chunk of the screens after the intro, fetched once the first screen is up, so the first
// screen waits for none of it and a sign-in finds it at hand.
const { SecureStackNavigator } = lazyScreens(() => import('../screens/sessionScreens'), ['SecureStackNavigator'], {
  loadAfterStart: true,
});

// The device steps and the payment poll (and the services they call) are not needed to show the
// first screen: the web build takes their code in once that screen is up; the phones at start.
const rootDuties = onDemand(() => import('../screens/sessionScreens').then((module) => module.RootDuties));

const RootDutiesOnDemand = () => {
  const [Duties, setDuties] = useState<ComponentType | undefined>(rootDuties.current);
  useEffect(() => {
    if (Duties) return;
    let current = true;
    const take = () =>
      rootDuties.load().then(
        (loaded) => {
          if (current) setDuties(() => loaded);
        },
        // Tried again in a moment: the duties must run in every start.
        () => {
          if (current) setTimeout(() => void take(), DUTIES_RETRY_MS);
        },
      );
    afterStart(() => void take());
    return () => {
      current = false;
    };
  }, [Duties]);
  return Duties ? <Duties /> : null;
};

const DUTIES_RETRY_MS = 5000;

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
 * is taken away again and the user is told why. The stack that shows it returns to the
 * drawer: to the one it holds, or, when it holds none (a stack rebuilt around the screen
 * alone), to a new one that replaces the screen.
 */
export const guardCardRoutes = (route: { key: string }) => (event: StateEvent) => {
  const own = event.data?.state?.routes.find((candidate) => candidate.key === route.key);
  const stack = own?.state as Parameters<typeof getActiveRouteName>[0] | undefined;
  if (!stack) return;
  const active = getActiveRouteName(stack);
  if (!needsCard.has(active) || store.getState().cards.userSelectedCard) return;
  whenNavigationReady(() => {
    // Sent from the focused screen, the request reaches the stack that shows it: the root passes
    // nothing down, and the stack's state here may be the first one of a link, without its key yet.
    navigationRef.dispatch(
      stack.routes[0]?.name === secureStack.drawer
        ? StackActions.popToTop()
        : CommonActions.reset({ index: 0, routes: [{ name: secureStack.drawer }] }),
    );
    store.dispatch(
      showMessageBoxAction({
        type: 'warning',
        message: i18n.t('screen.info'),
        description: i18n.t('screen.pleaseSelectedCard'),
      }),
    );
  });
};

export const RootNavigator = () => {
  const isLogin = useAppSelector((state) => state.user.isLogin);

  // Every sign-out (the menu, a 401, account deletion) lands on the logged-out start. The reset
  // waits for this render, which has made the logged-out tree a route again.
  const wasSignedIn = useRef(isLogin);
  useEffect(() => {
    if (wasSignedIn.current && !isLogin) reset({ index: 0, routes: [{ name: rootStack.public }] });
    wasSignedIn.current = isLogin;
  }, [isLogin]);
  return (
    <>
      <RootDutiesOnDemand />
      <Stack.Navigator
        initialRouteName={isLogin ? rootStack.secure : rootStack.public}
        screenOptions={{ headerShown: false }}
        screenListeners={({ route }) => ({ state: guardCardRoutes(route) })}
      >
        <Stack.Screen name={rootStack.secure} component={SecureStackNavigator} />
        {!isLogin && <Stack.Screen name={rootStack.public} component={PublicStackNavigator} />}
      </Stack.Navigator>
    </>
  );
};
