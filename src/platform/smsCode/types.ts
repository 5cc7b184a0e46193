// What the app needs of the SMS one-time-code reader: the text of each arriving code message,
// delivered while a code screen listens. Which messages arrive is the platform's business.
export type SmsCodeHandler = (message: string) => void;

export interface SmsCodeReader {
  /** Starts listening; the handler gets the text of each message until stop. A second start replaces the handler. */
  start(handler: SmsCodeHandler): void;
  /** Stops listening; later messages reach nobody. */
  stop(): void;
}
