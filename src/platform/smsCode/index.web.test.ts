// The web SMS layer: a delivered message reaches the listening screen only between start and stop.
import { startSmsCodeReader, stopSmsCodeReader, webSmsHub } from './index.web';

it('delivers messages to the current listener only while started', () => {
  const first = jest.fn();
  const second = jest.fn();
  expect(webSmsHub.deliver('before')).toBe(false);

  startSmsCodeReader(first);
  startSmsCodeReader(second);
  expect((window as unknown as { tarventoSms: typeof webSmsHub }).tarventoSms.deliver('Kodunuz: 123456')).toBe(true);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith('Kodunuz: 123456');

  stopSmsCodeReader();
  expect(webSmsHub.deliver('after')).toBe(false);
  expect(second).toHaveBeenCalledTimes(1);
});
