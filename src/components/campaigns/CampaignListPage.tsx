// A list of campaigns under a titled header: the page of the signed-in and the guest lists.
import { FlatList, StyleSheet, View } from 'react-native';

import type { Announcement } from '../../services/announcementRecords';
import { PageLayout } from '../layouts/PageLayout';
import { CampaignRow } from './CampaignRow';

export interface CampaignListPageProps {
  routeName: string;
  title: string;
  titleKey: string;
  campaigns: Announcement[];
  onPressRow: (item: Announcement) => void;
  onBack: () => void;
}

export const CampaignListPage = ({ routeName, title, titleKey, campaigns, onPressRow, onBack }: CampaignListPageProps) => (
  <View testID={routeName} style={styles.root}>
    <PageLayout title={title} titleTestID={titleKey} isGoBackButton={onBack}>
      <FlatList
        testID={`${routeName}.list`}
        style={styles.list}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        data={campaigns}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <CampaignRow item={item} onPress={() => onPressRow(item)} />}
      />
    </PageLayout>
  </View>
);

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1, backgroundColor: '#F4F4F4' },
  content: { paddingVertical: 8 },
});
