import { describe, expect, it } from '@jest/globals';
import {
  appReducer,
  hideErrorAction,
  loadAction,
  showErrorAction,
  unloadAction,
  type AppSliceState,
} from './appSlice';

const run = (actions: Parameters<typeof appReducer>[1][], start?: AppSliceState) =>
  actions.reduce(appReducer, start ?? appReducer(undefined, { type: 'init' }));

describe('loading counter', () => {
  it.each([
    ['two requests in flight', [loadAction(), loadAction()], 2],
    ['unload at 0', [unloadAction()], 0],
    ['more answers than requests', [loadAction(), unloadAction(), unloadAction()], 0],
    ['an error while two are in flight, then the second answer', [loadAction(), loadAction(), showErrorAction({ message: 'x' }), unloadAction()], 0],
    ['hiding an error, then a new request', [loadAction(), loadAction(), hideErrorAction(), loadAction()], 1],
  ])('given %s, loading is %i', (_case, actions, loading) => {
    expect(run(actions).loading).toBe(loading);
  });
});

describe('error', () => {
  it('given a shown error, when an "Approved" one arrives, then the earlier error stays and loading is 0', () => {
    const shown = { message: 'Card not found' };
    const state = run([showErrorAction(shown), loadAction(), showErrorAction({ message: 'Approved' })]);
    expect(state.error).toBe(shown);
    expect(state.loading).toBe(0);
  });

  it('given a shown error, when it hides, then no error is set', () => {
    expect(run([showErrorAction({ message: 'x' }), hideErrorAction()]).error).toBeUndefined();
  });
});

it('starts at the default position before any reading', () => {
  expect(run([]).userLocation).toEqual({ latitude: 41.023, longitude: 29.042622 });
});
