import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, View } from 'react-native';
import { Provider } from 'react-redux';

import { i18n } from '../i18n/i18n';
import { store } from '../store/store';
import { hideErrorAction, loadAction, showErrorAction, unloadAction } from '../store/slices/appSlice';
import { LoadingOverlay } from './LoadingOverlay';

const Screen = LoadingOverlay(() => <View testID="Screen" />);

const renderScreen = () =>
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );

const dispatch = (action: Parameters<typeof store.dispatch>[0]) => act(() => void store.dispatch(action));

describe('LoadingOverlay', () => {
  afterEach(() => dispatch(hideErrorAction()));

  it('is shown while requests are counted: 2 to 1 keeps it, 1 to 0 removes it', () => {
    renderScreen();
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();

    dispatch(loadAction());
    dispatch(loadAction());
    expect(screen.getByTestId('LoadingOverlay')).toHaveStyle({ opacity: 0.7, zIndex: 99, backgroundColor: '#000000' });
    expect(screen.getByText(i18n.t('screen.wait'))).toBeTruthy();

    dispatch(unloadAction());
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    dispatch(unloadAction());
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    expect(screen.getByTestId('Screen')).toBeTruthy();
  });

  it('is removed by an error even while other requests are out', () => {
    renderScreen();
    dispatch(loadAction());
    dispatch(loadAction());
    dispatch(showErrorAction({ message: 'Hata' }));
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });

  it('dismisses the keyboard each time the count changes to a value above 0', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    renderScreen();
    expect(dismiss).not.toHaveBeenCalled();

    dispatch(loadAction());
    dispatch(loadAction());
    expect(dismiss).toHaveBeenCalledTimes(2);
    dispatch(unloadAction());
    dispatch(unloadAction());
    expect(dismiss).toHaveBeenCalledTimes(3);
    dismiss.mockRestore();
  });

});
