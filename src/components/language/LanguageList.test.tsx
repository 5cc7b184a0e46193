import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { i18n, translationReady } from '../../i18n/i18n';
import { getLanguageChanges } from '../../i18n/requestLanguage';
import { navigationRef } from '../../navigation/NavigationService';
import { setCurrentIndex } from '../../store/slices/languageSlice';
import { store } from '../../store/store';
import { injectTranslator, type TranslatorProps } from '../layouts/injectTranslator';
import { Text } from '../Text';
import { LanguageList } from './LanguageList';

const Probe = injectTranslator(({ t }: TranslatorProps) => <Text testID="probe">{t('screen.info')}</Text>);

// The icon font loads after the first render.
const settle = () => act(async () => undefined);

const checkIn = (code: string) => within(screen.getByTestId(`LanguageList.row.${code}`)).queryByTestId('LanguageList.check');

describe('LanguageList', () => {
  let goBack: jest.SpyInstance;

  beforeAll(() => translationReady);
  beforeEach(async () => {
    await AsyncStorage.clear();
    await act(async () => {
      store.dispatch(setCurrentIndex(0));
      await i18n.changeLanguage('tr');
    });
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('lists the five languages by their own names, Turkish checked', async () => {
    render(
      <Provider store={store}>
        <LanguageList />
      </Provider>,
    );
    await settle();
    for (const name of ['Türkçe', 'English', 'German', 'Hungarian', 'Romanian']) expect(screen.getByText(name)).toBeTruthy();
    expect(checkIn('tr')).toBeTruthy();
  });

  it.each([
    ['on the language page', false, 1],
    ['in the sheet', true, 0],
  ])('when English is chosen %s, marks it, switches and stores it, calls back, goes back %i times', async (_host, modal, backs) => {
    const callback = jest.fn();
    render(
      <Provider store={store}>
        <Probe />
        <LanguageList modal={modal} callback={callback} />
      </Provider>,
    );
    await settle();
    expect(screen.getByTestId('probe')).toHaveTextContent('Uyarı');

    fireEvent.press(screen.getByTestId('LanguageList.row.en'));

    expect(store.getState().language.currentIndex).toBe(1);
    expect(checkIn('en')).toBeTruthy();
    expect(checkIn('tr')).toBeNull();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(backs);
    expect(await screen.findByText('Warning')).toBeTruthy();
    expect(await AsyncStorage.getItem('language')).toBe('en');
    expect(getLanguageChanges()).toBe('en');
  });
});
