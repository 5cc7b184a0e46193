import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { i18n, translationReady } from '../../i18n/i18n';
import { navigationRef } from '../../navigation/NavigationService';
import { setCurrentIndex } from '../../store/slices/languageSlice';
import { loginAction, logoutAction } from '../../store/slices/userSlice';
import { store } from '../../store/store';
import { injectTranslator, type TranslatorProps } from '../layouts/injectTranslator';
import { Text } from '../Text';
import { LanguageSwitch, type LanguageSwitchProps } from './LanguageSwitch';

const Probe = injectTranslator(({ t }: TranslatorProps) => <Text testID="probe">{t('screen.info')}</Text>);

const renderSwitch = (props: LanguageSwitchProps = {}) =>
  render(
    <Provider store={store}>
      <Probe />
      <LanguageSwitch {...props} />
    </Provider>,
  );

// Lets the mount-time read of the stored choice finish.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('LanguageSwitch', () => {
  beforeAll(() => translationReady);
  beforeEach(async () => {
    await AsyncStorage.clear();
    await act(async () => {
      store.dispatch(setCurrentIndex(0));
      await i18n.changeLanguage('tr');
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['de', 2, 'DE', 'Warnung', 'de'],
    ['xx', 0, 'TR', 'Uyarı', 'tr'],
    [null, 0, 'TR', 'Uyarı', 'tr'],
  ])('given stored %s, on mount marks index %i and shows %s, texts in %s', async (stored, index, code, text, language) => {
    if (stored) await AsyncStorage.setItem('language', stored);
    renderSwitch();
    await settle();
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(text, { exact: true }));
    expect(store.getState().language.currentIndex).toBe(index);
    expect(screen.getByText(code)).toBeTruthy();
    expect(i18n.language).toBe(language);
  });

  it('given onlyFlag, shows the flag without code and chevron', async () => {
    renderSwitch({ onlyFlag: true, width: 38, height: 38 });
    await settle();
    expect(screen.queryByText('TR')).toBeNull();
  });

  it('without onModal, a press opens the language page of the signed-in tree', async () => {
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    act(() => {
      store.dispatch(loginAction({ tokenInfo: { accessToken: 'a', refreshToken: 'r' }, userInfo: { name: 'Ada' } }));
    });
    renderSwitch();
    await settle();
    fireEvent.press(screen.getByTestId('LanguageSwitch.button'));
    expect(navigate).toHaveBeenCalledWith(
      'SecureStack',
      expect.objectContaining({ screen: 'LanguageChangeScreen' }),
      expect.anything(),
    );
    act(() => {
      store.dispatch(logoutAction());
    });
  });

  it.each([
    ['the close icon', 'ModalHeader.close', 'TR'],
    ['a language', 'LanguageList.row.hu', 'HU'],
  ])('with onModal, a press opens the sheet, and %s closes it in place', async (_what, testID, code) => {
    const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
    renderSwitch({ darkMode: true, onModal: true });
    await settle();
    fireEvent.press(screen.getByTestId('LanguageSwitch.button'));
    expect(await screen.findByTestId('screen.languageOption')).toHaveTextContent('Dil Seçenekleri', { exact: true });

    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(screen.queryByTestId('LanguageSheet')).toBeNull());
    expect(screen.getByText(code)).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
  });
});
