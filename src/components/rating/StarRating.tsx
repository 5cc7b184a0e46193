// Five stars to tap: the stars up to the chosen one filled, the rest empty. The value is the
// caller's; a tap reports the number of stars chosen.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

export interface StarRatingProps {
  /** Stars shown filled; 0 for none. */
  rating: number;
  onFinishRating: (stars: number) => void;
  filledColor?: string;
  emptyColor?: string;
  size?: number;
}

export const STAR_COUNT = 5;

const starTestID = (index: number) => (index === 0 ? 'StarRating.star' : `StarRating.star#${index + 1}`);

export const StarRating = ({
  rating,
  onFinishRating,
  filledColor = '#3498db',
  emptyColor = '#c8c7c8',
  size = 36,
}: StarRatingProps) => (
  <View testID="StarRating" accessibilityRole="adjustable" accessibilityValue={{ min: 0, max: STAR_COUNT, now: rating }} style={styles.row}>
    {Array.from({ length: STAR_COUNT }, (_, index) => {
      const filled = index < rating;
      return (
        <Pressable
          key={index}
          testID={starTestID(index)}
          accessibilityRole="button"
          accessibilityState={{ selected: filled }}
          hitSlop={4}
          onPress={() => onFinishRating(index + 1)}
          style={styles.star}
        >
          <Ionicons name="star" size={size} color={filled ? filledColor : emptyColor} />
        </Pressable>
      );
    })}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  star: { paddingHorizontal: 4 },
});
