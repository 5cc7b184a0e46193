// The side menu's destinations and how the server's menu configuration switches them on.
import type React from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from '../../platform/svg';

import {
  AvatarSvg,
  MoneyDepositSvg,
  MoneyTransferSvg,
  MyCardsSvg,
  PliantraPng,
  ProductsSvg,
  StayvonaSvg,
  SuggestionSvg,
  SupportSvg,
} from '../../assets/DrawerIcons';

export type SideMenuAction =
  | { kind: 'navigate'; route: string }
  | { kind: 'flexWallet' }
  | { kind: 'topUp' }
  | { kind: 'stayvona' };

export type SideMenuItem = {
  id: number;
  icon: React.ComponentType<SvgProps> | ImageSourcePropType;
  isPng: boolean;
  titleKey: string;
  action: SideMenuAction;
  isEnable?: boolean;
  [field: string]: unknown;
};

// In the order the menu shows them (the hotel product, id 9, stands between 5 and 6).
export const baseSideMenuItems: readonly SideMenuItem[] = [
  { id: 1, titleKey: 'myAccount', icon: AvatarSvg, isPng: false, action: { kind: 'navigate', route: 'MyAccountScreen' } },
  { id: 2, titleKey: 'myCards', icon: MyCardsSvg, isPng: false, action: { kind: 'navigate', route: 'MyCardsScreen' } },
  { id: 3, titleKey: 'bendaro', icon: PliantraPng, isPng: true, action: { kind: 'flexWallet' } },
  { id: 4, titleKey: 'balanceTopUp', icon: MoneyDepositSvg, isPng: false, action: { kind: 'topUp' } },
  {
    id: 5,
    titleKey: 'balanceTransfer',
    icon: MoneyTransferSvg,
    isPng: false,
    action: { kind: 'navigate', route: 'MoneyTransferScreen' },
  },
  { id: 9, titleKey: 'stayvona', icon: StayvonaSvg, isPng: false, action: { kind: 'stayvona' } },
  {
    id: 6,
    titleKey: 'earnBySuggesting',
    icon: SuggestionSvg,
    isPng: false,
    action: { kind: 'navigate', route: 'SuggestionScreen' },
  },
  {
    id: 7,
    titleKey: 'products',
    icon: ProductsSvg,
    isPng: false,
    action: { kind: 'navigate', route: 'SecureAllProductsScreen' },
  },
  { id: 8, titleKey: 'support', icon: SupportSvg, isPng: false, action: { kind: 'navigate', route: 'AboutScreen' } },
];

type MenuRecord = { id?: unknown; isEnable?: unknown; [field: string]: unknown };

/**
 * The items shown for a menu configuration: each base item overlaid on the server's record of
 * the same id (the item's own fields win), built afresh from the base items every time so a
 * later configuration can hide what an earlier one showed. Only enabled items are shown.
 */
export const visibleSideMenuItems = (menuItems: unknown): SideMenuItem[] => {
  if (!Array.isArray(menuItems) || menuItems.length === 0) return [];
  const records = new Map<unknown, MenuRecord>();
  for (const record of menuItems as MenuRecord[]) {
    if (record && typeof record === 'object') records.set(record.id, record);
  }
  return baseSideMenuItems
    .map((item) => ({ ...records.get(item.id), ...item }) as SideMenuItem)
    .filter((item) => item.isEnable === true);
};
