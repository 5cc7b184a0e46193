// The small drawings beside contact and address fields: phone, e-mail, identity card, place.
import type { ReactElement } from 'react';
import { Svg, Circle, Path, Rect, type SvgProps } from '../../platform/svg';

import { palette } from '../palette';

const line = {
  stroke: 'currentColor',
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const fieldDrawing = (body: ReactElement) => {
  const FieldDrawing = ({ width = 20, height = 20, color = palette.primary, ...rest }: SvgProps) => (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" color={color} {...rest}>
      {body}
    </Svg>
  );
  return FieldDrawing;
};

export const PhoneSvg = fieldDrawing(
  <>
    <Rect x={6.5} y={2.5} width={11} height={19} rx={2.2} {...line} />
    <Path d="M10.5 18.2h3" {...line} />
  </>,
);

export const EmailSvg = fieldDrawing(
  <>
    <Rect x={2.8} y={5.5} width={18.4} height={13} rx={2} {...line} />
    <Path d="m3.5 6.5 8.5 6.5 8.5-6.5" {...line} />
  </>,
);

export const IdCardSvg = fieldDrawing(
  <>
    <Rect x={2.8} y={5} width={18.4} height={14} rx={2} {...line} />
    <Circle cx={8.5} cy={11} r={2} {...line} />
    <Path d="M5.6 16c.5-1.6 1.6-2.4 2.9-2.4s2.4.8 2.9 2.4M14 10h4.5M14 13.5h4.5" {...line} />
  </>,
);

export const LocationSvg = fieldDrawing(
  <>
    <Path d="M12 21.2s6.5-6.2 6.5-11.2a6.5 6.5 0 0 0-13 0c0 5 6.5 11.2 6.5 11.2z" {...line} />
    <Circle cx={12} cy={10} r={2.4} {...line} />
  </>,
);
