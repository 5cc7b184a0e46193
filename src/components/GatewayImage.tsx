// A picture at an address a gateway answer gave. Icons of the gateway are asked for with its picture
// headers (`signed`), which the picture road sends to the gateway's own origin only; logos and
// campaign pictures go without. Until the picture can be drawn its place stays empty, at its size.
import { useMemo, useState, type ReactNode } from 'react';
import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { getPictureHeaders } from '../api/headers';
import { useHeaderImageSource } from '../platform/headerImage';
import { useAppSelector } from '../store/hooks';

export interface GatewayImageProps {
  address: string | undefined;
  /** Sends the gateway's picture headers (sign-in, channel, key) when the address is the gateway's. */
  signed?: boolean;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
  accessibilityLabel?: string;
  /** Shown in the picture's place while it cannot be drawn, and when it fails to load. */
  fallback?: ReactNode;
}

const NO_HEADERS: Record<string, string> = {};

export const GatewayImage = ({ address, signed = false, style, resizeMode = 'contain', testID, accessibilityLabel, fallback }: GatewayImageProps) => {
  const accessToken = useAppSelector((state) => state.user.tokenInfo?.accessToken);
  const headers = useMemo(() => (signed ? getPictureHeaders(accessToken) : NO_HEADERS), [signed, accessToken]);
  const source = useHeaderImageSource(address, headers);
  const [failedAddress, setFailedAddress] = useState<string | undefined>(undefined);
  if (fallback !== undefined && (!source || failedAddress === address)) return <>{fallback}</>;
  if (!source) return <View testID={testID && `${testID}.empty`} style={style} />;
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode={resizeMode}
      accessibilityLabel={accessibilityLabel}
      style={style}
      onError={fallback === undefined ? undefined : () => setFailedAddress(address)}
    />
  );
};
