// General pictures of the app: campaign artwork, message-box icons and the tab bar drawings.
// Screens import a picture by its name (or read it off `AppImages`), never by file.
import type { ImageSourcePropType } from 'react-native';

import { NotificationIcon, SuccessWithWhiteBg, WarningWithYellowBg } from './MessageBoxIcons';
import { HomePageIcon, PassingIcon, DiscoverIcon } from './svg/TabIcons';
import {
  MotorCycleSvg,
  NotificationAlertIconSvg,
  NotificationIconSvg,
  WarningSvg,
} from './svg/NoticeDrawings';

export const Campaign20251: ImageSourcePropType = require('./images/campaign_2025_1.png');
export const Campaign20252: ImageSourcePropType = require('./images/campaign_2025_2.png');
export const Campaign20253: ImageSourcePropType = require('./images/campaign_2025_3.png');
export const Campaign20254: ImageSourcePropType = require('./images/campaign_2025_4.png');
export const CampaignImage1: ImageSourcePropType = require('./images/campaign_image_1.png');
export const CampaignImage2: ImageSourcePropType = require('./images/campaign_image_2.png');
export const CampaignImage3: ImageSourcePropType = require('./images/campaign_image_3.png');
export const WalletGroupBanner: ImageSourcePropType = require('./images/wallet_group_banner.png');
export const CouponsNewBanner: ImageSourcePropType = require('./images/coupons_new_banner.png');
export const InfoPng: ImageSourcePropType = require('./images/info.png');
export const FoodStorePng: ImageSourcePropType = require('./images/food_store.png');

export { HomePageIcon, PassingIcon, DiscoverIcon, MotorCycleSvg, NotificationAlertIconSvg, NotificationIconSvg, WarningSvg };
export { NotificationIcon, SuccessWithWhiteBg, WarningWithYellowBg };

export const AppImages = {
  Campaign20251,
  Campaign20252,
  Campaign20253,
  Campaign20254,
  CampaignImage1,
  CampaignImage2,
  CampaignImage3,
  WalletGroupBanner,
  CouponsNewBanner,
  WarningWithYellowBg,
  SuccessWithWhiteBg,
  NotificationIcon,
  InfoPng,
  FoodStorePng,
  NotificationAlertIconSvg,
  NotificationIconSvg,
  HomePageIcon,
  PassingIcon,
  DiscoverIcon,
  WarningSvg,
  MotorCycleSvg,
} as const;
