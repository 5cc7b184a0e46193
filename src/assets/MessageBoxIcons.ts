// The icons of the error toast and the message box. Kept apart from the other general pictures
// (AppImages), which the toasts would otherwise bring into every start.
import type { ImageSourcePropType } from 'react-native';

export const WarningWithYellowBg: ImageSourcePropType = require('./images/warning_with_yellow_bg.png');
export const SuccessWithWhiteBg: ImageSourcePropType = require('./images/success_with_white_bg.png');
export const NotificationIcon: ImageSourcePropType = require('./images/notification_icon.png');
