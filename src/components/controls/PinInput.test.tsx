import { fireEvent, render, screen } from '@testing-library/react-native';

import { PinInput } from './PinInput';

describe('PinInput', () => {
  it('starts masked, hands on the raw text, and its eye shows and hides the text', () => {
    const onChangeText = jest.fn();
    render(<PinInput testID="screen.newPasswordPlaceholder" value="12" placeholder="New Password" onChangeText={onChangeText} />);
    const field = () => screen.getByTestId('screen.newPasswordPlaceholder');
    expect(field().props).toMatchObject({ secureTextEntry: true, maxLength: 4, keyboardType: 'numeric', returnKeyType: 'done' });

    fireEvent.changeText(field(), '12a');
    expect(onChangeText).toHaveBeenCalledWith('12a');

    fireEvent.press(screen.getByTestId('screen.newPasswordPlaceholder.eye'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('screen.newPasswordPlaceholder.eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('given isDisabled, cannot be typed into; its length and an empty value pass through', () => {
    render(<PinInput isDisabled maxLength={6} value={null} />);
    expect(screen.getByTestId('PinInput.input').props).toMatchObject({ editable: false, maxLength: 6, value: '' });
  });
});
