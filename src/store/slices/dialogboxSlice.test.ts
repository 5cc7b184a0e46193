import { expect, it } from '@jest/globals';
import { dialogboxReducer, hideAction, showAction, type DialogBoxPayload } from './dialogboxSlice';

const initial = dialogboxReducer(undefined, { type: 'init' });
const field = (id: string) => ({ id, type: 'text' });

it.each<[string, DialogBoxPayload, string[]]>([
  ['inputs before the others', { inputs: [field('a')], inputFields: [field('b')], fields: [field('c')] }, ['a']],
  ['inputFields when there are no inputs', { inputFields: [field('b')], fields: [field('c')] }, ['b']],
  ['fields when they are the only form', { fields: [field('c')] }, ['c']],
  ['an empty form when none is given', {}, []],
])('showAction takes %s', (_case, payload, ids) => {
  expect(dialogboxReducer(initial, showAction(payload)).inputs.map((input) => input.id)).toEqual(ids);
});

it('showAction replaces the dialog, with size "lg" when none is given', () => {
  const first = dialogboxReducer(initial, showAction({ mode: 'url', header: 'A', size: 'sm', isForce: true }));
  const second = dialogboxReducer(first, showAction({ message: 'Hello' }));
  expect(second).toEqual({ isShow: true, size: 'lg', message: 'Hello', inputs: [] });
});

it('hideAction empties the dialog but keeps its height', () => {
  const shown = dialogboxReducer(initial, showAction({ mode: 'html', height: 320, header: 'A', buttons: [{ title: 'OK' }] }));
  expect(dialogboxReducer(shown, hideAction())).toEqual({ ...initial, height: 320 });
});
