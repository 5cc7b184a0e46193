// The advantages hub's five tiles and which of them the dashboard configuration switches on.
import type { ImageSourcePropType } from 'react-native';

import type { DashboardConfig } from '../../../store/slices/appSlice';
import { AdvantagesPng, CoupunsPng, MedlinePng, SocialResponsiblePng, SuggestionPng } from './OmbreviaImages';

export type OmbreviaAction = 'campaigns' | 'socialResponsibility' | 'coupons' | 'medline' | 'suggestion';

export interface OmbreviaTile extends Record<string, unknown> {
  id: number;
  name: string;
  /** Translation key of the caption. */
  title: string;
  imgPath: ImageSourcePropType;
  action: OmbreviaAction;
  isEnable?: boolean;
}

export const OMBREVIA_TILES: readonly OmbreviaTile[] = [
  { id: 1, name: 'Ombrevia.Campaigns', title: 'screen.campaign', imgPath: AdvantagesPng, action: 'campaigns' },
  { id: 2, name: 'Ombrevia.SocialResponsibility', title: 'screen.socialResponsobility', imgPath: SocialResponsiblePng, action: 'socialResponsibility' },
  { id: 3, name: 'Ombrevia.Coupons', title: 'screen.coupons', imgPath: CoupunsPng, action: 'coupons' },
  { id: 4, name: 'Ombrevia.Medline', title: 'screen.medline', imgPath: MedlinePng, action: 'medline' },
  { id: 5, name: 'Ombrevia.Suggestion', title: 'screen.sugestWin', imgPath: SuggestionPng, action: 'suggestion' },
];

/**
 * The tiles shown, in id order: each fixed tile overlaid on the first feature entry of its name,
 * shown while that entry is switched on. Every configuration starts again from the fixed tiles,
 * so a tile switched off later disappears, as the side menu's items do.
 */
export const visibleTiles = (dashboard: DashboardConfig | undefined): OmbreviaTile[] => {
  const features = Array.isArray(dashboard?.features) ? dashboard.features : [];
  return OMBREVIA_TILES.map((tile) => {
    const entry = features.find((feature) => feature?.name === tile.name);
    return entry ? { ...entry, ...tile, isEnable: entry.isEnable } : tile;
  }).filter((tile) => tile.isEnable === true);
};
