import { fireEvent, render, screen } from '@testing-library/react-native';

import { PillButton } from './PillButton';

describe('PillButton', () => {
  it.each([
    [false, 1, 1],
    [true, 0, 0.5],
  ])('given disabled %s, a tap calls onPress %i time(s); drawn at opacity %s', (disabled, calls, opacity) => {
    const onPress = jest.fn();
    render(<PillButton text="Devam" onPress={onPress} disabled={disabled} testID="screen.continue" />);
    const button = screen.getByTestId('screen.continue');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(calls);
    if (disabled) expect(button).toHaveStyle({ opacity });
    else expect(button).not.toHaveStyle({ opacity: 0.5 });
    expect(screen.getByText('Devam')).toHaveStyle({ color: '#C14F83', fontSize: 18 });
  });
});
