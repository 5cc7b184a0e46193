import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { otpResponseAction, resetOtpExpireTimeAction } from '../../store/slices/appSlice';
import { store } from '../../store/store';
import { OtpCountdownCircle } from './OtpCountdownCircle';

const otpResponse = { expireCounter: 3, phoneNumber: '5321234567' };
const seconds = () => screen.getByTestId('CountdownRing.seconds');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const store3Seconds = () => act(() => store.dispatch(otpResponseAction({ otpResponse, otpExpireDuration: 3 })));

describe('OtpCountdownCircle', () => {
  let dispatch: jest.SpyInstance;
  const endsStored = () =>
    dispatch.mock.calls.filter(([action]) => otpResponseAction.match(action) && action.payload.otpExpireDuration === 0);

  beforeEach(() => {
    jest.useFakeTimers();
    store.dispatch(otpResponseAction({}));
    // Before the first render: the provider hands the component the store's dispatch as it is then.
    dispatch = jest.spyOn(store, 'dispatch');
    render(
      <Provider store={store}>
        <OtpCountdownCircle />
      </Provider>,
    );
  });
  afterEach(() => {
    dispatch.mockRestore();
    jest.useRealTimers();
  });

  it('draws nothing while no duration is stored, and the full count from the moment one is', async () => {
    expect(screen.queryByTestId('CountdownRing')).toBeNull();
    await store3Seconds();
    expect(seconds()).toHaveTextContent('3', { exact: true });
    await wait(1000);
    expect(seconds()).toHaveTextContent('2', { exact: true });
  });

  it('at the end, stores 0 as the duration once and keeps the code response', async () => {
    await store3Seconds();
    await wait(2900);
    expect(store.getState().app.otpExpireDuration).toBe(3);
    await wait(100);
    expect(store.getState().app.otpExpireDuration).toBe(0);
    expect(store.getState().app.otpResponse).toEqual(otpResponse);
    expect(seconds()).toHaveTextContent('0', { exact: true });
    await wait(5000);
    expect(endsStored()).toHaveLength(1);
  });

  it('after the duration is cleared and stored again, counts from the new value', async () => {
    await store3Seconds();
    await wait(3000);
    await act(() => store.dispatch(resetOtpExpireTimeAction()));
    expect(screen.queryByTestId('CountdownRing')).toBeNull();
    await act(() => store.dispatch(otpResponseAction({ otpResponse, otpExpireDuration: 120 })));
    expect(seconds()).toHaveTextContent('120', { exact: true });
    await wait(60_000);
    expect(seconds()).toHaveTextContent('60', { exact: true });
  });
});
