/*
 * Checks how an error put in the store becomes a toast on screen, and how the toast's end feeds
 * back into the store. The wrapped screen and the toast host share the real store, and fake timers
 * move the toast through its lifetime step by step. An error dispatched with showErrorAction
 * appears as title and description; when its time is up, the error and the loading count are
 * cleared. The later tests disturb that path with a language change, a new request or a second
 * error while a toast is still showing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { TOAST_VISIBILITY_MS } from '../components/toast/toast';
import { ToastHost } from '../components/toast/ToastHost';
import { i18n } from '../i18n/i18n';
import { store } from '../store/store';
import { hideErrorAction, loadAction, showErrorAction, type AppError } from '../store/slices/appSlice';
import { ErrorToast } from './ErrorToast';

const Screen = ErrorToast(() => <View testID="Screen" />);

/**
 * The host is mounted beside the wrapped screen under the same Provider, since the tests look for
 * the toast's own elements as well as for the store's state.
 */
const renderWithHost = () =>
  render(
    <Provider store={store}>
      <Screen />
      <ToastHost />
    </Provider>,
  );

/**
 * Shaped like an Axios error: the server's envelope sits in response.data, while the error has a
 * technical message of its own. The two texts differ, so a test can tell which of them reached the
 * toast.
 */
const httpError = (errorMessage: string) =>
  Object.assign(new Error('Request failed with status code 400'), {
    response: { status: 400, data: { header: { isSuccess: false, errorMessage } } },
  });

describe('ErrorToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The error is hidden while the fake clock is still in place, so the shared store starts the
    // next test without one and the toast's timers do not mix with the real clock.
    act(() => store.dispatch(hideErrorAction()));
    jest.useRealTimers();
  });

  // The description is taken from the envelope first, then from the error's message, then from the
  // fixed text. An empty envelope message counts as present: it gives an empty description and
  // does not fall back to the message about status code 400.
  it.each<[string, AppError, string]>([
    ['the envelope errorMessage of an HTTP error', httpError('Kart bulunamadı.'), 'Kart bulunamadı.'],
    ['an empty envelope errorMessage', httpError(''), ''],
    [
      'the message of a transport failure',
      { message: 'Lütfen internet bağlantınızı kontrol ediniz.' },
      'Lütfen internet bağlantınızı kontrol ediniz.',
    ],
    ['"Unknown Error" for an error without a message', {}, 'Unknown Error'],
  ])('shows %s under the "Uyarı" title', async (_, error, description) => {
    renderWithHost();
    act(() => store.dispatch(showErrorAction(error)));

    expect(await screen.findByTestId('Toast.title')).toHaveTextContent('Uyarı');
    expect(screen.getByTestId('Toast.description')).toHaveTextContent(description, { exact: true });
    expect(screen.getByTestId('Screen')).toBeTruthy();
  });

  it('given a shown error, when 5000 ms pass, then the toast leaves and the error and loading count are cleared', async () => {
    renderWithHost();
    act(() => {
      store.dispatch(loadAction());
      store.dispatch(showErrorAction({ message: 'Zaman aşımı' }));
      store.dispatch(loadAction());
    });
    expect(await screen.findByText('Zaman aşımı')).toBeTruthy();

    // One millisecond before the end the error must still be there; the single millisecond after
    // it clears the error. Together they fix the exact limit.
    act(() => jest.advanceTimersByTime(TOAST_VISIBILITY_MS - 1));
    expect(store.getState().app.error).toEqual({ message: 'Zaman aşımı' });

    act(() => jest.advanceTimersByTime(1));
    // Two loadAction calls were made, one on each side of the error, and the count still ends at
    // 0: it is reset as a whole, not lowered by one.
    expect(store.getState().app).toMatchObject({ error: undefined, loading: 0 });
    // The store is cleared before the toast has left the tree, so the clock needs this further
    // second before the element is gone.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('Toast.root')).toBeNull();
  });

  it('given a shown error, a language change neither shows it again nor gives it more time', async () => {
    renderWithHost();
    act(() => store.dispatch(showErrorAction({ message: 'Zaman aşımı' })));
    expect(await screen.findByTestId('Toast.title')).toHaveTextContent('Uyarı');

    act(() => jest.advanceTimersByTime(3000));
    try {
      await act(() => i18n.changeLanguage('en'));
      expect(screen.getByTestId('Toast.title')).toHaveTextContent('Uyarı');
      // 3000 ms have already passed, so only the remaining 2000 are added. Had the language change
      // restarted the timer, the error would still be set.
      act(() => jest.advanceTimersByTime(TOAST_VISIBILITY_MS - 3000));
      expect(store.getState().app.error).toBeUndefined();
    } finally {
      // The language belongs to the shared i18n instance, so it is set back even when an assertion
      // fails; otherwise the later tests would run in English.
      await act(() => i18n.changeLanguage('tr'));
    }
  });

  it('given an error a new request has cleared, its toast leaving leaves that request on the overlay', async () => {
    renderWithHost();
    act(() => store.dispatch(showErrorAction({ message: 'Sunucu hatası' })));
    expect(await screen.findByText('Sunucu hatası')).toBeTruthy();

    // What the request handler does for a request sent while an error is shown.
    act(() => {
      store.dispatch(hideErrorAction());
      store.dispatch(loadAction());
    });
    // The toast's time runs out with its error already gone from the store. Clearing the loading
    // count at that point would take the overlay away from the new request, so the count must stay
    // at 1.
    act(() => jest.advanceTimersByTime(TOAST_VISIBILITY_MS));
    expect(store.getState().app.loading).toBe(1);
  });

  it('replaces a shown error toast with the next error', async () => {
    renderWithHost();
    act(() => store.dispatch(showErrorAction({ message: 'Birinci' })));
    expect(await screen.findByText('Birinci')).toBeTruthy();

    // The second error arrives 3000 ms into the first one's time. If the first timer were still
    // running, it would clear the new error after 2000 ms more, well before the 4999 ms checked
    // below.
    act(() => jest.advanceTimersByTime(3000));
    act(() => store.dispatch(showErrorAction({ message: 'İkinci' })));
    expect(await screen.findByText('İkinci')).toBeTruthy();
    expect(screen.queryByText('Birinci')).toBeNull();

    // The new toast gets its full time.
    act(() => jest.advanceTimersByTime(TOAST_VISIBILITY_MS - 1));
    expect(store.getState().app.error).toEqual({ message: 'İkinci' });
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().app.error).toBeUndefined();
  });
});
