// The dashboard's own drawings: the four tiles' pictures and the chatbot's animated face.
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { Svg, Circle, Path, Rect, type SvgProps } from '../../../platform/svg';

import { palette } from '../../../assets/palette';

/**
 * Builds a tile picture from its inner shapes. The shapes are drawn on a 40 by 40 grid over a soft
 * disc and scale with width and height. The caller's remaining props are spread last, so they can
 * override the view box and fill.
 */
const tileDrawing = (body: React.ReactNode) => {
  const TileDrawing = ({ width = 40, height = 40, ...rest }: SvgProps) => (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...rest}>
      <Circle cx={20} cy={20} r={20} fill={palette.primarySoft} />
      {body}
    </Svg>
  );
  return TileDrawing;
};

/**
 * Spread this before any differing prop: the accented paths set `stroke` after it, and the later
 * prop wins.
 */
const line = { stroke: palette.primary, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The plus sits in the middle of the card: the rectangle's centre is (9 + 11, 14 + 7.5) = (20,
 * 21.5), where both strokes cross.
 */
export const MoneyDepositSvg = tileDrawing(
  <>
    <Rect x={9} y={14} width={22} height={15} rx={3} {...line} />
    <Path d="M20 18v7M16.5 21.5h7" {...line} stroke={palette.accent} />
  </>,
);

export const MoneyShareSvg = tileDrawing(
  <>
    <Circle cx={14} cy={15} r={3.5} {...line} />
    <Circle cx={26} cy={15} r={3.5} {...line} />
    <Path d="M8.5 28c0-3.5 2.5-6 5.5-6s5.5 2.5 5.5 6M20.5 28c0-3.5 2.5-6 5.5-6s5.5 2.5 5.5 6" {...line} />
    <Path d="M17.5 11.5h5M20.5 9.5l2 2-2 2" {...line} stroke={palette.accent} />
  </>,
);

/**
 * Both hands meet at (20, 20), the centre of the dial and of the disc behind it.
 */
export const TransactionHistorySvg = tileDrawing(
  <>
    <Circle cx={20} cy={20} r={10} {...line} />
    <Path d="M20 14.5V20l3.5 2.5" {...line} stroke={palette.accent} />
  </>,
);

export const OmbreviaSvg = tileDrawing(
  <>
    <Path d="M20 9l3.2 6.5 7.1 1-5.1 5 1.2 7.1L20 25.3l-6.4 3.3 1.2-7.1-5.1-5 7.1-1z" {...line} />
    <Circle cx={20} cy={19.5} r={2} fill={palette.accent} />
  </>,
);

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';
/**
 * Duration of one swing; there and back takes 1800 ms.
 */
const NOD_MS = 900;

/** The chatbot's face, nodding for as long as it is shown. */
export const ChatBotJson = ({ size = 30 }: { size?: number }) => {
  // Created once and kept across renders, so a parent's re-render does not restart the nod.
  const [nod] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const timing = (toValue: number) =>
      Animated.timing(nod, { toValue, duration: NOD_MS, easing: Easing.inOut(Easing.ease), useNativeDriver });
    const loop = Animated.loop(Animated.sequence([timing(1), timing(0)]));
    loop.start();
    // Stops the endless loop on unmount; without it the animation would go on for a face no longer
    // shown.
    return () => loop.stop();
  }, [nod]);
  // Maps progress to an angle: 0 gives -8°, 0.5 stands upright and 1 gives 8°. The face therefore
  // starts tilted, not upright.
  const rotate = nod.interpolate({ inputRange: [0, 1], outputRange: ['-8deg', '8deg'] });
  return (
    <Animated.View testID="ChatBotJson" style={{ width: size, height: size, transform: [{ rotate }] }}>
      <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
        <Path d="M20 6v4" stroke={palette.primary} strokeWidth={2} strokeLinecap="round" />
        <Circle cx={20} cy={5} r={2} fill={palette.accent} />
        <Rect x={7} y={10} width={26} height={22} rx={9} fill={palette.primary} />
        <Rect x={10.5} y={14} width={19} height={12} rx={6} fill={palette.white} />
        <Circle cx={16} cy={20} r={2.2} fill={palette.primary} />
        <Circle cx={24} cy={20} r={2.2} fill={palette.primary} />
        <Path d="M4 19v5M36 19v5" stroke={palette.primary} strokeWidth={2.4} strokeLinecap="round" />
        <Path d="M15 35h10" stroke={palette.accent} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </Animated.View>
  );
};

export const DashboardImages = { MoneyDepositSvg, MoneyShareSvg, TransactionHistorySvg, OmbreviaSvg, ChatBotJson };
