import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormTextInput } from './FormTextInput';

describe('FormTextInput', () => {
  it.each([
    ['an error text', 'Zorunlu alan', { borderWidth: 1, borderColor: '#D90000' }],
    ['no error', undefined, { borderWidth: 0.75, borderColor: '#CACACA' }],
    ['an empty error', '', { borderWidth: 0.75, borderColor: '#CACACA' }],
  ])('given %s (%j), draws the frame %j', (_case, error, frame) => {
    render(<FormTextInput placeholder="Ad" error={error} />);
    expect(screen.getByTestId('FormTextInput.input')).toHaveStyle({ ...frame, borderRadius: 5 });
  });

  it('passes typing through untouched, without capitals or corrections', () => {
    const onChangeText = jest.fn();
    render(<FormTextInput testID="screen.name" placeholder="Ad" maxLength={30} onChangeText={onChangeText} />);
    const field = screen.getByTestId('screen.name');
    fireEvent.changeText(field, 'ayşe 12');
    expect(onChangeText).toHaveBeenCalledWith('ayşe 12');
    expect(field.props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false, maxLength: 30 });
  });
});
