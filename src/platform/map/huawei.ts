// What tells a Huawei device from others, and how its map kit is driven: by a camera zoom level
// rather than by a region's spans.
import { useEffect, useState } from 'react';

import { getDeviceIdentity } from '../deviceInfo';
import type { MapRegion } from './types';

/** Whether the device's maker is Huawei; false whenever it cannot be told. */
export const isHuaweiDevice = async (): Promise<boolean> => {
  try {
    return (await getDeviceIdentity()).manufacturer.toLowerCase() === 'huawei';
  } catch {
    return false;
  }
};

/** Asks once, when first shown; false until the answer comes, so the first frames are the standard ones. */
export const useIsHuaweiDevice = (): boolean => {
  const [huawei, setHuawei] = useState(false);
  useEffect(() => {
    let shown = true;
    void isHuaweiDevice().then((answer) => {
      if (shown && answer) setHuawei(true);
    });
    return () => {
      shown = false;
    };
  }, []);
  return huawei;
};

/**
 * The map kit's zoom for a region: 1.05 times the whole number nearest to log2(360 / span) - 1
 * (halves upward), from the longitude span alone.
 */
export const regionToZoom = (region: Pick<MapRegion, 'longitudeDelta'>): number => {
  const level = Math.floor(Math.log2(360 / region.longitudeDelta) - 1 + 0.5);
  return Math.round(1.05 * level * 100) / 100;
};
