import { expect, it } from '@jest/globals';
import { messageboxReducer, resetMessageBoxAction, showMessageBoxAction } from './messageBox';

const shown = messageboxReducer(
  undefined,
  showMessageBoxAction({ type: 'warning', message: 'First', description: 'Earlier text', action: () => undefined }),
);

it.each([
  ['a new description', 'Later text', 'Later text'],
  ['an empty description', '', 'Earlier text'],
  ['no description', undefined, 'Earlier text'],
])('given a shown message, a second show with %s leaves %p', (_case, description, expected) => {
  const state = messageboxReducer(shown, showMessageBoxAction({ type: 'success', description }));
  expect(state).toEqual({ isShow: true, id: shown.id, type: 'success', message: undefined, action: undefined, description: expected });
});

it('gives a message shown from hidden an id of its own, also right after a reset', () => {
  const again = showMessageBoxAction({ type: 'info', message: 'Again' });
  const afterReset = messageboxReducer(messageboxReducer(shown, resetMessageBoxAction()), again);
  expect(afterReset.id).toEqual(expect.any(Number));
  expect(afterReset.id).not.toBe(shown.id);
});

it('resetMessageBoxAction forgets the whole message', () => {
  expect(messageboxReducer(shown, resetMessageBoxAction())).toEqual({ isShow: false });
});
