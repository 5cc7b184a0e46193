import { isOverlayPageAddress, pageSource } from './pageSource';

const GATEWAY = 'https://gateway.tarvento.example';
const headers = { Authorization: 'Bearer t', 'x-Tarvento-Subscription-Key': 'k' };

describe('pageSource', () => {
  it.each([
    ['the gateway origin', `${GATEWAY}/k4v6/document/7?x=1`, true],
    ['another port of the gateway host', 'https://gateway.tarvento.example:8443/document/7', false],
    ['a sub-domain of the gateway host', 'https://cdn.gateway.tarvento.example/document/7', false],
    ['a host that starts like the gateway', 'https://gateway.tarvento.example.evil.test/document/7', false],
    ['another site', 'https://partner.example/?to=https://gateway.tarvento.example', false],
  ])('given a page on %s, then the extra headers go with it: %s', (_, url, sent) => {
    expect(pageSource(url, headers, GATEWAY)).toEqual(sent ? { uri: url, headers } : { uri: url });
  });

  it('given no known gateway origin, then no page gets the headers', () => {
    expect(pageSource(`${GATEWAY}/document/7`, headers, undefined)).toEqual({ uri: `${GATEWAY}/document/7` });
  });
});

describe('isOverlayPageAddress', () => {
  const LOCAL = 'http://127.0.0.1:8080';
  it.each<[string, unknown, string, boolean]>([
    ['a secure page of another site', 'https://partner.example/login?ticket=1', LOCAL, true],
    ['a secure page of the gateway', `${GATEWAY}/partner/stayvona/`, GATEWAY, true],
    ['a plain page of the local gateway', `${LOCAL}/partner/stayvona/?ticket=a&holder=1`, LOCAL, true],
    ['the local gateway in capitals', 'HTTP://127.0.0.1:8080/partner/', LOCAL, true],
    ['the local gateway with nothing after it', LOCAL, LOCAL, true],
    ['a plain page of another site', 'http://partner.example/login', LOCAL, false],
    ['a plain page of a secure gateway', 'http://gateway.tarvento.example/document/7', GATEWAY, false],
    ['a plain page of the gateway host on another port', 'http://127.0.0.1:8081/partner/', LOCAL, false],
    ['the gateway host under another name', 'http://localhost:8080/partner/', LOCAL, false],
    ['the gateway as a user part of another host', 'http://127.0.0.1:8080@evil.example/', LOCAL, false],
    ['a user part before the gateway', 'http://someone@127.0.0.1:8080/', LOCAL, false],
    ['a plain page whose host starts like the gateway', 'http://127.0.0.1:80801/', LOCAL, false],
    ['a script', 'javascript:alert(document.cookie)', LOCAL, false],
    ['a script in mixed case', 'JaVaScRiPt:alert(1)', LOCAL, false],
    ['a script hidden behind a tab', 'java	script:alert(1)', LOCAL, false],
    ['an inline page', 'data:text/html,<script>alert(1)</script>', LOCAL, false],
    ['a generated page', `blob:${LOCAL}/4b1d`, LOCAL, false],
    ['a blank page', 'about:blank', LOCAL, false],
    ['a file', 'file:///etc/passwd', LOCAL, false],
    ['a call', 'tel:+905321234567', LOCAL, false],
    ['a link into the app', 'tarventocard://secure/DashboardScreen', LOCAL, false],
    ['a path of the app', '/partner/stayvona/', LOCAL, false],
    ['an address without scheme', '//evil.example/x', LOCAL, false],
    ['a secure page with a leading space', ' https://partner.example/', LOCAL, false],
    ['a gateway page broken by a line', `${LOCAL}/par\ntner/`, LOCAL, false],
    ['an empty address', '', LOCAL, false],
    ['no address', undefined, LOCAL, false],
    ['a number', 42, LOCAL, false],
  ])('given %s (%p) and the gateway %s, then the overlay shows it: %p', (_, address, gateway, shown) => {
    expect(isOverlayPageAddress(address, gateway)).toBe(shown);
    expect(pageSource(address, undefined, gateway)).toEqual(shown ? { uri: address } : undefined);
  });

  it('given no known gateway origin, then only secure pages show', () => {
    expect(isOverlayPageAddress('https://partner.example/', undefined)).toBe(true);
    expect(isOverlayPageAddress('http://127.0.0.1:8080/', undefined)).toBe(false);
  });

  it('given a plain page of the local gateway opened with headers, then the headers go with it', () => {
    expect(pageSource('http://127.0.0.1:8080/document/7', headers, 'http://127.0.0.1:8080')).toEqual({
      uri: 'http://127.0.0.1:8080/document/7',
      headers,
    });
  });
});
