import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, View } from 'react-native';
import { Provider } from 'react-redux';

import { NotificationIcon, SuccessWithWhiteBg, WarningWithYellowBg } from '../assets/AppImages';
import { TOAST_VISIBILITY_MS } from '../components/toast/toast';
import { ToastHost } from '../components/toast/ToastHost';
import { i18n } from '../i18n/i18n';
import { batchActions, store } from '../store/store';
import { hideErrorAction, showErrorAction } from '../store/slices/appSlice';
import {
  resetMessageBoxAction,
  showMessageBoxAction,
  type MessageBoxPayload,
  type MessageBoxType,
} from '../store/slices/messageBox';
import { ErrorToast } from './ErrorToast';
import { MessageBoxToast } from './MessageBoxToast';

// The two toasts nested as in the app: the error toast inside the message box.
const Screen = MessageBoxToast(ErrorToast(() => <View testID="Screen" />));

const renderWithHost = () =>
  render(
    <Provider store={store}>
      <Screen />
      <ToastHost />
    </Provider>,
  );

const showMessage = (payload: MessageBoxPayload) => act(() => store.dispatch(showMessageBoxAction(payload)));

describe('MessageBoxToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => {
      store.dispatch(resetMessageBoxAction());
      store.dispatch(hideErrorAction());
    });
    jest.useRealTimers();
  });

  it.each<[MessageBoxType, string, unknown]>([
    ['success', 'screen.suces', SuccessWithWhiteBg],
    ['warning', 'screen.info', WarningWithYellowBg],
    ['danger', 'screen.info', NotificationIcon],
    ['info', 'screen.info', NotificationIcon],
    ['error', 'screen.info', NotificationIcon],
  ])('given type %s without a message, shows the text of %s and its icon', async (type, titleKey, icon) => {
    renderWithHost();
    showMessage({ type });

    expect(await screen.findByTestId('Toast.title')).toHaveTextContent(i18n.t(titleKey), { exact: true });
    expect(screen.queryByTestId('Toast.description')).toBeNull();
    expect(screen.queryByTestId('screen.detail')).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(icon);
  });

  it.each([
    [120, 'whole', 'x'.repeat(120)],
    [121, 'cut to 120 and "..."', `${'x'.repeat(120)}...`],
  ])('shows a description of %i characters %s', async (length, _, shown) => {
    renderWithHost();
    showMessage({ type: 'info', message: 'Bilgi', description: 'x'.repeat(length) });

    expect(await screen.findByTestId('Toast.title')).toHaveTextContent('Bilgi');
    expect(screen.getByTestId('Toast.description')).toHaveTextContent(shown, { exact: true });
  });

  it('given a message with an action, pressing its link clears the message box and then runs the action', async () => {
    const calls: string[] = [];
    const unsubscribe = store.subscribe(() => {
      if (!store.getState().messagebox.isShow && !calls.includes('reset')) calls.push('reset');
    });
    const action = jest.fn(() => calls.push('action'));
    renderWithHost();
    showMessage({ type: 'success', message: 'Kaydedildi', action });

    const link = await screen.findByTestId('screen.detail');
    expect(link).toHaveTextContent(i18n.t('screen.detail'), { exact: true });
    fireEvent.press(link);
    unsubscribe();

    expect(calls).toEqual(['reset', 'action']);
    expect(action).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('Toast.root')).toBeNull();
  });

  it('given a shown message, when 5000 ms pass, then the toast leaves and the message box is reset', async () => {
    renderWithHost();
    showMessage({ type: 'warning', message: 'Dikkat', description: 'Kart seçiniz.' });
    expect(await screen.findByText('Kart seçiniz.')).toBeTruthy();

    act(() => jest.advanceTimersByTime(TOAST_VISIBILITY_MS - 1));
    expect(store.getState().messagebox.isShow).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().messagebox).toEqual({ isShow: false });
  });

  it('given a shown message, a second one replaces it at once, with its own texts, and runs its own full time', async () => {
    renderWithHost();
    showMessage({ type: 'warning', message: 'Birinci', description: 'Bakiyesi olan kart silinemez.' });
    expect(await screen.findByText('Birinci')).toBeTruthy();
    act(() => jest.advanceTimersByTime(TOAST_VISIBILITY_MS - 1000));

    showMessage({ type: 'success', message: 'İkinci' });
    expect(await screen.findByText('İkinci')).toBeTruthy();
    expect(screen.queryByText('Birinci')).toBeNull();
    expect(screen.queryByTestId('Toast.description')).toBeNull();

    // The first message's time is over, the second's is not.
    act(() => jest.advanceTimersByTime(TOAST_VISIBILITY_MS - 1));
    expect(store.getState().messagebox).toMatchObject({ isShow: true, message: 'İkinci' });
    expect(screen.getByTestId('Toast.title')).toHaveTextContent('İkinci');
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().messagebox).toEqual({ isShow: false });
  });

  it.each<[string, () => void]>([
    [
      'a reset and a show in one batch',
      () => act(() => store.dispatch(batchActions([resetMessageBoxAction(), showMessageBoxAction({ type: 'info', message: 'İkinci' })]))),
    ],
    ['a detail link whose action shows the next message', () => fireEvent.press(screen.getByTestId('screen.detail'))],
  ])('given a shown message, %s shows the next message, and later ones still show', async (_case, next) => {
    renderWithHost();
    showMessage({ type: 'info', message: 'Birinci', action: () => store.dispatch(showMessageBoxAction({ type: 'info', message: 'İkinci' })) });
    expect(await screen.findByText('Birinci')).toBeTruthy();

    next();
    expect(await screen.findByText('İkinci')).toBeTruthy();
    act(() => jest.advanceTimersByTime(TOAST_VISIBILITY_MS));
    expect(store.getState().messagebox.isShow).toBe(false);

    showMessage({ type: 'success', message: 'Üçüncü' });
    expect(await screen.findByText('Üçüncü')).toBeTruthy();
  });

  it('given a shown message, an arriving error ends the message box and the error toast takes its place', async () => {
    renderWithHost();
    showMessage({ type: 'success', message: 'Kaydedildi' });
    expect(await screen.findByText('Kaydedildi')).toBeTruthy();

    act(() => store.dispatch(showErrorAction({ message: 'Lütfen internet bağlantınızı kontrol ediniz.' })));

    expect(store.getState().messagebox.isShow).toBe(false);
    expect(await screen.findByTestId('Toast.title')).toHaveTextContent('Uyarı');
    expect(screen.getByTestId('Toast.description')).toHaveTextContent('Lütfen internet bağlantınızı kontrol ediniz.');
    expect(store.getState().app.error).toBeDefined();

    act(() => jest.advanceTimersByTime(TOAST_VISIBILITY_MS));
    expect(store.getState().app.error).toBeUndefined();
  });
});
