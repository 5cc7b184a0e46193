/** @jest-environment node */
// Default cards: the demo user's kinds (one with a card chosen, one with nothing to choose), and a
// choice that holds only for a card the kind may use.
import { afterAll, beforeAll, beforeEach, expect, it } from '@jest/globals';
import vm from 'vm';

import { SECOND_USER_TOKENS, SIGNED_IN_TOKENS } from '../fixtures';
import type { Gateway } from '../server';
import { startGateway } from '../server';
import { DEFAULT_CARD_MESSAGES } from './defaultCards';

const fetch = vm.runInThisContext('fetch') as typeof globalThis.fetch;

const KEY = 'default-cards-test-key';
let gateway: Gateway;

beforeAll(async () => {
  gateway = await startGateway({ port: 0, subscriptionKey: KEY, quiet: true, control: true });
});
afterAll(() => gateway.close());
beforeEach(() => gateway.state.reset('everyoneSignedIn'));

const call = async (body?: unknown, token: string = SIGNED_IN_TOKENS.accessToken) => {
  const answer = await fetch(`${gateway.url}/k4v6/api/Cards/defaultcard`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, 'x-Tarvento-Subscription-Key': KEY },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = (await answer.json()) as { header: { isSuccess: boolean; errorMessage: string }; body: any };
  return { status: answer.status, header: envelope.header, body: envelope.body };
};

const customerName = 'Tarvento Demo A.Ş.';

it('gives the demo user card 11 for payments by ID number and nothing to choose for payments by phone number', async () => {
  expect((await call()).body).toEqual({
    defaultCards: [{ defaultCardTypeId: 1, cardNo: '9792030000001001', customerName }],
    selectableDefaultCards: [
      { defaultCardTypeId: 1, cardNo: '9792030000001001', customerName },
      { defaultCardTypeId: 1, cardNo: '9792030000002002', customerName },
    ],
  });
});

it('gives a user without demo defaults each own card for both kinds, none chosen', async () => {
  const { body } = await call(undefined, SECOND_USER_TOKENS.accessToken);
  expect(body.defaultCards).toEqual([]);
  expect(body.selectableDefaultCards.map((card: { defaultCardTypeId: number }) => card.defaultCardTypeId)).toEqual([1, 2]);
});

it.each([
  ['a selectable card', { defaultCardTypeId: 1, cardNo: '9792030000002002', customerName }, true],
  ['a card of a kind with nothing selectable', { defaultCardTypeId: 2, cardNo: '9792030000002002', customerName }, false],
  ['the employer\'s card', { defaultCardTypeId: 1, cardNo: '9792030000003003', customerName }, false],
  ['an unknown kind', { defaultCardTypeId: 3, cardNo: '9792030000002002', customerName }, false],
])('given %s, the choice holds: %s', async (_case, choice, holds) => {
  const answer = await call(choice);
  expect(answer.header.isSuccess).toBe(holds);
  if (!holds) expect([answer.status, answer.header.errorMessage]).toEqual([400, DEFAULT_CARD_MESSAGES.notSelectable]);
  const chosen = (await call()).body.defaultCards.map((card: { cardNo: string }) => card.cardNo);
  expect(chosen).toEqual([holds ? '9792030000002002' : '9792030000001001']);
});
