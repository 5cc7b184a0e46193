import { expect, it } from '@jest/globals';
import { messageboxReducer, resetMessageBoxAction, showMessageBoxAction } from './messageBox';

const shown = messageboxReducer(
  undefined,
  showMessageBoxAction({ type: 'warning', message: 'First', description: 'Earlier text', action: () => undefined }),
);

it.each([
  ['a new description', 'Later text', { description: 'Later text' }],
  ['an empty description', '', {}],
  ['no description', undefined, {}],
])('given a shown message, a second show with %s replaces the whole message', (_case, description, expected) => {
  const state = messageboxReducer(shown, showMessageBoxAction({ type: 'success', description }));
  expect(state).toEqual({ isShow: true, id: expect.any(Number), type: 'success', message: undefined, action: undefined, ...expected });
  expect(state.id).not.toBe(shown.id);
});

it('gives every message an id of its own, also right after a reset', () => {
  const again = showMessageBoxAction({ type: 'info', message: 'Again' });
  const afterReset = messageboxReducer(messageboxReducer(shown, resetMessageBoxAction()), again);
  expect(afterReset.id).toEqual(expect.any(Number));
  expect(afterReset.id).not.toBe(shown.id);
});

it('resetMessageBoxAction forgets the whole message', () => {
  expect(messageboxReducer(shown, resetMessageBoxAction())).toEqual({ isShow: false });
});
