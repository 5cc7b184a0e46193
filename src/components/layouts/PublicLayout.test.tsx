import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BrandLogo } from '../../assets/svg/BrandLogo';
import { Text } from '../Text';
import { companyLegalName } from './companyName';
import { PublicLayout } from './PublicLayout';

describe('PublicLayout', () => {
  it.each([
    ['by default, the back chevron and the logo', {}, true],
    ['with showBackButton and logoShow false, neither', { showBackButton: false, logoShow: false }, false],
  ])('shows %s, with the content and the brand footer', async (_case, props, shown) => {
    const onPressBackIcon = jest.fn();
    render(
      <PublicLayout {...props} onPressBackIcon={onPressBackIcon}>
        <Text>Content</Text>
      </PublicLayout>,
    );
    await act(async () => undefined);
    expect(screen.UNSAFE_queryAllByType(BrandLogo)).toHaveLength(shown ? 1 : 0);
    expect(screen.getByText('Content')).toBeTruthy();
    expect(screen.getByText('TarventoCard')).toBeTruthy();
    expect(screen.getByText(companyLegalName)).toBeTruthy();
    if (shown) {
      fireEvent.press(screen.getByTestId('PublicLayout.back'));
      expect(onPressBackIcon).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByTestId('PublicLayout.back')).toBeNull();
    }
  });
});
