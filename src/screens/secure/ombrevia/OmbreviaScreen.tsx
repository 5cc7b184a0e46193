// The advantages hub: the picture tiles the dashboard configuration switches on. Each tile loads
// its list and opens the screen that shows it (its statistic posted after the navigation), or
// opens its feature's first screen at once.
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../../components/Text';
import { TransferLayout } from '../../../components/layouts/TransferLayout';
import { pageBack } from '../../../components/layouts/pageBack';
import { useTranslation } from '../../../i18n/useTranslation';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import { AnnouncementActionType, getAnnouncements, postUserStatictsV2 } from '../../../services/AnnouncementService';
import { fetchCategories } from '../../../services/CouponService';
import { useAppSelector } from '../../../store/hooks';
import { showRefusal } from '../../../utils/showRefusal';
import { visibleTiles, type OmbreviaAction, type OmbreviaTile } from './ombreviaTiles';

/**
 * Turns a press on a tile into a navigation, either at once or after a list has loaded. The
 * dashboard configuration comes from the store, visibleTiles reduces it to the tiles to draw, and
 * each tile hands its action to runOmbreviaAction. The two list openers wait for the server's
 * answer, show a refusal and stop when it fails, and otherwise pass the answer on as route params.
 * The statistic comes last and nobody waits for it: a failed post is swallowed, so it cannot
 * disturb the screen that has just opened.
 */
const postStatistic = (code: number) => void postUserStatictsV2(code, 0).catch(() => undefined);

/**
 * Serves two tiles: true asks for list 1 and false for list 2, and the same flag picks the
 * statistic. A rejected request becomes undefined, so it ends in the same refusal branch as an
 * answer whose header reports failure.
 */
const openCampaigns = async (social: boolean) => {
  const answer = await getAnnouncements(social ? 1 : 2).catch(() => undefined);
  if (!answer?.header.isSuccess) {
    showRefusal(answer);
    return;
  }
  navigate(secureStack.secureAllCampaings, { soicalResponsibility: social, campaigns: answer.body });
  postStatistic(social ? AnnouncementActionType.hubSocialResponsibility : AnnouncementActionType.hubCampaigns);
};

const openCoupons = async () => {
  const answer = await fetchCategories().catch(() => undefined);
  if (!answer?.header.isSuccess) {
    showRefusal(answer);
    return;
  }
  // A missing body counts as an empty list. The coupons screen then still opens, with
  // firstCategoryId undefined, because the optional chain stops at the absent first entry.
  const categoriesList = answer.body ?? [];
  navigate(secureStack.coupons, { categoriesList, firstCategoryId: categoriesList[0]?.id });
  postStatistic(AnnouncementActionType.hubCoupons);
};

/**
 * Returns before a list has arrived, since the void calls are not awaited; the openers handle
 * their own failures. An action added to OmbreviaAction without a case here would still compile,
 * and its tile would do nothing.
 */
export const runOmbreviaAction = (action: OmbreviaAction): void => {
  switch (action) {
    case 'campaigns':
      void openCampaigns(false);
      break;
    case 'socialResponsibility':
      void openCampaigns(true);
      break;
    case 'coupons':
      void openCoupons();
      break;
    case 'medline':
      navigate(secureStack.medlineEntry);
      break;
    case 'suggestion':
      navigate(secureStack.suggestion);
      break;
  }
};

// Two tiles to a row, each about 45 % of the window wide, narrower where two of those and the
// grid's margins would not fit (a 320 window). The caption takes the lines it needs, the picture
// the rest of the tile.
const GRID_MARGIN = 12;
/**
 * A 400 window gives min(180, 182) = 180, and a 320 window gives min(144, 142) = 142. The two
 * limits meet at 360. The three margins are the grid's left and right padding and the gap between
 * the tiles.
 */
const tileWidth = (windowWidth: number) => Math.min(windowWidth * 0.45, (windowWidth - 3 * GRID_MARGIN) / 2);

const Tile = ({ tile, width, height }: { tile: OmbreviaTile; width: number; height: number }) => {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={tile.title}
      accessibilityRole="button"
      onPress={() => runOmbreviaAction(tile.action)}
      style={[styles.tile, { width, minHeight: height }]}
    >
      <Image source={tile.imgPath} resizeMode="cover" style={styles.picture} />
      <Text style={styles.caption}>{t(tile.title)}</Text>
    </Pressable>
  );
};

/**
 * The tiles are worked out again only when the dashboard object in the store changes, not when the
 * window is resized. Without a dashboard the grid is empty. The least tile height is a quarter of
 * the window: 200 for a height of 800.
 */
export const Ombrevia = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dashboard = useAppSelector((state) => state.app.dashboard);
  const tiles = useMemo(() => visibleTiles(dashboard), [dashboard]);
  const { width, height } = useWindowDimensions();
  return (
    <View testID={secureStack.ombrevia} style={styles.root}>
      <TransferLayout
        title={t('screen.adwWorldTitle')}
        titleTestID="screen.adwWorldTitle"
        isGoBackButton={pageBack(navigation, secureStack.dashboardSection.dashboard)}
      >
        <ScrollView contentContainerStyle={styles.grid}>
          {tiles.map((tile) => (
            <Tile key={tile.id} tile={tile} width={tileWidth(width)} height={height * 0.25} />
          ))}
        </ScrollView>
      </TransferLayout>
    </View>
  );
};

/**
 * The grid's padding and gap must both stay GRID_MARGIN, because tileWidth subtracts exactly those
 * three margins; a larger gap could push the second tile onto a new row.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: GRID_MARGIN, gap: GRID_MARGIN },
  tile: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: '100%', flex: 1 },
  caption: { textAlign: 'center', fontWeight: '600', fontSize: 13, color: '#3F3E3F', paddingVertical: 10, paddingHorizontal: 6 },
});
