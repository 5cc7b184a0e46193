import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { i18n, translationReady } from './i18n';
import { useTranslation } from './useTranslation';

describe('useTranslation', () => {
  beforeAll(() => translationReady);
  afterEach(() => act(() => i18n.changeLanguage('tr')));

  it('gives the current language, a table fetched on the way included, and a new t with each language', async () => {
    const seen: unknown[] = [];
    const Probe = () => {
      const { t } = useTranslation();
      // An effect that depends on t runs again for a new language, so it can redo what it showed.
      useEffect(() => {
        seen.push(t);
      }, [t]);
      return <Text testID="probe">{t('screen.info')}</Text>;
    };
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('Uyarı');

    await act(() => i18n.changeLanguage('de'));
    expect(screen.getByTestId('probe')).toHaveTextContent('Warnung');
    expect(seen).toHaveLength(2);

    // A redraw that is not a language change keeps the same t.
    screen.rerender(<Probe />);
    expect(seen).toHaveLength(2);
  });
});
