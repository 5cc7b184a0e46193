// The phone's reader over the SMS User Consent library: each consented message's text reaches the
// newest listening screen, one consent session serves every listener, and it closes with the last stop.
import { startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';

import { startSmsCodeReader } from './index';
import type { StopSmsCodeReader } from './types';

jest.mock('@eabdullazyanov/react-native-sms-user-consent', () => ({ startSmsHandling: jest.fn() }));

type Session = { deliver: (event?: { sms?: string }) => void; stop: jest.Mock };
const sessions: Session[] = [];

const stops: StopSmsCodeReader[] = [];
const start = (handler: (message: string) => void) => {
  const stop = startSmsCodeReader(handler);
  stops.push(stop);
  return stop;
};

beforeEach(() => {
  sessions.length = 0;
  jest.mocked(startSmsHandling).mockImplementation((onSmsReceived) => {
    const stop = jest.fn();
    sessions.push({ deliver: onSmsReceived, stop });
    return stop;
  });
});

afterEach(() => stops.splice(0).forEach((stop) => stop()));

it('hands each consented message text to the handler, and skips an event without one', () => {
  const handler = jest.fn();
  start(handler);
  sessions[0].deliver({ sms: 'Kodunuz: 123456' });
  sessions[0].deliver({});
  sessions[0].deliver(undefined);
  expect(handler.mock.calls).toEqual([['Kodunuz: 123456']]);
});

it('given two screens listening, the newest hears, a late stop of the first leaves it listening, and the last stop closes the session', () => {
  const leaving = jest.fn();
  const arriving = jest.fn();
  const stopLeaving = start(leaving);
  const stopArriving = start(arriving);
  expect(sessions).toHaveLength(1);

  sessions[0].deliver({ sms: 'Kodunuz: 111111' });
  stopLeaving();
  stopLeaving();
  sessions[0].deliver({ sms: 'Kodunuz: 222222' });
  expect(leaving).not.toHaveBeenCalled();
  expect(arriving.mock.calls).toEqual([['Kodunuz: 111111'], ['Kodunuz: 222222']]);
  expect(sessions[0].stop).not.toHaveBeenCalled();

  stopArriving();
  expect(sessions[0].stop).toHaveBeenCalledTimes(1);
});
