import { act, render } from '@testing-library/react-native';

import type { PaymentResultResponse, SaleAnswer } from '../../../services/QrSaleService';
import { useShownCodeCountdown, type ShownCode } from './PaymentWithShowQrStep2';

type Inquiry = { reference: string; onErrorStatus: () => void; answer: (value: SaleAnswer<PaymentResultResponse>) => void };
const inquiries: Inquiry[] = [];
const mockNavigate = jest.fn();
const mockReset = jest.fn();
jest.mock('../../../services/QrSaleService', () => ({
  qrSaleInquiry: (reference: string, onErrorStatus: () => void) =>
    new Promise((resolve) => {
      inquiries.push({ reference, onErrorStatus, answer: resolve });
    }),
}));
jest.mock('../../../navigation/NavigationService', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
  reset: (...args: unknown[]) => mockReset(...args),
  whenNavigationReady: (run: () => void) => run(),
}));

const leave = jest.fn();
const Countdown = ({ code, onShown }: { code: ShownCode; onShown: (shown: ReturnType<typeof useShownCodeCountdown>) => void }) => {
  onShown(useShownCodeCountdown(code, leave));
  return null;
};
let latest: ReturnType<typeof useShownCodeCountdown> | undefined;
const keep = (shown: ReturnType<typeof useShownCodeCountdown>) => {
  latest = shown;
};
const finish = () => latest?.finish();

const code = (counter: number): ShownCode => ({ base64: 'iVBOR', referenceNumber: '123456789012', counter });
const seconds = (n: number) =>
  act(() => {
    jest.advanceTimersByTime(n * 1000);
  });
const answer = async (index: number, value: SaleAnswer<PaymentResultResponse>) => {
  await act(async () => {
    inquiries[index].answer(value);
    await Promise.resolve();
  });
};
const header = (isSuccess: boolean) => ({ isSuccess, message: '', statusCode: isSuccess ? 200 : 400 }) as never;
const paid = { header: header(true), body: { responseCode: '0000', transactionId: '482002' } };
const waiting = { header: header(true), body: { responseCode: '0001' } };

beforeEach(() => {
  jest.useFakeTimers();
  inquiries.length = 0;
  mockNavigate.mockReset();
  mockReset.mockReset();
  leave.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the shown code countdown', () => {
  it('with a counter of 12 asks at 10 and 5, without awaiting, and goes back at 0', async () => {
    render(<Countdown onShown={keep} code={code(12)} />);
    seconds(2);
    expect(inquiries.map((inquiry) => inquiry.reference)).toEqual(['123456789012']);
    await answer(0, waiting);
    seconds(5);
    // The second leaves although nothing answered it before; the countdown does not wait.
    expect(inquiries).toHaveLength(2);
    expect(leave).not.toHaveBeenCalled();
    seconds(5);
    expect(latest?.count).toBe(0);
    expect(leave).toHaveBeenCalledTimes(1);
    seconds(10);
    expect(inquiries).toHaveLength(2);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('with a counter of 0 goes back at once and asks nothing', () => {
    render(<Countdown onShown={keep} code={code(0)} />);
    expect(leave).toHaveBeenCalledTimes(1);
    seconds(10);
    expect(inquiries).toHaveLength(0);
  });

  it('shows the receipt of a paid answer and stops: the count freezes, nothing more is asked', async () => {
    render(<Countdown onShown={keep} code={code(60)} />);
    await answer(0, paid);
    expect(mockNavigate).toHaveBeenCalledWith('PaymentResultScreen', { response: paid.body });
    seconds(60);
    expect(latest?.count).toBe(60);
    expect(inquiries).toHaveLength(1);
    expect(leave).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', (inquiry: Inquiry) => inquiry.answer({ header: header(false), body: undefined })],
    ['an error status', (inquiry: Inquiry) => inquiry.onErrorStatus()],
  ])('goes back once on %s, which decides: a paid answer to an earlier inquiry changes nothing', async (_case, settle) => {
    render(<Countdown onShown={keep} code={code(10)} />);
    seconds(5);
    expect(inquiries).toHaveLength(2);
    await act(async () => {
      settle(inquiries[1]);
      await Promise.resolve();
    });
    expect(leave).toHaveBeenCalledTimes(1);
    seconds(10);
    expect(inquiries).toHaveLength(2);
    await answer(0, paid);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('opens the receipt of a paid answer that arrives after the code expired', async () => {
    render(<Countdown onShown={keep} code={code(5)} />);
    seconds(5);
    expect(leave).toHaveBeenCalledTimes(1);
    await answer(0, paid);
    expect(mockNavigate).toHaveBeenCalledWith('PaymentResultScreen', { response: paid.body });
  });

  it('lets no answer without a connection end it', async () => {
    render(<Countdown onShown={keep} code={code(10)} />);
    await answer(0, undefined);
    seconds(5);
    expect(inquiries).toHaveLength(2);
    expect(leave).not.toHaveBeenCalled();
  });

  it('asks nothing more after OK and goes home', () => {
    render(<Countdown onShown={keep} code={code(30)} />);
    act(() => finish());
    expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'DrawerScreen' }] });
    seconds(30);
    expect(inquiries).toHaveLength(1);
    expect(leave).not.toHaveBeenCalled();
  });
});
