// The business card's round photo: a photo just picked on the phone, else the card's photo on the
// gateway (with its picture headers), else the large avatar drawing.
import { Image, StyleSheet, View } from 'react-native';

import { BigAvatarSvg } from '../../../assets/svg/DrawerDrawings';
import { GatewayImage } from '../../../components/GatewayImage';

export interface CardVisitAvatarProps {
  /** The card's photo address. */
  image?: string | null;
  /** A photo picked on the phone. */
  imageFilePath?: string;
}

export const CardVisitAvatar = ({ image, imageFilePath }: CardVisitAvatarProps) => (
  <View style={styles.frame}>
    {imageFilePath ? (
      <Image testID="CardVisitAvatar.picked" source={{ uri: imageFilePath }} style={styles.picture} />
    ) : image ? (
      <GatewayImage testID="CardVisitAvatar.photo" address={image} signed resizeMode="cover" style={styles.picture} />
    ) : (
      <BigAvatarSvg testID="CardVisitAvatar.drawing" width="100%" height="100%" />
    )}
  </View>
);

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: '100%',
    borderRadius: 9999,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: '100%', height: '100%' },
});
