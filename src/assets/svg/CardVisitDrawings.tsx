// The business card's drawings: the share and edit buttons' marks and the Twitter logo of the
// fourth social link (the other logos come from the icon font).
import { Svg, Path, type SvgProps } from '../../platform/svg';

export const PaperPlanIcon = ({ width = 18, height = 18, color = '#2C3543', ...rest }: SvgProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" color={color} {...rest}>
    <Path d="M21.5 2.5 10.5 13.5" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    <Path d="M21.5 2.5 14.5 21.5l-4-8-8-4z" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

export const PencilIcon = ({ width = 18, height = 18, color = '#2C3543', ...rest }: SvgProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" color={color} {...rest}>
    <Path d="M4 20h4L19 9l-4-4L4 16z" stroke="currentColor" strokeWidth={1.8} strokeLinejoin="round" />
    <Path d="m13.5 6.5 4 4" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);

export const TwitterLogo = ({ width = 20, height = 20, color = '#1D9BF0', ...rest }: SvgProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" color={color} {...rest}>
    <Path
      d="M22 5.9c-.7.3-1.5.5-2.3.6.8-.5 1.5-1.3 1.8-2.2-.8.5-1.7.8-2.6 1a4.1 4.1 0 0 0-7 3.7A11.6 11.6 0 0 1 3.4 4.7a4.1 4.1 0 0 0 1.3 5.5c-.7 0-1.3-.2-1.9-.5 0 2 1.4 3.7 3.3 4.1-.6.2-1.2.2-1.9.1.5 1.6 2.1 2.8 3.9 2.9A8.2 8.2 0 0 1 2 18.5 11.6 11.6 0 0 0 8.3 20.3c7.5 0 11.7-6.2 11.7-11.7v-.5c.8-.6 1.5-1.3 2-2.2z"
      fill="currentColor"
    />
  </Svg>
);

export const CardVisitDrawings = { PaperPlanIcon, PencilIcon, TwitterLogo } as const;
