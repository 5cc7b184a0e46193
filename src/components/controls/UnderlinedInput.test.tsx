import { fireEvent, render, screen } from '@testing-library/react-native';

import { translationReady } from '../../i18n/i18n';
import { Text } from '../Text';
import { UnderlinedInput } from './UnderlinedInput';

describe('UnderlinedInput', () => {
  beforeAll(() => translationReady);

  it.each([
    ['a seventh digit', '1234567', 6, undefined],
    ['six digits pasted in pairs with blanks', '12 34 56', 6, '123456'],
    ['six digits pasted in two groups', '123 456', 6, '123456'],
    ['pairs joined by a blank and a hyphen', '12 34-56', 6, '123456'],
    ['a letter among the digits', '12a3', 6, '123'],
    ['digits of another script', '12٣4', 6, '124'],
    ['digits without a length limit', '1234', undefined, undefined],
  ])('when %s is typed (%j, maxLength %s), reports %j', (_case, typed, maxLength, reported) => {
    const onChangeText = jest.fn();
    render(<UnderlinedInput value="" maxLength={maxLength} onChangeText={onChangeText} placeholder="Kod" />);
    fireEvent.changeText(screen.getByTestId('UnderlinedInput.input'), typed);
    if (reported === undefined) expect(onChangeText).not.toHaveBeenCalled();
    else expect(onChangeText).toHaveBeenCalledWith(reported);
    // The native field gets no limit of its own: it would count the blanks and cut a pasted code.
    expect(screen.getByTestId('UnderlinedInput.input').props.maxLength).toBeUndefined();
  });

  it('without a placeholder, shows the phone-number hint and labels the return key "close"', () => {
    render(<UnderlinedInput value="" maxLength={10} />);
    const field = screen.getByTestId('screen.public.phoneNumberInput');
    expect(field.props.placeholder).toBe('Telefon Numarası');
    expect(field.props.returnKeyLabel).toBe('Kapat');
    expect(field.props.secureTextEntry).toBe(false);
  });

  it('given isSecure and a right element, hides the characters and shows the element', () => {
    render(<UnderlinedInput isSecure value="12" maxLength={4} placeholder="PIN" right={<Text>eye</Text>} />);
    expect(screen.getByTestId('UnderlinedInput.input').props.secureTextEntry).toBe(true);
    expect(screen.getByText('eye')).toBeTruthy();
  });
});
