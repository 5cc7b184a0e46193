import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { usePressLock, type PressLockOptions } from './usePressLock';

/** A control whose work the test ends by hand. */
const deferred = () => {
  const ends: (() => void)[] = [];
  const work = jest.fn(() => new Promise<void>((resolve) => ends.push(resolve)));
  const endAll = () => act(async () => ends.splice(0).forEach((end) => end()));
  return { work, endAll };
};

const Control = ({ onPress, options }: { onPress: () => unknown; options?: PressLockOptions }) => {
  const { press, running } = usePressLock(onPress, options);
  return (
    <Pressable testID="control" onPress={() => press()}>
      <Text testID="state">{running ? 'busy' : 'idle'}</Text>
    </Pressable>
  );
};

const pressTwiceInOneFrame = () =>
  act(() => {
    fireEvent.press(screen.getByTestId('control'));
    fireEvent.press(screen.getByTestId('control'));
  });

describe('usePressLock', () => {
  it('given two presses in one frame, runs the work once and takes presses again when it has ended', async () => {
    const { work, endAll } = deferred();
    render(<Control onPress={work} />);
    pressTwiceInOneFrame();
    fireEvent.press(screen.getByTestId('control'));
    expect(work).toHaveBeenCalledTimes(1);
    await endAll();
    fireEvent.press(screen.getByTestId('control'));
    expect(work).toHaveBeenCalledTimes(2);
    await endAll();
  });

  it('given work that fails, takes presses again', async () => {
    const work = jest.fn(() => Promise.reject(new Error('no answer')).catch(() => undefined));
    render(<Control onPress={work} />);
    pressTwiceInOneFrame();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('control'));
    expect(work).toHaveBeenCalledTimes(2);
    await act(async () => undefined);
  });

  it('given work done at once (nothing to send), takes the next press at once', () => {
    const work = jest.fn(() => undefined);
    render(<Control onPress={work} />);
    pressTwiceInOneFrame();
    expect(work).toHaveBeenCalledTimes(2);
  });

  it.each<[string, string, PressLockOptions | undefined]>([
    ['by default', 'idle', undefined],
    ['when it shows its work', 'busy', { showBusy: true }],
  ])('%s, draws the control %s while the work runs', async (_case, drawn, options) => {
    const { work, endAll } = deferred();
    render(<Control onPress={work} options={options} />);
    fireEvent.press(screen.getByTestId('control'));
    expect(screen.getByTestId('state')).toHaveTextContent(drawn);
    await endAll();
    expect(screen.getByTestId('state')).toHaveTextContent('idle');
  });

  it('given a new scope while the work of the old one runs, takes presses for the new one', async () => {
    const { work, endAll } = deferred();
    const view = render(<Control onPress={work} options={{ scope: 'first dialog' }} />);
    pressTwiceInOneFrame();
    view.rerender(<Control onPress={work} options={{ scope: 'second dialog' }} />);
    pressTwiceInOneFrame();
    expect(work).toHaveBeenCalledTimes(2);
    await endAll();
  });
});
