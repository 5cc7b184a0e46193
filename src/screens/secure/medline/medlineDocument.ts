// Where the health service's detail document opens: the gateway's base address followed by the
// path the state names. Only a rooted path ("/docs/x", not "//host" or a full address) is taken,
// so the holder's token, which the web view sends with it, reaches the gateway alone.
import { getBaseURL } from '../../../api/headers';
import { gatewayOrigin } from '../../../components/webview/pageSource';

export const medlineDocumentAddress = (detailDocumentUrl: unknown, base: string = getBaseURL(), origin = gatewayOrigin()): string | undefined => {
  if (typeof detailDocumentUrl !== 'string' || !/^\/(?![/\\])/.test(detailDocumentUrl) || detailDocumentUrl.includes('\\')) return undefined;
  const address = `${base}${detailDocumentUrl}`;
  try {
    return new URL(address).origin === origin ? address : undefined;
  } catch {
    return undefined;
  }
};
