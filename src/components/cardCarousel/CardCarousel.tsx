// The strip of the user's cards. Swiping it selects the card under it for the whole app; on the
// dashboard an add-card tile closes the strip, and swiping to it leaves no card selected. The page
// is read from the scroll position once it settles: the web build never reports the end of a swipe.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { palette } from '../../assets/palette';
import { useMouseDragPaging } from '../../platform/dragScroll';
import type { UserCard } from '../../services/cardRecords';
import { useCardService } from '../../services/CardService';
import { selectAddCardTile, selectCarouselCard } from '../../services/cardSelection';
import { useAppSelector } from '../../store/hooks';
import { ListLoadFailed } from '../screenLoad/ListLoadFailed';
import { CardCarouselItem, SLOT_PEEK, type CarouselItem } from './CardCarouselItem';

// A swipe has settled when no scroll has been reported for this long (snapping included).
const SETTLE_MS = 120;
const SCROLL_EVENT_THROTTLE_MS = 16;
const SKELETON_BLOCKS = 6;

const ADD_CARD_TILE: CarouselItem = { id: 0 };
const NO_CARD_PLACEHOLDER: CarouselItem = { id: 0, center: true };
const NO_ITEMS: CarouselItem[] = [];

/** The pages for a card list: the cards (and on the dashboard the add-card tile), or the one placeholder. */
export const carouselItemsOf = (cards: UserCard[] | undefined, isDashboardScreen: boolean): CarouselItem[] =>
  cards && cards.length > 0 ? [...cards, ...(isDashboardScreen ? [ADD_CARD_TILE] : [])] : [NO_CARD_PLACEHOLDER];

// The placeholder and the add-card tile are different pages: the browser keeps the page it snapped
// to in place when the pages change, so the placeholder must not live on as the last page.
const pageKey = (item: CarouselItem, index: number): string => {
  if (item.id !== 0) return `card-${item.id ?? ''}-${index}`;
  return item.center ? 'no-card' : 'add-card';
};

const SkeletonBlocks = ({ width, height }: { width: number; height: number }) => (
  <>
    {Array.from({ length: SKELETON_BLOCKS }, (_, index) => (
      <View key={index} testID="CardCarousel.skeleton" style={[styles.skeleton, { width: width * 0.85, height: height * 0.24 }]} />
    ))}
  </>
);

export const CardCarousel = ({ isDashboardScreen = false }: { isDashboardScreen?: boolean }) => {
  const navigation = useNavigation();
  const cardService = useCardService();
  const userCards = useAppSelector((state) => state.cards.userCards);
  const selectedCardIndex = useAppSelector((state) => state.cards.selectedCardIndex);
  const window = useWindowDimensions();
  const slotWidth = window.width - SLOT_PEEK;
  // Empty for the first frame, until the card list (or its absence) has been read; then the pages
  // follow the stored list.
  const [firstFrame, setFirstFrame] = useState(true);
  const listItems = useMemo(() => carouselItemsOf(userCards, isDashboardScreen), [userCards, isDashboardScreen]);
  const items = firstFrame ? NO_ITEMS : listItems;
  const strip = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The page the strip was last settled on; undefined until it has been placed at its first page.
  const currentPage = useRef<number | undefined>(undefined);
  const itemsRef = useRef(items);
  useEffect(() => {
    itemsRef.current = items;
  }, [items]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setFirstFrame(false));
    return () => cancelAnimationFrame(frame);
  }, []);

  useMouseDragPaging(strip, slotWidth);

  // The list could not be had (no answer, a refusal, a broken list): without a stored list the strip
  // says so with a retry, never showing the lone add-card tile of a holder without cards.
  const [loadFailed, setLoadFailed] = useState(false);
  // Forced only while the strip's screen is the one shown, so a covered strip keeps the selection.
  // The answer's list is stored, and the pages follow it; a failure keeps the stored list.
  const loadCards = () =>
    cardService.getUsingCardsV2(true, navigation.isFocused()).then(
      (answer) => setLoadFailed(!answer.header.isSuccess || answer.body === undefined),
      () => setLoadFailed(true),
    );
  const retry = () => {
    setLoadFailed(false);
    return loadCards();
  };

  useEffect(() => {
    void loadCards();
    // Once, when the strip is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showFailed = loadFailed && userCards === undefined;

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const hasCards = items.length > 0 && !(items.length === 1 && items[0].center);
  // The strip starts on the selected position once there are cards to show, as soon as their
  // pages have been laid out (a scroll before that would stop short).
  const placeAtStart = () => {
    if (!hasCards || currentPage.current !== undefined) return;
    const start = Math.min(Math.max(selectedCardIndex ?? 0, 0), items.length - 1);
    currentPage.current = start;
    if (start > 0) strip.current?.scrollTo({ x: start * slotWidth, animated: false });
  };

  // Also when the pages take no new room (one card where the placeholder was).
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(placeAtStart, [hasCards, items.length]);

  const pageChanged = (page: number) => {
    const pages = itemsRef.current;
    const item = pages[page];
    if (!item || page === currentPage.current) return;
    currentPage.current = page;
    if (isDashboardScreen && page === pages.length - 1) {
      selectAddCardTile();
      return;
    }
    if (item.id === 0) return;
    selectCarouselCard(item, page, navigation.isFocused());
  };

  const pageAt = (offset: number) => Math.min(Math.max(Math.round(offset / slotWidth), 0), Math.max(itemsRef.current.length - 1, 0));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    // Before the strip has been placed, a scroll is its own placing, not a swipe.
    if (currentPage.current === undefined) return;
    settleTimer.current = setTimeout(() => pageChanged(pageAt(offset)), SETTLE_MS);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    clearTimeout(settleTimer.current);
    if (currentPage.current !== undefined) pageChanged(pageAt(event.nativeEvent.contentOffset.x));
  };

  return (
    <ScrollView
      testID="CardCarousel"
      ref={strip}
      horizontal
      pagingEnabled
      snapToInterval={slotWidth}
      snapToAlignment="start"
      decelerationRate={0.5}
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      scrollEnabled={hasCards}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onContentSizeChange={placeAtStart}
      style={{ width: window.width }}
      contentContainerStyle={styles.content}
    >
      {showFailed ? (
        <View style={[styles.slot, { width: slotWidth }]}>
          <ListLoadFailed onRetry={retry} style={{ height: window.height * 0.24 }} />
        </View>
      ) : items.length === 0 ? (
        <SkeletonBlocks width={window.width} height={window.height} />
      ) : (
        items.map((item, index) => (
          <View
            key={pageKey(item, index)}
            testID={`CardCarousel.page.${index}`}
            style={[styles.slot, { width: slotWidth }]}
          >
            <CardCarouselItem item={item} isDashboardScreen={isDashboardScreen} />
          </View>
        ))
      )}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  // The last slot can be scrolled to its start: the strip reaches past it by the peek.
  content: { paddingRight: SLOT_PEEK, paddingVertical: 8 },
  slot: { alignItems: 'center', overflow: 'visible' },
  skeleton: { backgroundColor: palette.primarySoft, borderRadius: 20, marginRight: 12 },
});
