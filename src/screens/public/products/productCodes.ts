// What a product's code selects: its background picture, its title drawing and the two colours
// of its detail panel. Codes compare exactly, letter for letter; a code outside the table has
// none of the three.
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from '../../../platform/svg';

import {
  ConvoyaTitleSvg,
  EcovaneTitleSvg,
  FuvenzaTitleSvg,
  GatrionTitleSvg,
  LunviraTitleSvg,
  PliantraTitleSvg,
  PresaloTitleSvg,
  ScolviaTitleSvg,
  StayvonaTitleSvg,
} from '../../../assets/svg/ProductTitleDrawings';
import {
  ConvoyaBg1x,
  EcovaneBg1x,
  FuvenzaBg1x,
  GatrionBg1x,
  LunviraBg1x,
  PresaloBg1x,
  ScolviaBg1x,
  StayvonaBg1x,
} from './allproducts/ProductBackgroundImages';

export interface ProductIdentity {
  background?: ImageSourcePropType;
  TitleDrawing?: ComponentType<SvgProps>;
  /** The detail panel's colours; the second carries the alpha D9. */
  gradient?: readonly [string, string];
}

const PRODUCT_CODES: Readonly<Record<string, ProductIdentity>> = {
  LUNVIRA: { background: LunviraBg1x, TitleDrawing: LunviraTitleSvg, gradient: ['#F25866', '#FF8177D9'] },
  PRESALO: { background: PresaloBg1x, TitleDrawing: PresaloTitleSvg, gradient: ['#CE3671', '#F0B4CBD9'] },
  FUVENZA: { background: FuvenzaBg1x, TitleDrawing: FuvenzaTitleSvg, gradient: ['#35AFB8', '#BCE3D4D9'] },
  ECOVANE: { background: EcovaneBg1x, TitleDrawing: EcovaneTitleSvg, gradient: ['#2AAD74', '#3EC188D9'] },
  CONVOYA: { background: ConvoyaBg1x, TitleDrawing: ConvoyaTitleSvg, gradient: ['#0077D6', '#AFC5E8D9'] },
  STAYVONA: { background: StayvonaBg1x, TitleDrawing: StayvonaTitleSvg, gradient: ['#FFAA7A', '#FF9B26D9'] },
  SCOLVIA: { background: ScolviaBg1x, TitleDrawing: ScolviaTitleSvg, gradient: ['#593876', '#CBA6ECD9'] },
  GATRION: { background: GatrionBg1x, TitleDrawing: GatrionTitleSvg, gradient: ['#4E4E4E', '#696969D9'] },
  // The flexible-benefit product wears the meal card's background and colours, with its own name.
  PLIANTRA: { background: LunviraBg1x, TitleDrawing: PliantraTitleSvg, gradient: ['#F25866', '#FF8177D9'] },
};

const NONE: ProductIdentity = {};

export const productIdentityOf = (code: string | undefined): ProductIdentity =>
  code !== undefined && Object.prototype.hasOwnProperty.call(PRODUCT_CODES, code) ? PRODUCT_CODES[code] : NONE;
