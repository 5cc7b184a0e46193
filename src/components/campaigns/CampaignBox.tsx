// A card of the similar-campaign row: the campaign's picture above its title.
import { Image, Platform, Pressable, StyleSheet } from 'react-native';

import type { Announcement } from '../../services/announcementRecords';
import { remotePictureOf } from '../remotePicture';
import { Text } from '../Text';
import { fontSizes } from '../theme/theme';

export interface CampaignBoxProps {
  item: Announcement;
  onPress: () => void;
}

export const CampaignBox = ({ item, onPress }: CampaignBoxProps) => {
  const picture = remotePictureOf(item.announcementImages?.[0]?.imagePath);
  return (
    <Pressable testID={`CampaignBox.${item.id}`} accessibilityRole="button" onPress={onPress} style={styles.card}>
      {picture ? <Image source={picture} resizeMode="contain" style={styles.picture} /> : <Text style={styles.picture} />}
      <Text style={styles.title} numberOfLines={1}>
        {item.pageTitle ?? ''}
      </Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  card: {
    width: 175,
    height: 100,
    marginRight: 5,
    padding: 6,
    borderRadius: Platform.OS === 'ios' ? 10 : 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { flex: 1, width: '100%' },
  title: { fontSize: fontSizes['2xs'], fontWeight: '600', marginTop: 4 },
});
