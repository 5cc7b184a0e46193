// The home banners as a horizontal pager. Every page that becomes the current one counts as a
// view of its campaign; a tap opens the campaign when the pager is clickable. The current page is
// read from the scroll position once it settles: the web build never reports a momentum end.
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
// A swipe has settled when no scroll has been reported for this long (snapping included).
const SETTLE_MS = 120;
// Scroll reports while moving, so a settle is not taken before the snap has ended.
const SCROLL_EVENT_THROTTLE_MS = 16;

export interface BannerSliderProps {
  data: DashboardBanner[];
  screen: { width: number; height?: number };
  isClickable?: boolean;
}

export const BannerSlider = ({ data, screen, isClickable = true }: BannerSliderProps) => {
  const dispatch = useAppDispatch();
  const pager = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [current, setCurrent] = useState(0);
  const pageWidth = Math.round(screen.width * 0.97);
  const lastPage = Math.max(data.length - 1, 0);

  // A shorter list can leave the page past its end.
  const page = Math.min(current, lastPage);
  if (page !== current) setCurrent(page);

  const shownId = data[page]?.announcementId;
  useEffect(() => {
    if (shownId) void postUserStatictsV2(BANNER_VIEW, shownId).catch(() => undefined);
  }, [page, shownId]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const pageAt = (offset: number) => Math.min(Math.max(Math.round(offset / pageWidth), 0), lastPage);

  const settleAt = (offset: number) => {
    clearTimeout(settleTimer.current);
    setCurrent(pageAt(offset));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => setCurrent(pageAt(offset)), SETTLE_MS);
  };

  const moveTo = (target: number) => {
    setCurrent(target);
    pager.current?.scrollTo({ x: target * pageWidth, animated: true });
  };

  const open = async (banner: DashboardBanner) => {
    if (!isClickable) return;
    // A banner without a campaign is asked for as 0, the id that names none: the answer decides.
    const id = banner.announcementId ?? 0;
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

  const pageSize = { width: pageWidth, height: PAGE_HEIGHT };
  if (data.length === 0) return <View testID="BannerSlider.placeholder" style={pageSize} />;

  // The arrows lie over the current page, so they are drawn once over the strip.
  const arrows = data.length > 1;
  return (
    <View style={pageSize}>
      <ScrollView
        testID="BannerSlider"
        ref={pager}
        horizontal
        pagingEnabled
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => settleAt(event.nativeEvent.contentOffset.x)}
        style={pageSize}
      >
        {data.map((banner, index) => (
          <Pressable
            key={`${index}-${banner.bannerUrl}`}
            testID={`BannerSlider.banner.${index}`}
            disabled={!isClickable}
            onPress={() => void open(banner)}
            style={pageSize}
          >
            <Image source={{ uri: banner.bannerUrl }} resizeMode="stretch" style={[pageSize, styles.picture]} />
          </Pressable>
        ))}
      </ScrollView>
      {arrows && page > 0 && (
        <Pressable
          testID="BannerSlider.previous"
          accessibilityRole="button"
          onPress={() => moveTo(page - 1)}
          style={[styles.arrow, styles.left]}
        >
          <Ionicons name="chevron-back" size={22} color="#FFFFFF" />
        </Pressable>
      )}
      {arrows && page < lastPage && (
        <Pressable
          testID="BannerSlider.next"
          accessibilityRole="button"
          onPress={() => moveTo(page + 1)}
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
