import { act, render, screen } from '@testing-library/react-native';

import { i18n, translationReady } from '../../i18n/i18n';
import { Text } from '../Text';
import { injectTranslator, type TranslatorProps } from './injectTranslator';

const Probe = injectTranslator(({ t, label }: TranslatorProps & { label: string }) => (
  <Text testID="probe">{`${label}: ${t('screen.info')}`}</Text>
));

describe('injectTranslator', () => {
  beforeAll(() => translationReady);
  afterEach(() => act(() => i18n.changeLanguage('tr')));

  it('given a caller t, passes the lookup instead, with the other props, and redraws on a language change', async () => {
    render(<Probe label="Title" t={() => 'from the caller'} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('Title: Uyarı', { exact: true });

    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByTestId('probe')).toHaveTextContent('Title: Warning', { exact: true });
  });
});
