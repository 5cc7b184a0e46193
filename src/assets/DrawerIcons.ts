// Side-menu pictures: the two avatars, one drawing per menu row and the flexible-benefit badge.
import type { ImageSourcePropType } from 'react-native';

import {
  AvatarSvg,
  BigAvatarSvg,
  LogoutSvg,
  MoneyDepositSvg,
  MoneyTransferSvg,
  MyCardsSvg,
  MyCarsSvg,
  ProductsSvg,
  StayvonaSvg,
  SuggestionSvg,
  SupportSvg,
} from './svg/DrawerDrawings';

export const PliantraPng: ImageSourcePropType = require('./images/pliantra.png');

export {
  AvatarSvg,
  BigAvatarSvg,
  LogoutSvg,
  MoneyDepositSvg,
  MoneyTransferSvg,
  MyCardsSvg,
  MyCarsSvg,
  ProductsSvg,
  StayvonaSvg,
  SuggestionSvg,
  SupportSvg,
};

export const DrawerIcons = {
  AvatarSvg,
  BigAvatarSvg,
  MyCardsSvg,
  MoneyTransferSvg,
  MoneyDepositSvg,
  ProductsSvg,
  SuggestionSvg,
  SupportSvg,
  StayvonaSvg,
  LogoutSvg,
  PliantraPng,
  MyCarsSvg,
} as const;
