import type { DialogField } from '../../store/slices/dialogboxSlice';
import { buildDialogBody, initialDialogValues, toggledList } from './dialogForm';

const options = (...selected: boolean[]) => selected.map((isSelected, index) => ({ value: `v${index}`, label: `L${index}`, selected: isSelected }));

describe('initialDialogValues', () => {
  it.each<[string, DialogField, unknown]>([
    ['a text field: its default', { id: 'f', type: 'text', defaultValue: 'Ali' }, 'Ali'],
    ['a field of an unknown type: its default', { id: 'f', type: 'slider', defaultValue: 3 }, 3],
    ['a dropdown: the first selected option', { id: 'f', type: 'dropdown', options: options(false, true, true) }, 'v1'],
    ['a dropdown without a selected option: nothing, not its default', { id: 'f', type: 'dropdown', options: options(false), defaultValue: 'x' }, undefined],
    ['a dropdown without options: its default', { id: 'f', type: 'dropdown', defaultValue: 'x' }, 'x'],
    ['a radio group: the selected option', { id: 'f', type: 'radio', options: options(false, true) }, 'v1'],
    ['a radiobox group: the selected option', { id: 'f', type: 'radiobox', options: options(true) }, 'v0'],
    ['a checkbox list: every selected option', { id: 'f', type: 'checkbox', options: options(true, false, true) }, ['v0', 'v2']],
    ['a checkbox list without a selected option: nothing', { id: 'f', type: 'checkbox', options: options(false), defaultValue: ['v0'] }, undefined],
    ['a single checkbox: its default', { id: 'f', type: 'checkbox', defaultValue: true }, true],
    ['a text field without a default: nothing', { id: 'f', type: 'text' }, undefined],
  ])('%s', (_, field, expected) => {
    const values = initialDialogValues([field]);
    expect(values.f).toEqual(expected);
    expect('f' in values).toBe(expected !== undefined);
  });
});

describe('toggledList', () => {
  it.each([
    [undefined, 'a', true, ['a']],
    [['a', 'b'], 'a', false, ['b']],
    [['a'], 'a', true, ['a']],
    ['not a list', 'a', true, ['a']],
  ])('given %p, setting %p to %p gives %p', (current, value, ticked, expected) => {
    expect(toggledList(current, value, ticked)).toEqual(expected);
  });
});

describe('buildDialogBody', () => {
  it.each([
    ['lays the form over the body and the phone over both', { a: 1, b: 0, phoneNumber: 'x' }, true, { a: 1, b: 2, phoneNumber: '5321234567' }],
    ['keeps the form out when told', { a: 1 }, false, { a: 1, phoneNumber: '5321234567' }],
    ['starts from nothing without a body', undefined, true, { b: 2, phoneNumber: '5321234567' }],
    ['ignores a body that is not an object', ['a'], true, { b: 2, phoneNumber: '5321234567' }],
  ])('%s', (_, body, mergeForm, expected) => {
    expect(buildDialogBody({ body, values: { b: 2, phoneNumber: 'typed' }, mergeForm, phoneNumber: '5321234567' })).toEqual(expected);
  });

  it('leaves the phone number out when nobody is signed in', () => {
    expect(buildDialogBody({ body: { phoneNumber: 'x' }, values: {}, mergeForm: true })).toEqual({ phoneNumber: 'x' });
  });
});
