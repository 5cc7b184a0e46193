// The pictures by which the discovery screens tell sectors apart (list icons, map marks, their
// green form for merchants that take online orders), and the remote wallet pictures of records.
import { Image, StyleSheet, View } from 'react-native';

import { sectorPictures } from '../../assets/sectorPictures';
import { apiEnvironment } from '../../config/environment';
import { isPageOfOrigin } from '../dialogbox/dialogAddresses';
import { space } from '../layouts/space';
import { gatewayOrigin } from '../webview/pageSource';
import { useHeaderImageSource } from '../../platform/headerImage';

/** A record with a remote picture (a wallet, a transaction). */
export interface PictureRecord {
  imageUrl?: string;
}

/** The picture's full address: as given when it begins with "http", else on the gateway's origin. */
export const walletPictureAddress = (imageUrl: string): string =>
  imageUrl.startsWith('http') ? imageUrl : `${apiEnvironment.baseUrl}${imageUrl}`;

/** The gateway's headers go with a picture of the gateway's own origin, and with no other. */
export const walletPictureHeaders = (address: string): Record<string, string> =>
  isPageOfOrigin(address, gatewayOrigin())
    ? { 'X-Tarvento-Channel-Name': 'Mobile', 'x-Tarvento-Subscription-Key': apiEnvironment.subscriptionKey }
    : {};

const RemotePicture = ({ imageUrl, width, height }: { imageUrl: string; width: string; height: string }) => {
  const address = walletPictureAddress(imageUrl);
  const source = useHeaderImageSource(address, walletPictureHeaders(address));
  const size = { width: space(width), height: space(height) };
  // A picture that cannot be drawn (yet, or at all) leaves its place empty.
  if (!source) return <View style={[size, styles.gap]} />;
  const sized = typeof source === 'object' && !Array.isArray(source) ? { ...source, width: 40, height: 40 } : source;
  return <Image testID="WalletCardIcon" source={sized} resizeMode="contain" style={[size, styles.gap]} />;
};

export const makeDiscoveryIcons = () => ({
  /** The sector's list icon, 20 px when small, else 32 px; nothing for a sector outside the table. */
  ReturnDiscoverListIcons: (sectorId: number | undefined, small = false) => {
    const picture = sectorPictures(sectorId).list;
    if (!picture) return null;
    const side = small ? 20 : 32;
    return <Image testID={`DiscoverListIcon.${sectorId}`} source={picture} style={{ width: side, height: side }} />;
  },
  /** The sector's map mark, 40 px; its green form for any true `hasOrderIntegration`. */
  ReturnDiscoverMarkIcons: (sectorId: number | undefined, hasOrderIntegration?: unknown) => {
    const pictures = sectorPictures(sectorId);
    return <Image source={hasOrderIntegration ? pictures.onlineMark : pictures.mark} style={styles.mark} />;
  },
  /** A record's remote picture, `width` and `height` in the kit's spacing units; nothing without `imageUrl`. */
  ReturnWalletCardIcons: (item: PictureRecord | undefined, width = '9', height = '9') =>
    item?.imageUrl ? <RemotePicture imageUrl={item.imageUrl} width={width} height={height} /> : null,
});

const styles = StyleSheet.create({
  mark: { width: 40, height: 40 },
  gap: { marginRight: space(1) },
});
