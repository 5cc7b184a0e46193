import { expect, it } from '@jest/globals';
import {
  resetWebviewAction,
  setCreditCardTransactionId,
  setIsCloseButtonVisible,
  updateWebviewAction,
  updateWebviewWithHeadersAction,
  webviewReducer,
} from './webviewSlice';

const initial = webviewReducer(undefined, { type: 'init' });
const bearer = { Authorization: 'Bearer token-for-document' };

it('given a page with headers, a plain page next drops those headers but keeps the payment reference', () => {
  const state = [
    setCreditCardTransactionId({ correlationId: 'c-1', authToken: 'a-1' }),
    updateWebviewWithHeadersAction({ url: 'https://docs.example/a.pdf', headers: bearer }),
    updateWebviewAction({ url: 'https://pay.example/3ds', isShowNavigationButtons: false }),
  ].reduce(webviewReducer, initial);
  expect(state).toEqual({
    isShow: true,
    url: 'https://pay.example/3ds',
    isShowNavigationButtons: false,
    isCloseButtonVisible: true,
    transactionId: { correlationId: 'c-1', authToken: 'a-1' },
  });
});

it('given a page with navigation buttons, a reset keeps the buttons and the close control, and a header page then shows them', () => {
  const reset = [
    updateWebviewAction({ url: 'https://hotel.example', isShowNavigationButtons: true }),
    setIsCloseButtonVisible(false),
    setCreditCardTransactionId(42),
    resetWebviewAction(),
  ].reduce(webviewReducer, initial);
  expect(reset).toEqual({ isShow: false, isShowNavigationButtons: true, isCloseButtonVisible: false });

  const next = webviewReducer(reset, updateWebviewWithHeadersAction({ url: 'https://docs.example', headers: bearer }));
  expect(next).toMatchObject({ isShow: true, isShowNavigationButtons: true, headers: bearer });
});
