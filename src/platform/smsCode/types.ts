// What the app needs of the SMS one-time-code reader: the text of each arriving code message,
// delivered while a code screen listens. Which messages arrive is the platform's business.
export type SmsCodeHandler = (message: string) => void;

/** Ends one listener: the one whose start returned it, and no other. Calling it twice does nothing. */
export type StopSmsCodeReader = () => void;

export interface SmsCodeReader {
  /**
   * Starts listening. While several screens listen (the next one focused before the last one blurred),
   * the newest hears the messages; each stops only itself through the function it was given.
   */
  start(handler: SmsCodeHandler): StopSmsCodeReader;
}
