// Pictures of the discover screens: the filter bar's tiles, the guest map's action bar and the
// merchant detail's drawings and order buttons.
import type { ImageSourcePropType } from 'react-native';
import { Svg, Circle, Path, type SvgProps } from '../platform/svg';

import { palette } from './palette';

export const ClearIconPng: ImageSourcePropType = require('./images/clearicon.png');
export const SectorIconPng: ImageSourcePropType = require('./images/sector.png');
export const AddressIconPng: ImageSourcePropType = require('./images/address.png');
export const OnlineIconPng: ImageSourcePropType = require('./images/online.png');
export const List1IconPng: ImageSourcePropType = require('./images/list1.png');
export const MapIconPng: ImageSourcePropType = require('./images/map.png');
/** The order button of a restaurant (sector 2). */
export const discoveryMenu: ImageSourcePropType = require('./images/discovery_menu.png');
/** The order button of any other merchant. */
export const profilMenu: ImageSourcePropType = require('./images/profil_menu.png');

const line = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const ListIcon = ({ color = palette.primary, ...props }: SvgProps) => (
  <Svg width={27} height={27} viewBox="0 0 24 24" {...props}>
    <Path d="M8 6h12M8 12h12M8 18h12" stroke={color} {...line} />
    <Circle cx={4} cy={6} r={1.3} fill={color} />
    <Circle cx={4} cy={12} r={1.3} fill={color} />
    <Circle cx={4} cy={18} r={1.3} fill={color} />
  </Svg>
);

export const FilterIcon = ({ color = palette.primary, ...props }: SvgProps) => (
  <Svg width={27} height={27} viewBox="0 0 24 24" {...props}>
    <Path d="M3 5h18l-7 8v6l-4 2v-8z" stroke={color} {...line} />
  </Svg>
);

export const LocationArrowSvg = ({ color = '#5199EE', ...props }: SvgProps) => (
  <Svg width={18} height={18} viewBox="0 0 24 24" {...props}>
    <Path d="M3 11l18-8-8 18-2-8z" fill={color} />
  </Svg>
);

export const PhoneSvg = ({ color = palette.ink, ...props }: SvgProps) => (
  <Svg width={20} height={20} viewBox="0 0 24 24" {...props}>
    <Path
      d="M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A17 17 0 0 1 3 5a2 2 0 0 1 2-2z"
      stroke={color}
      {...line}
    />
  </Svg>
);

export const LocationSvg = ({ color = palette.ink, ...props }: SvgProps) => (
  <Svg width={20} height={20} viewBox="0 0 24 24" {...props}>
    <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" stroke={color} {...line} />
    <Circle cx={12} cy={9.5} r={2.5} stroke={color} {...line} />
  </Svg>
);

export const SafeTourismSvg = ({ color = palette.primary, ...props }: SvgProps) => (
  <Svg width={20} height={20} viewBox="0 0 24 24" {...props}>
    <Path d="M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z M8.5 12l2.5 2.5 4.5-5" stroke={color} {...line} />
  </Svg>
);

export const StarNoBg = ({ color = '#F5B301', ...props }: SvgProps) => (
  <Svg width={20} height={20} viewBox="0 0 24 24" {...props}>
    <Path d="M12 3l2.8 5.8 6.2.9-4.5 4.4 1.1 6.2L12 17.4l-5.6 2.9 1.1-6.2L3 9.7l6.2-.9z" fill={color} />
  </Svg>
);

export const DiscoverImages = {
  ClearIconPng,
  SectorIconPng,
  AddressIconPng,
  OnlineIconPng,
  List1IconPng,
  MapIconPng,
  ListIcon,
  FilterIcon,
} as const;
