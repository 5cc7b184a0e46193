// One row of a campaign list: the campaign's picture and title, with a chevron and a red bar
// along its lower edge.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Announcement } from '../../services/announcementRecords';
import { remotePictureOf } from '../remotePicture';
import { Text } from '../Text';
import { fontSizes } from '../theme/theme';

const CAMPAIGN_RED = '#E83D41';

export interface CampaignRowProps {
  item: Announcement;
  onPress: () => void;
}

export const CampaignRow = ({ item, onPress }: CampaignRowProps) => {
  const picture = remotePictureOf(item.announcementImages?.[0]?.imagePath);
  return (
    <Pressable testID={`CampaignRow.${item.id}`} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.content}>
        <View style={styles.pictureBox}>
          {picture && <Image testID="CampaignRow.picture" source={picture} resizeMode="contain" style={styles.picture} />}
        </View>
        <Text style={styles.title} numberOfLines={3}>
          {item.pageTitle ?? ''}
        </Text>
        <Ionicons name="chevron-forward" size={22} color={CAMPAIGN_RED} />
      </View>
      <View style={styles.bar} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  card: {
    height: 90,
    marginHorizontal: '3%',
    marginVertical: 5,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    overflow: 'hidden',
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 10 },
  pictureBox: { flex: 3, height: '80%' },
  picture: { width: '100%', height: '100%' },
  title: { flex: 2, fontSize: fontSizes.xs, fontWeight: '600' },
  bar: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: 200,
    height: 4,
    backgroundColor: CAMPAIGN_RED,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
});
