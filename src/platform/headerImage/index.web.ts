// The browser's <img> cannot send headers: a picture of the gateway is fetched with them and drawn
// from an object URL, released when the picture changes or leaves the screen. Any other picture is a
// plain <img>, which sends no header of the app's.
import { useEffect, useMemo, useState } from 'react';

import { pictureRequest } from './pictureRequest';
import type { HeaderImage } from './types';

export const useHeaderImageSource = ((address, headers) => {
  const headerKey = JSON.stringify(headers);
  const request = useMemo(() => pictureRequest(address, JSON.parse(headerKey) as Record<string, string>), [address, headerKey]);
  const [fetched, setFetched] = useState<{ request: typeof request; objectUrl: string } | undefined>(undefined);

  useEffect(() => {
    if (!request?.headers) return undefined;
    let cancelled = false;
    let created: string | undefined;
    const load = () =>
      fetch(request.uri, { headers: request.headers })
        .then((response) => (response.ok ? response.blob() : Promise.reject(new Error(String(response.status)))))
        .then((blob) => {
          if (cancelled || created) return;
          created = URL.createObjectURL(blob);
          setFetched({ request, objectUrl: created });
          window.removeEventListener('online', load);
        })
        // A picture that cannot be loaded leaves its place empty, as a broken image would; one that
        // failed for want of a connection is asked for again when the browser is back online.
        .catch(() => undefined);
    window.addEventListener('online', load);
    void load();
    return () => {
      cancelled = true;
      window.removeEventListener('online', load);
      if (created) URL.revokeObjectURL(created);
    };
  }, [request]);

  if (!request) return undefined;
  if (!request.headers) return { uri: request.uri };
  // Only the picture fetched for this very request: an earlier one is never shown in its place.
  return fetched?.request === request ? { uri: fetched.objectUrl } : undefined;
}) satisfies HeaderImage['useHeaderImageSource'];
