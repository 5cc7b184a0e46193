import { pageSource } from './pageSource';

const GATEWAY = 'https://gateway.tarvento.example';
const headers = { Authorization: 'Bearer t', 'x-Tarvento-Subscription-Key': 'k' };

describe('pageSource', () => {
  it.each([
    ['the gateway origin', `${GATEWAY}/k4v6/document/7?x=1`, true],
    ['another port of the gateway host', 'https://gateway.tarvento.example:8443/document/7', false],
    ['plain http on the gateway host', 'http://gateway.tarvento.example/document/7', false],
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
