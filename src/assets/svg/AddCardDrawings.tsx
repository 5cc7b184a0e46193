// The verification step's pictures: a purchase receipt with its approval number, and a card held
// to a phone's back for the NFC tap. Both sit on white tabs and on the dark add-card background.
import { Svg, Circle, Path, Rect, type SvgProps } from '../../platform/svg';

import { palette } from '../palette';

export const ApprovalSvg = ({ width = 40, height = 40, ...rest }: SvgProps) => (
  <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...rest}>
    <Path
      d="M9 4h22v32l-3.7-2.4-3.6 2.4-3.7-2.4-3.6 2.4-3.7-2.4L9 36z"
      fill={palette.white}
      stroke={palette.primary}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Path d="M13.5 11h13M13.5 16h9M13.5 21h11" stroke={palette.muted} strokeWidth={1.8} strokeLinecap="round" />
    <Rect x={12.5} y={25} width={15} height={5} rx={1.5} fill={palette.accent} />
    <Path d="M15 27.5h10" stroke={palette.white} strokeWidth={1.4} strokeLinecap="round" strokeDasharray="1.6 1.4" />
  </Svg>
);

export const NfcSvg = ({ width = 40, height = 40, ...rest }: SvgProps) => (
  <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...rest}>
    <Rect x={4} y={11} width={22} height={15} rx={3} fill={palette.primaryLight} transform="rotate(-12 15 18.5)" />
    <Rect x={7.5} y={15} width={5} height={4} rx={1} fill={palette.accentLight} transform="rotate(-12 15 18.5)" />
    <Rect x={21} y={6} width={14} height={28} rx={3.5} fill={palette.white} stroke={palette.primary} strokeWidth={2} />
    <Circle cx={28} cy={30} r={1.3} fill={palette.primary} />
    <Path
      d="M26 15.5a4 4 0 0 1 0 5M29 13a7.5 7.5 0 0 1 0 10"
      stroke={palette.accent}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  </Svg>
);
