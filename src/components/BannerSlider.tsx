// The home banners as a horizontal pager. Every page that becomes the current one counts as a
// view of its campaign; a tap opens the campaign when the pager is clickable.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { navigate } from '../navigation/NavigationService';
import { secureStack } from '../navigation/routes';
import { getAnnouncementDetail, postUserStatictsV2 } from '../services/AnnouncementService';
import type { DashboardBanner } from '../services/DashboardService';
import { useAppDispatch } from '../store/hooks';
import { setHomeSliderActiveAction } from '../store/slices/appSlice';
import { updateCampaignDetail } from '../store/slices/campaignSlice';

// Statistics codes the gateway counts banners by.
const BANNER_VIEW = 2;
const BANNER_CLICK = 3;
// The detail of a campaign opened from a pager is asked for as device type 1, click type 1.
const PAGER_DEVICE_TYPE = 1;
const PAGER_CLICK_TYPE = 1;

const PAGE_HEIGHT = 140;

export interface BannerSliderProps {
  data: DashboardBanner[];
  screen: { width: number; height?: number };
  isClickable?: boolean;
}

export const BannerSlider = ({ data, screen, isClickable = true }: BannerSliderProps) => {
  const dispatch = useAppDispatch();
  const pager = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  const pageWidth = Math.round(screen.width * 0.97);

  useEffect(() => {
    const id = data[current]?.announcementId;
    if (id) void postUserStatictsV2(BANNER_VIEW, id).catch(() => undefined);
  }, [current, data]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
  };

  const moveTo = (page: number) => {
    setCurrent(page);
    pager.current?.scrollTo({ x: page * pageWidth, animated: true });
  };

  const open = async (banner: DashboardBanner) => {
    if (!isClickable || !banner.announcementId) return;
    const id = banner.announcementId;
    try {
      const answer = await getAnnouncementDetail(id, PAGER_DEVICE_TYPE, PAGER_CLICK_TYPE);
      if (!answer?.header.isSuccess) return;
      dispatch(updateCampaignDetail(answer.body));
      navigate(secureStack.campaignDetail);
      dispatch(setHomeSliderActiveAction(true));
      await postUserStatictsV2(BANNER_CLICK, id);
    } catch {
      // The client has shown the failure.
    }
  };

  const page = { width: pageWidth, height: PAGE_HEIGHT };
  if (data.length === 0) return <View testID="BannerSlider.placeholder" style={page} />;

  // The arrows lie over the current page, so they are drawn once over the strip.
  const arrows = data.length > 1;
  return (
    <View style={page}>
      <ScrollView
        testID="BannerSlider"
        ref={pager}
        horizontal
        pagingEnabled
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        style={page}
      >
        {data.map((banner, index) => (
          <Pressable
            key={`${index}-${banner.bannerUrl}`}
            testID={`BannerSlider.banner.${index}`}
            disabled={!isClickable}
            onPress={() => void open(banner)}
            style={page}
          >
            <Image source={{ uri: banner.bannerUrl }} resizeMode="stretch" style={[page, styles.picture]} />
          </Pressable>
        ))}
      </ScrollView>
      {arrows && current > 0 && (
        <Pressable
          testID="BannerSlider.previous"
          accessibilityRole="button"
          onPress={() => moveTo(current - 1)}
          style={[styles.arrow, styles.left]}
        >
          <Ionicons name="chevron-back" size={22} color="#FFFFFF" />
        </Pressable>
      )}
      {arrows && current < data.length - 1 && (
        <Pressable
          testID="BannerSlider.next"
          accessibilityRole="button"
          onPress={() => moveTo(current + 1)}
          style={[styles.arrow, styles.right]}
        >
          <Ionicons name="chevron-forward" size={22} color="#FFFFFF" />
        </Pressable>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  picture: { borderRadius: 25 },
  arrow: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 8 },
  right: { right: 9 },
});
