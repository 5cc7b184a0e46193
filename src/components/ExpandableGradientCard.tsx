// A card on a diagonal gradient with two soft ellipses that grows to a taller height while it is
// expanded. The expanded state is the store's, so every such card shares it and it outlives a
// screen opened on top; leaving the group page puts it back.
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Svg, Defs, Ellipse, LinearGradient, Rect, Stop } from '../platform/svg';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import { toggleCardExpanded } from '../store/slices/walletGroupsSlice';
import { ExpandToggle } from './ExpandToggle';
import { SkeletonBlock } from './SkeletonBlock';

export interface ExpandableGradientCardProps {
  /** The content, or a function of whether the card is expanded. */
  children?: ReactNode | ((expanded: boolean) => ReactNode);
  isLoading?: boolean;
  primaryColor?: string;
  secondoryColor?: string;
  thirdyColor?: string;
  showToggleButton?: boolean;
  collapsedHeight?: number;
  expandedHeight?: number;
  testID?: string;
}

const RESIZE_MS = 500;
const RADIUS = 30;
const ELLIPSE_RX = 177.965;
const ELLIPSE_RY = 121.87;
const ELLIPSE_OPACITY = 0.15;

const EllipseShape = ({ colour }: { colour: string }) => (
  <Svg width={ELLIPSE_RX * 2} height={ELLIPSE_RY * 2}>
    <Ellipse cx={ELLIPSE_RX} cy={ELLIPSE_RY} rx={ELLIPSE_RX} ry={ELLIPSE_RY} fill={colour} fillOpacity={ELLIPSE_OPACITY} />
  </Svg>
);

export const ExpandableGradientCard = ({
  children,
  isLoading = true,
  primaryColor = '#9D3CFF',
  secondoryColor = '#FF6C6C',
  thirdyColor = '#2E3A59',
  showToggleButton = true,
  collapsedHeight = 290,
  expandedHeight = 450,
  testID = 'ExpandableGradientCard',
}: ExpandableGradientCardProps) => {
  const dispatch = useAppDispatch();
  const expanded = useAppSelector((state) => state.walletGroups.cardExpanded);
  const gradientId = `cardGradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [progress] = useState(() => new Animated.Value(expanded ? 1 : 0));
  const heading = useRef(expanded ? 1 : 0);

  useEffect(() => {
    const target = expanded ? 1 : 0;
    // Nothing to move when the value already heads there (the state it was made with, at first).
    if (heading.current === target) return undefined;
    heading.current = target;
    const animation = Animated.timing(progress, {
      toValue: target,
      duration: RESIZE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expanded, progress]);

  if (isLoading) return <SkeletonBlock testID={`${testID}.placeholder`} width="100%" height={200} radius={RADIUS} />;

  const between = (collapsed: number, open: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [collapsed, open] });
  // Ellipse centres as shares of the card's height: the upper one 10% above the top, the lower one
  // under the bottom edge, at 115% of the collapsed card and 116% of the expanded one.
  const upperTop = between(-0.1 * collapsedHeight - ELLIPSE_RY, -0.1 * expandedHeight - ELLIPSE_RY);
  const lowerTop = between(1.15 * collapsedHeight - ELLIPSE_RY, 1.16 * expandedHeight - ELLIPSE_RY);
  const content = typeof children === 'function' ? children(expanded) : children;

  return (
    <View testID={testID} style={styles.wrapper}>
      <Animated.View
        testID={`${testID}.frame`}
        style={[styles.frame, { height: between(collapsedHeight, expandedHeight) }]}
      >
        <View style={styles.clip}>
          <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
                <Stop offset="0" stopColor={primaryColor} />
                <Stop offset="1" stopColor={secondoryColor} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
          <Animated.View pointerEvents="none" style={[styles.ellipse, { left: '95%', top: upperTop }]}>
            <EllipseShape colour={thirdyColor} />
          </Animated.View>
          <Animated.View pointerEvents="none" style={[styles.ellipse, { left: '7%', top: lowerTop }]}>
            <EllipseShape colour={thirdyColor} />
          </Animated.View>
          <View style={styles.content}>{content}</View>
        </View>
      </Animated.View>
      {showToggleButton && (
        <View style={styles.toggle}>
          <ExpandToggle isExpanded={expanded} onPress={() => dispatch(toggleCardExpanded())} />
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  frame: {
    borderRadius: RADIUS,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  clip: { flex: 1, borderRadius: RADIUS, overflow: 'hidden' },
  ellipse: { position: 'absolute', marginLeft: -ELLIPSE_RX },
  content: { flex: 1 },
  toggle: { alignItems: 'center' },
});
