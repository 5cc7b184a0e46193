// A message box asked for while a modal window is open shows in the modal's own area, above it,
// and one still up when the modal closes goes on beneath, its reset still to come.
import { act, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Provider } from 'react-redux';

import { MessageBoxToast } from '../overlays/MessageBoxToast';
import { store } from '../store/store';
import { resetMessageBoxAction, showMessageBoxAction } from '../store/slices/messageBox';
import { AppModal } from './AppModal';
import { TOAST_VISIBILITY_MS } from './toast/toast';
import { ToastHost } from './toast/ToastHost';

let closeModal: () => void = () => undefined;

const Screen = MessageBoxToast(() => {
  const [open, setOpen] = useState(true);
  closeModal = () => setOpen(false);
  return (
    <View testID="Screen">
      <AppModal transparent visible={open}>
        <View testID="Sheet">
          <Pressable testID="Sheet.button" />
        </View>
      </AppModal>
    </View>
  );
});

const renderWithHost = () =>
  render(
    <Provider store={store}>
      <Screen />
      <ToastHost />
    </Provider>,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => {
    store.dispatch(resetMessageBoxAction());
  });
  jest.useRealTimers();
});

const titleInsideModal = () => {
  const modal = screen.UNSAFE_getByType(AppModal);
  return within(modal).queryAllByTestId('Toast.title').filter((title) => title.props.children === 'Eksik bilgi');
};

it('shows a warning asked for while the modal is open inside the modal, and keeps it up after the modal closes', async () => {
  renderWithHost();
  await act(async () => {
    store.dispatch(showMessageBoxAction({ type: 'warning', message: 'Eksik bilgi', description: 'Tutar seçiniz.' }));
  });
  expect(titleInsideModal()).toHaveLength(1);

  act(() => closeModal());
  expect(await screen.findByText('Eksik bilgi')).toBeOnTheScreen();
  expect(store.getState().messagebox.isShow).toBe(true);

  await act(async () => {
    jest.advanceTimersByTime(TOAST_VISIBILITY_MS + 1000);
  });
  expect(store.getState().messagebox.isShow).toBe(false);
});
