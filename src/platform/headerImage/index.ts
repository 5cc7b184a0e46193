// React Native's Image sends a source's headers with the request itself.
import { useMemo } from 'react';

import { pictureRequest } from './pictureRequest';
import type { HeaderImage } from './types';

export const useHeaderImageSource = ((address, headers) => {
  const headerKey = JSON.stringify(headers);
  // One source object per address and header set, so the picture is not requested again on every render.
  return useMemo(
    () => pictureRequest(address, JSON.parse(headerKey) as Record<string, string>),
    [address, headerKey],
  );
}) satisfies HeaderImage['useHeaderImageSource'];
