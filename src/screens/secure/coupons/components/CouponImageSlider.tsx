// A paged strip of wide pictures with arrows to step through them. The page shown follows the
// scroll position, so a swipe, a mouse drag on the web and an arrow all agree on it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageResizeMode,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { GatewayImage } from '../../../../components/GatewayImage';
import { SkeletonBlock } from '../../../../components/SkeletonBlock';
import { useMouseDragPaging } from '../../../../platform/dragScroll';

/**
 * `T` may be any object, because the picture's address is looked up by the field name in
 * `imageKey` and the whole item goes back to `handleClick`.
 */
export interface CouponImageSliderProps<T extends object> {
  data: T[];
  handleClick: (item: T) => void;
  /**
   * Counts as true when left out: a caller that passes only `data` sees the placeholder, so
   * `false` has to be given for the pictures to show.
   */
  isLoading?: boolean;
  imageKey?: string;
  imageHeight?: number;
  /** Accepted for the callers' sake: the pictures always cover their page. */
  resizeMode?: ImageResizeMode;
}

/** The index after an arrow: one on, the first after the last, the last before the first. */
export const steppedIndex = (index: number, step: 1 | -1, count: number): number => {
  // With three pages, a step on from 2 gives 3, past the last, so 0; a step back from 0 gives -1,
  // so 2. The empty case comes first, since a step back would otherwise answer -1.
  if (count <= 0) return 0;
  const next = index + step;
  if (next > count - 1) return 0;
  if (next < 0) return count - 1;
  return next;
};

/**
 * The cast allows a read by a name known only at run time. A missing field or a value that is not
 * a string becomes an empty address, so the image component is handed a string in each case.
 */
const addressOf = (item: object, key: string): string => {
  const value = (item as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
};

export const CouponImageSlider = <T extends object>({
  data,
  handleClick,
  isLoading = true,
  imageKey = 'image',
  imageHeight = 190,
}: CouponImageSliderProps<T>) => {
  const { width } = useWindowDimensions();
  // Rounded to a whole number, since page offsets are multiples of it: a window of 393 gives
  // 353.7, so 354, and page 2 starts at 708.
  const pageWidth = Math.round(width * 0.9);
  const strip = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // Called before the loading return below, so that the order of hooks stays the same when
  // `isLoading` turns false.
  useMouseDragPaging(strip, pageWidth);

  if (isLoading) {
    return (
      <View style={[styles.root, { width: pageWidth }]}>
        <SkeletonBlock testID="CouponImageSlider.loading" width={pageWidth} height={imageHeight} radius={10} style={styles.placeholder} />
      </View>
    );
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    // The lower bound is applied last on purpose: with no data the upper bound is -1, and the
    // outer `Math.max` still brings the index to 0.
    setIndex(Math.max(0, Math.min(data.length - 1, page)));
  };
  // The index is set at once, then the strip is scrolled to match. The scroll events of the
  // animation go through `onScroll` and set the index again from the offset, which ends on the
  // same page.
  const step = (direction: 1 | -1) => {
    const next = steppedIndex(index, direction, data.length);
    setIndex(next);
    strip.current?.scrollTo({ x: next * pageWidth, animated: true });
  };
  // A single picture has no arrows. With more, the first page hides the back arrow and the last
  // page the forward one, so while the index is in range these arrows do not reach the wrap-around
  // in `steppedIndex`.
  const arrows = data.length > 1;
  return (
    <View style={[styles.root, { width: pageWidth }]}>
      <ScrollView
        ref={strip}
        testID="CouponImageSlider"
        horizontal
        pagingEnabled
        snapToInterval={pageWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={{ width: pageWidth }}
      >
        {data.map((item, at) => (
          <Pressable key={at} testID={`CouponImageSlider.page.${at}`} onPress={() => handleClick(item)} style={{ width: pageWidth, height: imageHeight }}>
            <GatewayImage address={addressOf(item, imageKey)} resizeMode="cover" style={[styles.picture, { width: pageWidth, height: imageHeight }]} />
          </Pressable>
        ))}
      </ScrollView>
      {arrows && index !== 0 && (
        <Pressable testID="CouponImageSlider.previous" accessibilityRole="button" onPress={() => step(-1)} style={[styles.arrow, styles.left, { top: imageHeight / 2 - 13 }]}>
          <Ionicons name="chevron-back" size={14} color="#FFFFFF" />
        </Pressable>
      )}
      {arrows && index !== data.length - 1 && (
        <Pressable testID="CouponImageSlider.next" accessibilityRole="button" onPress={() => step(1)} style={[styles.arrow, styles.right, { top: imageHeight / 2 - 13 }]}>
          <Ionicons name="chevron-forward" size={14} color="#FFFFFF" />
        </Pressable>
      )}
    </View>
  );
};

/**
 * The arrow's height of 26 is tied to the 13 in `imageHeight / 2 - 13`: at a height of 190 the top
 * is 82, which centres the arrow. Change the two together.
 */
const styles = StyleSheet.create({
  root: { alignSelf: 'center' },
  placeholder: { marginTop: 20 },
  picture: { borderRadius: 25 },
  arrow: { position: 'absolute', width: 19, height: 26, borderRadius: 6, backgroundColor: 'rgba(80,80,80,0.6)', alignItems: 'center', justifyContent: 'center' },
  left: { left: 8 },
  right: { right: 9 },
});
