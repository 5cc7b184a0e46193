// Navigation on the app's own tree (root stack, secure stack, drawer, dashboard tabs) against the
// simulated gateway: reaching the drawer's and the tabs' screens from a pushed screen, links that
// start the app, and the selected-card guard.
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { paymentCookieDomain } from '../components/webview/paymentCookieDomain';
import { resetAllCardStates, userSelectedCardsAction } from '../store/slices/cardsSlice';
import { resetMessageBoxAction } from '../store/slices/messageBox';
import { logoutAction } from '../store/slices/userSlice';
import { resetWebviewAction, setIsCloseButtonVisible, updateWebviewAction } from '../store/slices/webviewSlice';
import { store } from '../store/store';
import {
  focusedChain,
  focusedNames,
  isDrawerOpen,
  navigatorUnder,
  renderAppTree,
  secureStackNames,
  settle,
} from '../testing/appTree';
import { setUpTestGateway, signIn } from '../testing/testGateway';
import { finishAtHome, navigate, navigationRef, openAppLink } from './NavigationService';
import { dashboardTabRoutes, drawerRoutes, publicStackRoutes, secureStackRoutes } from './routeTree';

// Jest lifts this call above the imports, so the app's modules load with the stub in place. The
// listener stub returns a function because its caller may call the result to unsubscribe.
jest.mock('../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));

// The home loads its cards, chips and settings when it shows and again on each return: a test that
// reaches it waits (`quiet`) until the gateway has answered all of it, so no answer lands after the test.
const { quiet } = setUpTestGateway({ fixture: 'signedIn' });

/**
 * The focused route names from the root down to the home, as `focusedNames` reports them. The last
 * one is also the test id of the home screen.
 */
const DASHBOARD = ['SecureStack', 'DrawerScreen', 'DashboardTabScreen', 'DashboardScreen'];

const signedInApp = async () => {
  // Signing in comes before rendering, so that the tree starts with the signed-in routes and does
  // not pass through the logged-out ones.
  act(() => {
    signIn();
  });
  await renderAppTree();
  await screen.findByTestId('DashboardScreen');
  await quiet();
};

/** A signed-in app started by a link, once it shows `shown`. */
const signedInAppAt = async (link: string, shown: string) => {
  act(() => {
    signIn();
  });
  await renderAppTree({ link });
  // Only the deepest focused name is awaited. Where the screen sits and what lies below it is left
  // for each test to check.
  await waitFor(() => expect(focusedNames().at(-1)).toBe(shown));
  await quiet();
};

const push = async (route: 'NotificationsScreen' | 'AboutScreen') => {
  act(() => navigate(route));
  // Matching exactly two names proves that the screen is held by the secure stack itself and not
  // by the drawer.
  await waitFor(() => expect(focusedNames()).toEqual(['SecureStack', route]));
};

afterEach(async () => {
  // Real timers come back first: a test that failed while the fake clock was on would otherwise
  // leave `settle` running on it.
  jest.useRealTimers();
  await settle();
  // The store is one instance shared by every test here, so the overlay, the cards, the message
  // and the user are all put back. The dispatches sit in `act` because mounted components may
  // react to them.
  act(() => {
    store.dispatch(resetWebviewAction());
    store.dispatch(setIsCloseButtonVisible(true));
    store.dispatch(resetAllCardStates());
    store.dispatch(resetMessageBoxAction());
    store.dispatch(logoutAction());
  });
});

describe('the navigator tree', () => {
  // The cast exposes `routeNames`, the list of screens a navigator has registered, whether or not
  // they have been visited.
  const routeNamesUnder = (route: string) => (navigatorUnder(route) as unknown as { routeNames: string[] }).routeNames;

  it('registers the signed-in routes where the navigation service looks for them', async () => {
    await signedInApp();
    expect((navigationRef.getRootState() as { routeNames: string[] }).routeNames).toEqual(['SecureStack']);
    // The comparison covers order and length, so a screen added to a navigator but not to its list
    // in routeTree fails, and so does the reverse.
    expect(routeNamesUnder('SecureStack')).toEqual(secureStackRoutes);
    expect(routeNamesUnder('DrawerScreen')).toEqual([...drawerRoutes]);
    expect(routeNamesUnder('DashboardTabScreen')).toEqual([...dashboardTabRoutes]);
  });

  it('registers the logged-out routes where the navigation service looks for them', async () => {
    await renderAppTree();
    await screen.findByTestId('BoardingStep1Screen');
    // Signed out, both stacks are registered, whereas a signed-in root has SecureStack alone.
    // Finding SecureStack among the names therefore does not show that someone is signed in.
    expect((navigationRef.getRootState() as { routeNames: string[] }).routeNames).toEqual(['SecureStack', 'PublicStack']);
    expect(routeNamesUnder('PublicStack')).toEqual([...publicStackRoutes]);
  });
});

describe('reaching a drawer or tab screen from a pushed screen', () => {
  it('given a payment result page over a pushed screen, then the refreshed dashboard shows above the drawer alone', async () => {
    await signedInApp();
    await push('NotificationsScreen');
    // A cookie domain may begin with a dot, which a host name cannot, so it is removed:
    // ".pay.test" would become "pay.test".
    const start = `https://${paymentCookieDomain().replace(/^\./, '')}/payment/start/T1`;
    act(() => {
      store.dispatch(updateWebviewAction({ url: start, isShowNavigationButtons: false }));
    });

    // Only the page's timer is run ahead: the gateway's sockets keep their own clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The event stands for the web view arriving at the success page on the same host. It is fired
    // after the fake clock is on, because only a timer created on that clock can be run ahead.
    fireEvent(screen.getByTestId('WebViewOverlay.webView'), 'navigationStateChange', {
      url: start.replace('/payment/start/T1', '/payment/view/success'),
      loading: false,
      title: '',
      canGoBack: true,
      canGoForward: false,
      navigationType: 'other',
    });
    act(() => jest.advanceTimersByTime(5000));
    // Restored before the wait below, which has to poll in real time while the gateway answers.
    jest.useRealTimers();

    await waitFor(() => expect(focusedNames()).toEqual(DASHBOARD));
    // The home spends the parameter at once, refreshing what it shows.
    expect(focusedChain().at(-1)?.params).toEqual({ refresh: false });
    // NotificationsScreen was pushed before the payment page opened, and it must be gone too, not
    // just covered by the home.
    expect(secureStackNames()).toEqual(['DrawerScreen']);
    expect(store.getState().webview.isShow).toBe(false);
    await quiet();
  });

  // DashboardTabScreen and DashboardScreen share one expected chain, because the tab navigator
  // shows the home when it is addressed without a tab.
  it.each([
    ['MyAccountScreen', ['SecureStack', 'DrawerScreen', 'MyAccountScreen']],
    ['DashboardTabScreen', DASHBOARD],
    ['DashboardScreen', DASHBOARD],
  ] as const)('navigating to %s returns the secure stack to the drawer, which shows it', async (route, chain) => {
    await signedInApp();
    // Going to the account menu and back makes the drawer show both of its screens first, so the
    // final navigation also meets a drawer with a history.
    act(() => navigate('MyAccountScreen'));
    await waitFor(() => expect(focusedNames().at(-1)).toBe('MyAccountScreen'));
    act(() => navigate('DashboardScreen'));
    await waitFor(() => expect(focusedNames()).toEqual(DASHBOARD));
    await push('AboutScreen');
    // The secure stack is now three deep, so the navigation under test has two screens to take off
    // and not just one.
    await push('NotificationsScreen');

    act(() => navigate(route));

    await waitFor(() => expect(focusedNames()).toEqual(chain));
    expect(secureStackNames()).toEqual(['DrawerScreen']);
    // The state alone would not show a screen that is focused but hidden, so the rendered screen
    // is checked as well.
    expect(screen.getByTestId(chain.at(-1)!)).toBeVisible();
    await quiet();
  });

  it('the side menu opens the account menu from the dashboard, and the drawer closes', async () => {
    await signedInApp();
    fireEvent.press(screen.getByTestId('DashboardHeaderLayout.menu'));
    await waitFor(() => expect(isDrawerOpen()).toBe(true));

    fireEvent.press(await screen.findByTestId('component.myAccount'));

    await waitFor(() => expect(focusedNames()).toEqual(['SecureStack', 'DrawerScreen', 'MyAccountScreen']));
    // Read without a wait: once the account menu is focused, the panel must already count as
    // closed.
    expect(isDrawerOpen()).toBe(false);
    await quiet();
  });

  it('a navigation to the screen the drawer already shows closes its panel', async () => {
    await signedInApp();
    const drawer = navigatorUnder('DrawerScreen')!;
    // The `target` key sends the action straight to the drawer, whichever navigator is focused at
    // that moment.
    act(() => navigationRef.dispatch({ ...DrawerActions.openDrawer(), target: drawer.key }));
    await waitFor(() => expect(isDrawerOpen()).toBe(true));

    act(() => navigate('DashboardScreen'));

    // The focused names are the same before and after this navigation, so the closed panel is the
    // only sign that it took effect.
    await waitFor(() => expect(isDrawerOpen()).toBe(false));
    expect(focusedNames()).toEqual(DASHBOARD);
    await quiet();
  });

  it('a pushed screen that is already in the stack is returned to, not pushed again', async () => {
    await signedInApp();
    await push('NotificationsScreen');
    await push('AboutScreen');

    act(() => navigate('NotificationsScreen', { from: 'push' }));

    // The stack held the drawer, NotificationsScreen and AboutScreen. Returning drops AboutScreen;
    // a second push would have given four names.
    await waitFor(() => expect(secureStackNames()).toEqual(['DrawerScreen', 'NotificationsScreen']));
    // The existing screen is reused, yet it receives the parameters of the new navigation.
    expect(focusedChain().at(-1)?.params).toEqual({ from: 'push' });
  });

  it('while signed out, a signed-in screen is not opened', async () => {
    // The spy records the warning for the check below and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderAppTree();
    await screen.findByTestId('BoardingStep1Screen');

    act(() => navigate('NotificationsScreen'));

    // The expected result is that nothing changes, which leaves nothing to wait for. An empty
    // async `act` lets pending work finish, so that a late navigation would be seen.
    await act(async () => undefined);
    expect(focusedNames()).toEqual(['PublicStack', 'BoardingStep1Screen']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('NotificationsScreen'));
    warn.mockRestore();
  });
});

describe('a link that starts the app', () => {
  // The wallet screens' links carry no token, so those screens return to the drawer at once: their own tests hold it.
  it.each([
    ['a secure screen', 'tarventocard://secure/NotificationsScreen', ['DrawerScreen', 'NotificationsScreen']],
    ['a campaign by its id', 'tarventocard://secure/CampaignDetailScreen/42', ['DrawerScreen', 'CampaignDetailScreen']],
  ])('given %s, then the drawer lies below it, and back returns to the dashboard', async (_case, link, stack) => {
    await signedInAppAt(link, stack.at(-1)!);
    expect(secureStackNames()).toEqual(stack);

    // The link gave the drawer no inner state, so it starts on its own first screen. That is why
    // going back ends on the dashboard.
    act(() => navigationRef.goBack());

    await waitFor(() => expect(focusedNames()).toEqual(DASHBOARD));
    expect(secureStackNames()).toEqual(['DrawerScreen']);
    await quiet();
  });

  it('given a campaign link, then its id comes as text', async () => {
    await signedInAppAt('tarventocard://secure/CampaignDetailScreen/42?extra=1', 'CampaignDetailScreen');
    // The exact match rules out both a numeric id and the `extra` value from the query.
    expect(focusedChain().at(-1)?.params).toEqual({ id: '42' });
  });

  // The second link names only the tabs, yet its chain ends on DashboardScreen because the tab
  // navigator fills in its first tab. The last two links are the grouped and the short form of one
  // address.
  it.each([
    ['tarventocard://secure/MyAccountScreen', ['SecureStack', 'DrawerScreen', 'MyAccountScreen']],
    ['tarventocard://secure/dashboardSection/DashboardTabScreen', DASHBOARD],
    ['tarventocard://secure/dashboardSection/DashboardScreen', DASHBOARD],
    ['tarventocard://secure/DashboardScreen', DASHBOARD],
  ])('given %s, then the drawer opens on its screen', async (link, chain) => {
    await signedInAppAt(link, chain.at(-1)!);
    expect(focusedNames()).toEqual(chain);
    expect(secureStackNames()).toEqual(['DrawerScreen']);
  });
});

describe('screens that need what the screen before gave them', () => {
  // A link cannot carry the card data these screens expect, so each opens without it and moves on.
  // The first two end on a stack with the drawer alone; the third keeps AddCardStep4Screen below
  // the step it sends the user to.
  it.each([
    ['the saved card without its number', 'tarventocard://secure/SecureAddCardStep4Screen', DASHBOARD, ['DrawerScreen']],
    ['the waiting cards\' code without the cards', 'tarventocard://secure/NotMappedCardStep2', DASHBOARD, ['DrawerScreen']],
    [
      'the registry code without the check\'s answer',
      'tarventocard://secure/AddCardStep4Screen',
      ['SecureStack', 'AddCardStep2Screen'],
      ['DrawerScreen', 'AddCardStep4Screen', 'AddCardStep2Screen'],
    ],
  ])('given a cold start on %s, then the app goes where that screen sends it', async (_case, link, chain, stack) => {
    act(() => {
      signIn();
    });
    await renderAppTree({ link });
    // The linked screen is only passed through, so the wait is for the chain where the app comes
    // to rest.
    await waitFor(() => expect(focusedNames()).toEqual(chain));
    expect(secureStackNames()).toEqual(stack);
    await quiet();
  });
});

describe('a finished flow', () => {
  it('given the flow above the home, then it ends on that same home with the flow taken off', async () => {
    await signedInAppAt('tarventocard://secure/AddCardStep1Screen', 'AddCardStep1Screen');
    // The first root route is the secure stack, and the first route inside it is the drawer. React
    // Navigation gives each route instance its own key, so the key tells a kept drawer from a new
    // one with the same name.
    const drawerKey = () => (navigationRef.getRootState()!.routes[0].state as { routes: { key: string }[] }).routes[0].key;
    const drawer = drawerKey();
    act(() => navigate('AddCardStep2Screen'));
    await waitFor(() => expect(secureStackNames()).toEqual(['DrawerScreen', 'AddCardStep1Screen', 'AddCardStep2Screen']));

    act(() => finishAtHome());

    await waitFor(() => expect(focusedNames()).toEqual(DASHBOARD));
    expect(secureStackNames()).toEqual(['DrawerScreen']);
    // The names alone would also match a freshly built drawer. The equal key shows that the flow
    // was taken off and the home below it was kept.
    expect(drawerKey()).toBe(drawer);
    await quiet();
  });

  it('given a stack built around the flow alone, then the home becomes its only screen', async () => {
    await signedInApp();
    // This puts in a stack of two flow screens with no drawer below them, with index 1 focusing
    // the second. Ending the flow then has no home to go back to and must supply one.
    act(() =>
      navigationRef.resetRoot({
        index: 0,
        routes: [{ name: 'SecureStack', state: { index: 1, routes: [{ name: 'AddCardStep1Screen' }, { name: 'AddCardStep2Screen' }] } }],
      } as unknown as Parameters<typeof navigationRef.resetRoot>[0]),
    );
    await waitFor(() => expect(secureStackNames()).toEqual(['AddCardStep1Screen', 'AddCardStep2Screen']));

    act(() => finishAtHome());

    await waitFor(() => expect(focusedNames()).toEqual(DASHBOARD));
    // Both flow screens must be gone, so that going back from the new home cannot lead into the
    // finished flow.
    expect(secureStackNames()).toEqual(['DrawerScreen']);
    await quiet();
  });
});

describe("the app's own links opened while it runs", () => {
  // The home's link returns to the drawer and drops NotificationsScreen, while the other link adds
  // AboutScreen above it. A cold start on that second link would give the drawer and AboutScreen
  // only.
  it.each([
    ['the home by its route name', 'tarventocard://secure/DashboardScreen', DASHBOARD, ['DrawerScreen']],
    [
      'a secure screen on the brand site',
      'https://www.tarventocard.example/secure/AboutScreen',
      ['SecureStack', 'AboutScreen'],
      ['DrawerScreen', 'NotificationsScreen', 'AboutScreen'],
    ],
  ])('given %s, then it opens in place from where the user is', async (_case, link, chain, stack) => {
    await signedInApp();
    await push('NotificationsScreen');

    let opened = false;
    act(() => {
      // The result is kept in an outer variable because `act` does not hand back what its callback
      // computed.
      opened = openAppLink(link);
    });

    expect(opened).toBe(true);
    await waitFor(() => expect(focusedNames()).toEqual(chain));
    expect(secureStackNames()).toEqual(stack);
    await quiet();
  });

  it.each(['https://www.tarventocard.example.evil/secure/AboutScreen', 'https://partner.example/secure/AboutScreen'])(
    'given %s, then it is not taken for one',
    (address) => {
      // The first address starts with the letters of a brand origin, but its host goes on after
      // them; the second shares only the path.
      expect(openAppLink(address)).toBe(false);
    },
  );
});

describe('the selected-card guard', () => {
  // A partial match, so the other fields of the message box may hold anything. The text must match
  // to the letter.
  const warned = () =>
    expect(store.getState().messagebox).toMatchObject({
      isShow: true,
      type: 'warning',
      description: 'Lütfen bir kart seçiniz.',
    });

  it('given a link straight to a card-only screen, then the drawer shows and the user is told why', async () => {
    act(() => {
      signIn();
    });
    // No card is selected at this point, since the clean-up after each test resets the card state.
    // The linked screen is not awaited, because the guard sends the user away from it.
    await renderAppTree({ link: 'tarventocard://secure/MoneyTransferScreen' });

    await waitFor(() => expect(focusedNames()).toEqual(DASHBOARD));
    expect(secureStackNames()).toEqual(['DrawerScreen']);
    warned();
    await quiet();
  });

  it('given a secure stack that holds the card-only screen alone, then a new drawer replaces it', async () => {
    await signedInApp();
    // The home has selected the first card; the guard is about a user with none.
    act(() => {
      // Cleared before the reset below: with a card still selected, the guard would let the screen
      // stay.
      store.dispatch(userSelectedCardsAction(undefined));
    });

    // The card-only screen is the whole stack here, so there is no drawer to return to. This is
    // the case the previous test, where the link laid a drawer below, does not reach.
    act(() =>
      navigationRef.resetRoot({
        index: 0,
        routes: [{ name: 'SecureStack', state: { routes: [{ name: 'MoneyDepositScreen' }] } }],
      } as unknown as Parameters<typeof navigationRef.resetRoot>[0]),
    );

    // The new drawer loads the dashboard afresh.
    await settle();
    expect(focusedNames()).toEqual(DASHBOARD);
    expect(secureStackNames()).toEqual(['DrawerScreen']);
    warned();
    // The state could name the dashboard before it is drawn, so the rebuilt screen itself is
    // checked too.
    expect(screen.getByTestId('DashboardScreen')).toBeVisible();
    await quiet();
  });

  it('given a selected card, then the linked card-only screen stays, above the drawer', async () => {
    act(() => {
      // The card has to be selected before the app starts, because the linked screen is part of
      // the very first state.
      store.dispatch(userSelectedCardsAction({ cardNo: '1234' }));
    });
    await signedInAppAt('tarventocard://secure/MoneyTransferScreen', 'MoneyTransferScreen');
    expect(secureStackNames()).toEqual(['DrawerScreen', 'MoneyTransferScreen']);
    // A guard that warned but let the screen stay would pass the stack check, so the silent
    // message box is checked separately.
    expect(store.getState().messagebox.isShow).toBe(false);
  });
});
