// Screens loaded on demand: what shows while a capability's code loads, after it failed, and
// once it is there; the same code loaded once for all of the capability's screens.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { SPINNER_DELAY_MS } from '../components/screenLoad/ScreenLoading';
import { i18n, translationReady } from '../i18n/i18n';
import { lazyScreens } from './lazyScreens';
import { screenForRoute } from './screenForRoute';

const Greeting = ({ who = 'nobody' }: { who?: string }) => <Text testID="Greeting">hello {who}</Text>;
const Counter = () => {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="Counter" onPress={() => setCount((value) => value + 1)}>
      <Text>count {count}</Text>
    </Pressable>
  );
};
const capability = { Greeting, Counter };

/** A load that the test settles itself, as the network would. */
const controlledLoad = () => {
  const attempts: { resolve: (module: typeof capability) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof capability>((resolve, reject) => {
        attempts.push({ resolve, reject });
      }),
  );
  return { load, attempts };
};

const onDemand = (load: () => Promise<typeof capability>) =>
  lazyScreens(load, ['Greeting', 'Counter'], { loadAtStart: false });

const show = (element: React.ReactElement) =>
  render(element);

beforeAll(() => translationReady);
afterEach(() => act(() => i18n.changeLanguage('tr')));

describe('screens loaded on demand', () => {
  it('loads nothing before a screen is shown, then shows a steady background and a late spinner', async () => {
    jest.useFakeTimers();
    try {
      const { load, attempts } = controlledLoad();
      const screens = onDemand(load);
      expect(load).not.toHaveBeenCalled();

      show(<screens.Greeting />);
      expect(load).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('ScreenLoading.root')).toBeOnTheScreen();
      expect(screen.queryByTestId('ScreenLoading.spinner')).toBeNull();
      act(() => jest.advanceTimersByTime(SPINNER_DELAY_MS - 1));
      expect(screen.queryByTestId('ScreenLoading.spinner')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('ScreenLoading.spinner')).toBeOnTheScreen();

      await act(async () => attempts[0].resolve(capability));
      expect(screen.getByTestId('Greeting')).toHaveTextContent('hello nobody');
      expect(screen.queryByTestId('ScreenLoading.root')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('hands the screen its properties and loads the capability once for all its screens', async () => {
    const { load, attempts } = controlledLoad();
    const screens = onDemand(load);
    show(
      <>
        <screens.Greeting who="Ayşe" />
        <screens.Counter />
      </>,
    );
    await act(async () => attempts[0].resolve(capability));
    expect(screen.getByTestId('Greeting')).toHaveTextContent('hello Ayşe');
    expect(screen.getByTestId('Counter')).toBeOnTheScreen();

    // A screen shown later finds the code there: no second load, no stand-in.
    screen.unmount();
    show(<screens.Counter />);
    expect(screen.getByTestId('Counter')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the state of a screen that arrived after a wait when its parent draws it again', async () => {
    const { load, attempts } = controlledLoad();
    const screens = onDemand(load);
    show(<screens.Counter key="one" />);
    await act(async () => attempts[0].resolve(capability));
    fireEvent.press(screen.getByTestId('Counter'));
    expect(screen.getByTestId('Counter')).toHaveTextContent('count 1');

    screen.rerender(<screens.Counter key="one" />);
    expect(screen.getByTestId('Counter')).toHaveTextContent('count 1');
  });

  it.each([
    ['tr', 'Bu sayfa yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.', 'Tekrar Dene'],
    ['en', 'This page could not be loaded. Check your connection and try again.', 'Try Again'],
  ])('in %s, a failed load says so and a retry that succeeds shows the screen', async (language, message, retry) => {
    await act(() => i18n.changeLanguage(language));
    const { load, attempts } = controlledLoad();
    const screens = onDemand(load);
    show(<screens.Greeting who="Ali" />);

    await act(async () => attempts[0].reject(new Error('Loading module failed')));
    expect(screen.getByTestId('screen.screenLoad.failed')).toHaveTextContent(message);
    expect(screen.getByTestId('screen.screenLoad.retry')).toHaveTextContent(retry);

    // A retry that fails again offers the retry again.
    fireEvent.press(screen.getByTestId('screen.screenLoad.retry'));
    expect(screen.getByTestId('ScreenLoading.root')).toBeOnTheScreen();
    await act(async () => attempts[1].reject(new Error('Loading module failed')));
    expect(screen.getByTestId('screen.screenLoad.retry')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('screen.screenLoad.retry'));
    await act(async () => attempts[2].resolve(capability));
    expect(screen.getByTestId('Greeting')).toHaveTextContent('hello Ali');
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('on the phones, loads at once and shows each screen without a stand-in', async () => {
    const load = jest.fn(() => Promise.resolve(capability));
    const screens = lazyScreens(load, ['Greeting', 'Counter'], { loadAtStart: true });
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => undefined);

    show(<screens.Greeting who="Can" />);
    expect(screen.getByTestId('Greeting')).toHaveTextContent('hello Can');
    expect(screen.queryByTestId('ScreenLoading.root')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('on the phones, a load that failed at start is tried again when the screen is shown', async () => {
    const load = jest
      .fn<Promise<typeof capability>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(capability);
    const screens = lazyScreens(load, ['Greeting', 'Counter'], { loadAtStart: true });
    await act(async () => undefined);

    show(<screens.Greeting who="Deniz" />);
    expect(await screen.findByTestId('Greeting')).toHaveTextContent('hello Deniz');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the screen registry on the phones', () => {
  it('shows a screen of a capability loaded on demand at once, under its route', () => {
    const Stack = createNativeStackNavigator();
    show(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ContractsScreen" component={screenForRoute('ContractsScreen')} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('ContractsScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('ScreenLoading.root')).toBeNull();
    expect(screen.queryByTestId('ScreenLoadFailed.root')).toBeNull();
  });
});
