// The older catalogue's slider: a snapping strip of the brands' pictures with a dot per brand.
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { GatewayImage } from '../../../../components/GatewayImage';
import { navigate } from '../../../../navigation/NavigationService';
import { secureStack } from '../../../../navigation/routes';
import { useMouseDragPaging } from '../../../../platform/dragScroll';
import type { CouponBrand } from '../../../../services/couponRecords';

/**
 * One width, `slideWidth`, sets the strip, the slides, the snap interval and the page arithmetic,
 * so a change to one of them has to reach the others.
 */
export const CouponBrandSlider = ({ categoryDetail }: { categoryDetail: CouponBrand[] }) => {
  const { width } = useWindowDimensions();
  // The strip is 120 narrower than the window: a 390 wide window gives slides of 270, one filling
  // the strip at rest.
  const slideWidth = width - 120;
  const strip = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  useMouseDragPaging(strip, slideWidth);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also when the brands arrive after an empty first render.
  if (categoryDetail.length === 0) return null;
  // The nearest slide becomes the current dot: with slides of 270, an offset of 400 is 1.48 and
  // gives page 1, while 410 is 1.52 and gives page 2. The clamp keeps the bounce past either end
  // from pointing at a dot that does not exist.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.max(0, Math.min(categoryDetail.length - 1, Math.round(event.nativeEvent.contentOffset.x / slideWidth))));
  return (
    <View testID="CouponBrandSlider">
      <ScrollView
        ref={strip}
        horizontal
        snapToInterval={slideWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={{ width: slideWidth }}
      >
        {categoryDetail.map((brand) => (
          <Pressable
            key={brand.id}
            testID={`CouponBrandSlider.slide.${brand.id}`}
            onPress={() => navigate(secureStack.couponDetail, { id: brand.couponBrandId })}
            style={{ width: slideWidth }}
          >
            <GatewayImage address={brand.imagePath} style={[styles.picture, { width: slideWidth - 8 }]} resizeMode="cover" />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {categoryDetail.map((brand, at) => (
          <View key={brand.id} style={[styles.dot, at === page && styles.current]} />
        ))}
      </View>
    </View>
  );
};

/**
 * `current` comes after `dot` in the style array, so its white fill replaces the grey one.
 */
const styles = StyleSheet.create({
  picture: { height: 120, borderRadius: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8, gap: 6 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: '#C9C9C9' },
  current: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#C9C9C9' },
});
