// The phone's reader over the SMS User Consent library: each consented message's text reaches the
// listening screen, a new start ends the earlier session, and stop ends it on the native side too.
import { startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';

import { startSmsCodeReader, stopSmsCodeReader } from './index';

jest.mock('@eabdullazyanov/react-native-sms-user-consent', () => ({ startSmsHandling: jest.fn() }));

type Session = { deliver: (event?: { sms?: string }) => void; stop: jest.Mock };
const sessions: Session[] = [];

beforeEach(() => {
  sessions.length = 0;
  jest.mocked(startSmsHandling).mockImplementation((onSmsReceived) => {
    const stop = jest.fn();
    sessions.push({ deliver: onSmsReceived, stop });
    return stop;
  });
});

afterEach(() => stopSmsCodeReader());

it('hands each consented message text to the handler, and skips an event without one', () => {
  const handler = jest.fn();
  startSmsCodeReader(handler);
  sessions[0].deliver({ sms: 'Kodunuz: 123456' });
  sessions[0].deliver({});
  sessions[0].deliver(undefined);
  expect(handler.mock.calls).toEqual([['Kodunuz: 123456']]);
});

it('ends the earlier session when a second screen starts, and the last one on stop', () => {
  startSmsCodeReader(jest.fn());
  startSmsCodeReader(jest.fn());
  expect(sessions[0].stop).toHaveBeenCalledTimes(1);
  expect(sessions[1].stop).not.toHaveBeenCalled();

  stopSmsCodeReader();
  stopSmsCodeReader();
  expect(sessions[1].stop).toHaveBeenCalledTimes(1);
});
