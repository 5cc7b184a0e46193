import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ActionButton } from './ActionButton';

const tap = () => fireEvent.press(screen.getByTestId('screen.send'));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ActionButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [300, 1],
    [999, 1],
    [1000, 2],
  ])('given work done at once, a second tap %i ms after the first calls onPress %i time(s)', async (gap, calls) => {
    const onPress = jest.fn();
    render(<ActionButton text="Gönder" onPress={onPress} testID="screen.send" />);
    tap();
    await wait(gap);
    tap();
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('given work still waiting for the server, ignores taps after the second until it ends', async () => {
    let finish: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<ActionButton text="Gönder" onPress={onPress} testID="screen.send" />);
    tap();
    tap();
    await wait(5000);
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    tap();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('while locked, is drawn grey like a disabled button, then green again', async () => {
    render(<ActionButton text="Gönder" onPress={() => undefined} testID="screen.send" />);
    const button = () => screen.getByTestId('screen.send');
    expect(button()).toHaveStyle({ backgroundColor: '#60A181' });
    tap();
    expect(button()).toHaveStyle({ backgroundColor: '#D3D3D3' });
    await wait(1000);
    expect(button()).toHaveStyle({ backgroundColor: '#60A181' });
  });

  it('given disabled, shows the grey fill and ignores taps; enabled during the lock, waits for the lock', async () => {
    const onPress = jest.fn();
    const view = render(<ActionButton text="Gönder" onPress={onPress} testID="screen.send" />);
    tap();
    view.rerender(<ActionButton text="Gönder" onPress={onPress} testID="screen.send" disabled />);
    expect(screen.getByTestId('screen.send')).toHaveStyle({ backgroundColor: '#D3D3D3' });
    tap();
    await wait(500);
    view.rerender(<ActionButton text="Gönder" onPress={onPress} testID="screen.send" />);
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    await wait(500);
    tap();
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
