// The one table of wallet pictures: a wallet's title (and its type number, where the caller has
// one) chooses its product picture; a wallet without one shows the generic wallet glyph.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import {
  FuvenzaMarkPng,
  FuvenzaPng,
  LunviraGreenPng,
  LunviraMarkPng,
  LunviraPng,
  MarketGreenPng,
  MarketMarkPng,
  MarketPng,
  PresaloGreenPng,
  PresaloMarkPng,
  PresaloPng,
  ScolviaPng,
  StayvonaMarkPng,
  StayvonaPng,
  SuperMarketPng,
  ZelvoraPng,
} from '../../assets/ProductIcons';

// The code a wallet type's title must contain for its picture to be chosen by the type.
const BY_WALLET_ID: Record<number, [code: string, picture: ImageSourcePropType]> = {
  1: ['LUNVIRA', LunviraPng],
  3: ['PRESALO', PresaloPng],
  4: ['GIFT', PresaloPng],
  6: ['STAYVONA', StayvonaPng],
  7: ['FUVENZA', FuvenzaPng],
  8: ['SCOLVIA', ScolviaPng],
};

const BY_TITLE: Record<string, ImageSourcePropType | undefined> = {
  LUNVIRA: LunviraPng,
  PRESALO: PresaloPng,
  FUVENZA: FuvenzaPng,
  STAYVONA: StayvonaPng,
  SCOLVIA: ScolviaPng,
  MARKET: MarketPng,
  ZELVORA: ZelvoraPng,
  SUPERMARKET: SuperMarketPng,
  LUNVIRAMARK: LunviraMarkPng,
  PRESALOMARK: PresaloMarkPng,
  FUVENZAMARK: FuvenzaMarkPng,
  STAYVONAMARK: StayvonaMarkPng,
  MARKETMARK: MarketMarkPng,
  LUNVIRAGREEN: LunviraGreenPng,
  MARKETGREEN: MarketGreenPng,
  PRESALOGREEN: PresaloGreenPng,
  WALLET: undefined,
};

// Searched in this order: "SUPERMARKET" before "MARKET", so a supermarket never shows the market.
const CONTAINED: [string, ImageSourcePropType][] = [
  ['PRESALO', PresaloPng],
  ['LUNVIRA', LunviraPng],
  ['FUVENZA', FuvenzaPng],
  ['STAYVONA', StayvonaPng],
  ['SCOLVIA', ScolviaPng],
  ['SUPERMARKET', SuperMarketPng],
  ['MARKET', MarketPng],
  ['ZELVORA', ZelvoraPng],
];

// Upper-cased by the language-independent rules: "i" becomes "I", never the Turkish dotted capital.
const upperOf = (title: string): string => title.toUpperCase();

/** The product picture of a wallet, or none (the generic glyph). */
export const getWalletIcon = (title: string | undefined | null, walletId?: number | null): ImageSourcePropType | undefined => {
  if (title === undefined || title === null) return undefined;
  const key = upperOf(title);
  const byId = walletId === undefined || walletId === null ? undefined : BY_WALLET_ID[walletId];
  if (byId && key.includes(byId[0])) return byId[1];
  if (Object.prototype.hasOwnProperty.call(BY_TITLE, key)) {
    const picture = BY_TITLE[key];
    if (picture) return picture;
  }
  return CONTAINED.find(([code]) => key.includes(code))?.[1];
};

export interface WalletIconOptions {
  imageProps?: Partial<ImageProps>;
  iconProps?: Partial<ComponentProps<typeof Ionicons>>;
}

/** The element that shows a wallet's picture: its product picture, else the generic wallet glyph. */
export const renderWalletIcon = (title: string | undefined | null, walletId?: number | null, options: WalletIconOptions = {}) => {
  const picture = getWalletIcon(title, walletId);
  if (picture) return <Image accessibilityLabel="wallet" resizeMode="contain" {...options.imageProps} source={picture} />;
  return <Ionicons testID="WalletIcon.glyph" name="wallet-outline" size={24} color="#6C757D" {...options.iconProps} />;
};
