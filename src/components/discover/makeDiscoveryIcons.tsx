// The pictures by which the discovery screens tell sectors apart (list icons, map marks, their
// green form for merchants that take online orders), and the remote wallet pictures of records.
import { Image, StyleSheet, View } from 'react-native';

import { getPictureHeaders } from '../../api/headers';
import { sectorPictures } from '../../assets/sectorPictures';
import { useHeaderImageSource } from '../../platform/headerImage';
import { space } from '../layouts/space';

/** A record with a remote picture (a wallet, a transaction). */
export interface PictureRecord {
  imageUrl?: string;
}

// The picture road decides where the address points (a relative one is a gateway path) and lets the
// channel and key headers go to the gateway's own origin only. These pictures never carry the sign-in.
const RemotePicture = ({ imageUrl, width, height }: { imageUrl: string; width: string; height: string }) => {
  const source = useHeaderImageSource(imageUrl, getPictureHeaders(undefined));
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
