// The campaigns of a wallet group or a wallet as a horizontal pager of pictures. A tap opens the
// campaign and tells the campaign screen it came from this slider; the gateway counts the opening.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { navigate } from '../navigation/NavigationService';
import { secureStack } from '../navigation/routes';
import { getAnnouncementDetail, postUserStatictsV2 } from '../services/AnnouncementService';
import type { CampaignPicture } from '../services/WalletGroupService';
import { useAppDispatch } from '../store/hooks';
import { setWalletGroupSliderActiveAction } from '../store/slices/appSlice';
import { updateCampaignDetail } from '../store/slices/campaignSlice';
import { GatewayImage } from './GatewayImage';
import { SkeletonBlock } from './SkeletonBlock';

/** The statistic of a campaign opened from a wallet-group or wallet slider. */
export const WALLET_SLIDER_CAMPAIGN_OPENED = 21;
// The detail of a campaign opened from a pager is asked for with click type 1.
const PAGER_CLICK_TYPE = 1;
const PAGE_HEIGHT = 160;

export interface CampaignSliderProps {
  data: CampaignPicture[];
  isLoading?: boolean;
}

export const CampaignSlider = ({ data, isLoading = true }: CampaignSliderProps) => {
  const dispatch = useAppDispatch();
  const pager = useRef<ScrollView>(null);
  const pageWidth = Math.round(useWindowDimensions().width * 0.97);

  if (isLoading) return <SkeletonBlock testID="CampaignSlider.placeholder" width="100%" height={PAGE_HEIGHT} radius={10} />;

  const lastPage = data.length - 1;
  const moveTo = (page: number) => pager.current?.scrollTo({ x: page * pageWidth, animated: true });

  const open = async (campaign: CampaignPicture) => {
    // A picture without its campaign's id names nothing to open.
    if (campaign.id === undefined) return;
    try {
      const answer = await getAnnouncementDetail(campaign.id, undefined, PAGER_CLICK_TYPE);
      if (!answer?.header.isSuccess) return;
      dispatch(updateCampaignDetail(answer.body));
      navigate(secureStack.campaignDetail);
      dispatch(setWalletGroupSliderActiveAction(true));
      await postUserStatictsV2(WALLET_SLIDER_CAMPAIGN_OPENED, campaign.id);
    } catch {
      // The client has shown the failure.
    }
  };

  const pageSize = { width: pageWidth, height: PAGE_HEIGHT };
  return (
    <ScrollView
      testID="CampaignSlider"
      ref={pager}
      horizontal
      pagingEnabled
      snapToInterval={pageWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      style={pageSize}
    >
      {data.map((campaign, index) => (
        <View key={`${index}-${campaign.id}`} style={pageSize}>
          <Pressable testID={`CampaignSlider.campaign.${index}`} onPress={() => void open(campaign)} style={pageSize}>
            <GatewayImage address={campaign.imagePath} resizeMode="stretch" style={[pageSize, styles.picture]} />
          </Pressable>
          {/* Each page carries its own arrows: none back on the first, none forward on the last. */}
          {data.length > 1 && index > 0 && (
            <Pressable
              testID={`CampaignSlider.previous.${index}`}
              accessibilityRole="button"
              onPress={() => moveTo(index - 1)}
              style={[styles.arrow, styles.left]}
            >
              <Ionicons name="chevron-back" size={16} color="#FFFFFF" />
            </Pressable>
          )}
          {data.length > 1 && index < lastPage && (
            <Pressable
              testID={`CampaignSlider.next.${index}`}
              accessibilityRole="button"
              onPress={() => moveTo(index + 1)}
              style={[styles.arrow, styles.right]}
            >
              <Ionicons name="chevron-forward" size={16} color="#FFFFFF" />
            </Pressable>
          )}
        </View>
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  picture: { borderRadius: 25 },
  arrow: {
    position: 'absolute',
    top: PAGE_HEIGHT / 2 - 16,
    height: 32,
    width: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(60, 60, 67, 0.6)',
  },
  left: { left: 0, borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  right: { right: 0, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
});
