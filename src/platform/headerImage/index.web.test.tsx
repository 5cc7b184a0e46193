// The browser's picture layer: only a picture of the gateway's own origin is fetched, with the
// hand-set headers; every other address is a plain <img> that carries nothing of the app's.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useHeaderImageSource } from './index.web';
import { CASES, GATEWAY, HEADERS, pointAtTableGateway } from './testing/pictureCases';

pointAtTableGateway();

describe('in the browser', () => {
  const fetchMock = jest.fn();
  let objectUrls = 0;
  const savedFetch = globalThis.fetch;
  const savedCreate = URL.createObjectURL;
  const savedRevoke = URL.revokeObjectURL;

  // The browser's window tells of a return online; the native test environment's window cannot.
  const browserWindow = new EventTarget();
  const savedWindow = { add: window.addEventListener, remove: window.removeEventListener };
  beforeAll(() => {
    window.addEventListener = browserWindow.addEventListener.bind(browserWindow) as typeof window.addEventListener;
    window.removeEventListener = browserWindow.removeEventListener.bind(browserWindow) as typeof window.removeEventListener;
  });
  afterAll(() => {
    window.addEventListener = savedWindow.add;
    window.removeEventListener = savedWindow.remove;
  });

  beforeEach(() => {
    objectUrls = 0;
    fetchMock.mockReset().mockImplementation(async () => ({ ok: true, blob: async () => ({ size: 1 }) }));
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    URL.createObjectURL = () => `blob:picture-${++objectUrls}`;
    URL.revokeObjectURL = jest.fn();
  });
  afterEach(() => {
    globalThis.fetch = savedFetch;
    URL.createObjectURL = savedCreate;
    URL.revokeObjectURL = savedRevoke;
  });

  it.each(CASES)('given %s, then only a gateway picture is fetched with the headers', async (_, address, expected) => {
    const { result } = renderHook(() => useHeaderImageSource(address as string | undefined, HEADERS));
    if (expected?.signed) {
      await waitFor(() => expect(result.current).toEqual({ uri: 'blob:picture-1' }));
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(fetchMock).toHaveBeenCalledWith(expected.uri, { headers: HEADERS });
      return;
    }
    // A plain picture is an <img> of its own address: the app sends nothing with it.
    expect(result.current).toEqual(expected ? { uri: expected.uri } : undefined);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('given the address changes while the first picture is on its way, then the first one is never shown', async () => {
    let answerFirst: (value: unknown) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    const { result, rerender } = renderHook(({ address }: { address: string }) => useHeaderImageSource(address, HEADERS), {
      initialProps: { address: `${GATEWAY}/k4v6/first.png` },
    });
    rerender({ address: `${GATEWAY}/k4v6/second.png` });
    await waitFor(() => expect(result.current).toEqual({ uri: 'blob:picture-1' }));
    answerFirst({ ok: true, blob: async () => ({ size: 1 }) });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current).toEqual({ uri: 'blob:picture-1' });
    expect(fetchMock.mock.calls.map(([uri]) => uri)).toEqual([`${GATEWAY}/k4v6/first.png`, `${GATEWAY}/k4v6/second.png`]);
  });

  it('given the picture failed without a connection, then it is fetched again once the browser is back online', async () => {
    fetchMock.mockImplementationOnce(async () => Promise.reject(new TypeError('Failed to fetch')));
    const { result, unmount } = renderHook(() => useHeaderImageSource(`${GATEWAY}/k4v6/a.png`, HEADERS));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(result.current).toBeUndefined();
    await act(async () => {
      browserWindow.dispatchEvent(new Event('online'));
    });
    await waitFor(() => expect(result.current).toEqual({ uri: 'blob:picture-1' }));
    // Once drawn, a later return online asks for nothing more.
    await act(async () => {
      browserWindow.dispatchEvent(new Event('online'));
    });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    unmount();
  });

  it('given the gateway refuses the picture, then its place stays empty', async () => {
    fetchMock.mockImplementation(async () => ({ ok: false, status: 401 }));
    const { result } = renderHook(() => useHeaderImageSource(`${GATEWAY}/k4v6/a.png`, HEADERS));
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current).toBeUndefined();
  });
});
