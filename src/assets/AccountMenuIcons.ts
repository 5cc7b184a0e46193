// The account menu's pictures: one drawing per menu row (the language row shows its flag).
import { CardVisitIcon, MyProfileIcon, NotificationsIcon, SecurtyIcon, SettingsIcon } from './svg/AccountMenuDrawings';

export { CardVisitIcon, MyProfileIcon, NotificationsIcon, SecurtyIcon, SettingsIcon };

export const AccountMenuIcons = {
  MyProfileIcon,
  SecurtyIcon,
  NotificationsIcon,
  CardVisitIcon,
  SettingsIcon,
} as const;
