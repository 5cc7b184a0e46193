import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { selectPressTarget } from '../../platform/selectStyle';
import type { SelectPressTarget } from '../../platform/selectStyle/types';
import { SelectField } from './SelectField';

jest.mock('../../platform/selectStyle', () => ({ selectPressTarget: jest.fn(() => 'row') }));

const pressTargetOn = (target: SelectPressTarget) => jest.mocked(selectPressTarget).mockReturnValue(target);
// The icon font loads after the first render.
const settle = () => act(async () => undefined);

describe('SelectField', () => {
  beforeEach(() => pressTargetOn('row'));

  it.each([
    ['a chosen name', 'Ankara', 'Ankara', '#000000'],
    ['no text', '', 'Şehir seçiniz', '#9E9E9E'],
    ['an unset text', undefined, 'Şehir seçiniz', '#9E9E9E'],
  ])('given %s (%j), shows %j in %s', async (_case, text, shown, color) => {
    render(<SelectField text={text} placeHolder="Şehir seçiniz" />);
    await settle();
    expect(screen.getByText(shown)).toHaveStyle({ color, fontSize: 14 });
  });

  it.each([
    ['the whole row (iOS, web)', 'row', 'press', 'SelectField.row', 1],
    ['the whole row (iOS, web)', 'row', 'pressIn', 'SelectField.text', 1],
    // The press that follows the press-in on the text opens nothing a second time.
    ['the whole row (iOS, web)', 'row', 'press', 'SelectField.text', 0],
    ['the whole row (iOS, web)', 'row', 'press', 'SelectField.chevron', 1],
    ['the chevron alone (Android)', 'chevron', 'press', 'SelectField.text', 0],
    ['the chevron alone (Android)', 'chevron', 'pressIn', 'SelectField.text', 0],
    ['the chevron alone (Android)', 'chevron', 'press', 'SelectField.chevron', 1],
  ] as const)(
    'where %s opens the picker (%s), a %s on %s opens it %i time(s)',
    async (_case, target, event, testID, calls) => {
      pressTargetOn(target);
      const onPress = jest.fn();
      render(<SelectField text="Ankara" onPress={onPress} />);
      await settle();
      fireEvent(screen.getByTestId(testID), event);
      expect(onPress).toHaveBeenCalledTimes(calls);
    },
  );

  it.each([
    ['an error', 'Zorunlu alan', { borderWidth: 1, borderColor: '#D90000' }],
    ['no error', undefined, { borderWidth: 0.75, borderColor: '#CACACA' }],
  ])('given %s (%j), draws the frame %j', async (_case, error, frame) => {
    render(<SelectField text="Ankara" error={error} testID="screen.city" />);
    await settle();
    expect(screen.getByTestId('screen.city')).toHaveStyle({ ...frame, borderRadius: 5 });
  });
});
