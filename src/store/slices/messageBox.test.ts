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
  expect(state).toEqual({ isShow: true, type: 'success', message: undefined, action: undefined, description: expected });
});

it('resetMessageBoxAction forgets the whole message', () => {
  expect(messageboxReducer(shown, resetMessageBoxAction())).toEqual({ isShow: false });
});
