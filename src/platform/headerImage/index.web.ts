// The browser's <img> cannot send headers: the picture is fetched with them and drawn from an
// object URL, released when the picture changes or leaves the screen.
import { useEffect, useState } from 'react';

import type { HeaderImage } from './types';

export const useHeaderImageSource = ((uri, headers) => {
  const [objectUrl, setObjectUrl] = useState<string | undefined>(undefined);
  const headerKey = JSON.stringify(headers);

  useEffect(() => {
    let cancelled = false;
    let created: string | undefined;
    setObjectUrl(undefined);
    fetch(uri, { headers: JSON.parse(headerKey) as Record<string, string> })
      .then((response) => (response.ok ? response.blob() : Promise.reject(new Error(String(response.status)))))
      .then((blob) => {
        if (cancelled) return;
        created = URL.createObjectURL(blob);
        setObjectUrl(created);
      })
      // A picture that cannot be loaded leaves its place empty, as a broken image would.
      .catch(() => undefined);
    return () => {
      cancelled = true;
      if (created) URL.revokeObjectURL(created);
    };
  }, [uri, headerKey]);

  return objectUrl ? { uri: objectUrl } : undefined;
}) satisfies HeaderImage['useHeaderImageSource'];
