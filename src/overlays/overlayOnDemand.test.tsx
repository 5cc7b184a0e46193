// An overlay whose body loads on demand: nothing before its slice first asks for it, then the body
// for good; a body that could not be fetched is fetched again at the next raise, not in a loop.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../store/store';
import { showAppRatingFormAction } from '../store/slices/appSlice';
import { overlayOnDemand } from './overlayOnDemand';

// A body with state of its own, so a test sees whether it stayed mounted.
const Body = () => {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable testID="Body" onPress={() => setPresses((count) => count + 1)}>
      <Text>{`pressed ${presses}`}</Text>
    </Pressable>
  );
};

/** A load that the test settles itself, as the network would. */
const controlledLoad = () => {
  const attempts: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Body>((resolve, reject) => {
        attempts.push({ resolve: () => resolve(Body), reject: () => reject(new Error('offline')) });
      }),
  );
  return { load, attempts };
};

const raise = (shown: boolean) => act(() => void store.dispatch(showAppRatingFormAction(shown)));

const show = (Overlay: React.ComponentType) =>
  render(
    <Provider store={store}>
      <Overlay />
    </Provider>,
  );

afterEach(() => raise(false));

describe('overlayOnDemand', () => {
  it('loads nothing and draws nothing until first raised, then keeps its body after it is lowered', async () => {
    const { load, attempts } = controlledLoad();
    const Overlay = overlayOnDemand({ isRaised: (state) => state.app.showAppRatingForm, load, loadAtStart: false });
    show(Overlay);
    expect(load).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();

    await raise(true);
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => attempts[0].resolve());
    fireEvent.press(screen.getByTestId('Body'));

    await raise(false);
    await raise(true);
    expect(screen.getByTestId('Body')).toHaveTextContent('pressed 1');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed fetch draws nothing, and fetches again at the next raise only', async () => {
    const { load, attempts } = controlledLoad();
    const Overlay = overlayOnDemand({ isRaised: (state) => state.app.showAppRatingForm, load, loadAtStart: false });
    show(Overlay);
    await raise(true);
    await act(async () => attempts[0].reject());
    expect(screen.toJSON()).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    await raise(false);
    await raise(true);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1].resolve());
    expect(screen.getByTestId('Body')).toBeOnTheScreen();
  });
});
