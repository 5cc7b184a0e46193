// A request that moves money (a payment, a transfer, a top-up, a purchase, a fuel provision) whose
// answer did not come within its limit, or whose connection was cut on the way: the gateway may
// have done what it asked, or not. The call fails with this error instead of ending empty, so the
// screen can say that the result is not known rather than offer the same attempt again. An answer
// that still comes late arrives on `lateAnswer` (nothing when none can come, or when it failed).
import type { ApiResult } from './envelope';

export class OutcomeUnknownError<T = ApiResult> extends Error {
  override readonly name = 'OutcomeUnknownError';

  constructor(
    message: string,
    readonly lateAnswer: Promise<T | undefined>,
  ) {
    super(message);
  }

  /** The same unknown outcome, its late answer read as the service reads an answer in time. */
  read<U>(reading: (answer: T) => U | undefined | Promise<U | undefined>): OutcomeUnknownError<U> {
    const late = this.lateAnswer.then((answer) => (answer === undefined ? undefined : reading(answer))).catch(() => undefined);
    return new OutcomeUnknownError<U>(this.message, late);
  }
}

export const isOutcomeUnknown = (error: unknown): error is OutcomeUnknownError<unknown> => error instanceof OutcomeUnknownError;

/**
 * A service's reading of a money call's answer (`read`), applied to a late answer as well: the
 * call's OutcomeUnknownError goes on to the screen with its late answer read the same way.
 */
export const readMoneyAnswer = async <T>(call: Promise<ApiResult>, read: (answer: ApiResult) => T | Promise<T>): Promise<T> => {
  let answer: ApiResult;
  try {
    answer = await call;
  } catch (error) {
    if (error instanceof OutcomeUnknownError) throw (error as OutcomeUnknownError).read((late) => read(late));
    throw error;
  }
  return read(answer);
};
