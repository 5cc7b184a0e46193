// The addresses both picture layers are held to, with what each must request for them: a gateway
// at https://gateway.example and the full set of picture headers.
import { apiEnvironment } from '../../../config/environment';

export const GATEWAY = 'https://gateway.example';
export const HEADERS = { Authorization: 'Bearer access-token', 'X-Tarvento-Channel-Name': 'Mobile', 'x-Tarvento-Subscription-Key': 'key' };

export type Expected = { uri: string; signed: boolean } | undefined;
const signed = (uri: string): Expected => ({ uri, signed: true });
const plain = (uri: string): Expected => ({ uri, signed: false });

export const CASES: [string, unknown, Expected][] = [
  ['an absolute address on the gateway', `${GATEWAY}/k4v6/cdn/icons/a.png`, signed(`${GATEWAY}/k4v6/cdn/icons/a.png`)],
  ['the gateway written in capitals', 'HTTPS://GATEWAY.EXAMPLE/k4v6/a.png', signed('HTTPS://GATEWAY.EXAMPLE/k4v6/a.png')],
  ['a relative address', '/k4v6/cdn/icons/a.png', signed(`${GATEWAY}/k4v6/cdn/icons/a.png`)],
  ['a relative address without its first slash', 'k4v6/cdn/icons/a.png', signed(`${GATEWAY}/k4v6/cdn/icons/a.png`)],
  ['a protocol-relative address, kept on the gateway', '//other.example/a.png', signed(`${GATEWAY}/other.example/a.png`)],
  ['another origin', 'https://cdn.other.example/a.png', plain('https://cdn.other.example/a.png')],
  ['a host that starts like the gateway', 'https://gateway.example.evil/a.png', plain('https://gateway.example.evil/a.png')],
  ['a sub-domain of the gateway', 'https://img.gateway.example/a.png', plain('https://img.gateway.example/a.png')],
  ['the gateway host on another port', 'https://gateway.example:8443/a.png', plain('https://gateway.example:8443/a.png')],
  ['the gateway host over plain http', 'http://gateway.example/a.png', plain('http://gateway.example/a.png')],
  ['the gateway as the user part of another host', 'https://gateway.example@evil.example/a.png', plain('https://gateway.example@evil.example/a.png')],
  ['a user part before the gateway', 'https://me:pw@gateway.example/a.png', plain('https://me:pw@gateway.example/a.png')],
  ['a backslash after the gateway name', 'https://gateway.example\\@evil.example/a.png', plain('https://gateway.example\\@evil.example/a.png')],
  ['the gateway named in the query of another site', 'https://evil.example/?u=https://gateway.example', plain('https://evil.example/?u=https://gateway.example')],
  ['a script address', 'javascript:alert(1)', undefined],
  ['an inline picture', 'data:image/png;base64,AAAA', undefined],
  ['a file of the phone', 'file:///data/user/0/app/files/secret.png', undefined],
  ['an empty address', '', undefined],
  ['no address', undefined, undefined],
  ['an address that is no text', 42, undefined],
];

/** Points the app at the table's gateway for the file's tests. */
export const pointAtTableGateway = () => {
  let savedBaseUrl = '';
  beforeAll(() => {
    savedBaseUrl = apiEnvironment.baseUrl;
    apiEnvironment.baseUrl = GATEWAY;
  });
  afterAll(() => {
    apiEnvironment.baseUrl = savedBaseUrl;
  });
};
