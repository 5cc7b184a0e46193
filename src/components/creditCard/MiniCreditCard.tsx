// The small credit-card picture of the saved-card rows and pickers.
import { Rect, Svg } from '../../platform/svg';

export const MiniCreditCard = ({ width = 36, height = 24 }: { width?: number; height?: number }) => (
  <Svg width={width} height={height} viewBox="0 0 36 24">
    <Rect x="0.5" y="0.5" width="35" height="23" rx="3" fill="#1F214B" />
    <Rect x="0.5" y="5" width="35" height="4" fill="#4B4D75" />
    <Rect x="4" y="14" width="8" height="5" rx="1" fill="#F2C14E" />
  </Svg>
);
