// The phone's picture layer: the gateway's hand-set headers go to the gateway's own origin and
// nowhere else; every other address is a plain picture; a relative one is a gateway path.
import { renderHook } from '@testing-library/react-native';

import { apiEnvironment } from '../../config/environment';
import { useHeaderImageSource } from './index';
import { CASES, GATEWAY, HEADERS, pointAtTableGateway } from './testing/pictureCases';

pointAtTableGateway();

describe('on the phone', () => {
  it.each(CASES)('given %s, then the picture request is as expected', (_, address, expected) => {
    const { result } = renderHook(() => useHeaderImageSource(address as string | undefined, HEADERS));
    if (!expected) expect(result.current).toBeUndefined();
    else expect(result.current).toEqual(expected.signed ? { uri: expected.uri, headers: HEADERS } : { uri: expected.uri });
  });

  it('given no headers asked for, then even a gateway picture is a plain one', () => {
    const { result } = renderHook(() => useHeaderImageSource(`${GATEWAY}/cdn/logos/M1.png`, {}));
    expect(result.current).toEqual({ uri: `${GATEWAY}/cdn/logos/M1.png` });
  });

  it('given no known gateway origin, then a relative address loads nothing and no address gets the headers', () => {
    apiEnvironment.baseUrl = '';
    try {
      expect(renderHook(() => useHeaderImageSource('/k4v6/a.png', HEADERS)).result.current).toBeUndefined();
      expect(renderHook(() => useHeaderImageSource(`${GATEWAY}/a.png`, HEADERS)).result.current).toEqual({ uri: `${GATEWAY}/a.png` });
    } finally {
      apiEnvironment.baseUrl = GATEWAY;
    }
  });
});

