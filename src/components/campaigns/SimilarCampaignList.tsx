// The row of campaigns like the one shown. A card loads its campaign into the campaign slice;
// nothing is navigated: the detail page that shows the slice draws the new campaign in place.
import { FlatList, StyleSheet } from 'react-native';

import { getAnnouncementDetail } from '../../services/AnnouncementService';
import type { Announcement } from '../../services/announcementRecords';
import { useAppDispatch } from '../../store/hooks';
import { updateCampaignDetail } from '../../store/slices/campaignSlice';
import { CampaignBox } from './CampaignBox';

export interface SimilarCampaignListProps {
  similarCampaigns: Announcement[];
  /** Told once a card's campaign is the one stored. */
  onCampaignLoaded?: () => void;
}

export const SimilarCampaignList = ({ similarCampaigns, onCampaignLoaded }: SimilarCampaignListProps) => {
  const dispatch = useAppDispatch();
  const open = async (item: Announcement) => {
    try {
      const answer = await getAnnouncementDetail(item.id);
      if (!answer?.header.isSuccess || !answer.body) return;
      dispatch(updateCampaignDetail(answer.body));
      onCampaignLoaded?.();
    } catch {
      // The client has shown why; the page keeps its campaign.
    }
  };
  return (
    <FlatList
      testID="SimilarCampaignList"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={similarCampaigns}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <CampaignBox item={item} onPress={() => void open(item)} />}
      contentContainerStyle={styles.content}
    />
  );
};

const styles = StyleSheet.create({ content: { paddingVertical: 6 } });
