// Where a picture from a server-given address is fetched, and whether the gateway's hand-set headers
// go with it. They carry the user's bearer token, so they go only to the gateway's own origin, exactly
// (scheme, host and port); any other address loads as a plain picture. A relative address is a
// path of the gateway and is joined to its origin.
import { isPageOfOrigin } from '../../components/dialogbox/dialogAddresses';
import { gatewayOrigin } from '../../components/webview/pageSource';

export type PictureRequest = { uri: string; headers?: Record<string, string> };

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The address to load: an http(s) one as it is, a relative one on the gateway; none for any other scheme. */
const absoluteAddress = (address: string, origin: string | undefined): string | undefined => {
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') return address;
  if (scheme !== undefined || !origin) return undefined;
  // Exactly one slash between them, so the path can never turn into another host ("//other.example").
  return `${origin}/${address.replace(/^[/\\]+/, '')}`;
};

/** What to request for the picture at `address`, or undefined when nothing may be requested. */
export const pictureRequest = (
  address: unknown,
  headers: Record<string, string>,
  origin: string | undefined = gatewayOrigin(),
): PictureRequest | undefined => {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  const uri = absoluteAddress(address, origin);
  if (uri === undefined) return undefined;
  const withHeaders = Object.keys(headers).length > 0 && isPageOfOrigin(uri, origin);
  return withHeaders ? { uri, headers } : { uri };
};
