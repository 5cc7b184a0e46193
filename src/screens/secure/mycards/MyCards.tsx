// The side menu's "My Cards": the user's TarventoCards (card management, for the selected card)
// and the digital codes and cards of the coupons.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n/useTranslation';
import type { SvgProps } from '../../../platform/svg';
import { PageLayout } from '../../../components/layouts/PageLayout';
import { pageBack } from '../../../components/layouts/pageBack';
import { Text } from '../../../components/Text';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import { createUserService } from '../../../services/UsersService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showMessageBoxAction } from '../../../store/slices/messageBox';
import { CuponsPng, TarventoCardImage } from './images/MyCardsImages';

/**
 * Shows a page with two tappable rows, both drawn by `Entry`, which uses its translation key as
 * the visible title and as the testID, so renaming a key also changes what tests look up. The rows
 * reach their pages differently. The cards row decides at once from the store whether to navigate
 * or warn, while the coupons row first waits for the service and passes the fetched body along as
 * a route parameter.
 */
const Entry = ({ picture: Picture, titleKey, onPress }: { picture: ComponentType<SvgProps>; titleKey: string; onPress: () => void }) => {
  const { t } = useTranslation();
  return (
    <Pressable testID={titleKey} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.picture}>
        <Picture width={64} height={48} />
      </View>
      <Text style={styles.title}>{t(titleKey)}</Text>
      <Ionicons name="chevron-forward" size={18} color="#A9A9A9" />
    </Pressable>
  );
};

export const MyCards = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The selector yields a boolean, so switching from one selected card to another doesn't
  // re-render this page. Only undefined counts as no card.
  const hasCard = useAppSelector((state) => state.cards.userSelectedCard !== undefined);

  // The target page works on the selected card, so without one the press ends in a warning box and
  // no navigation.
  const openCards = () => {
    if (hasCard) {
      navigate(secureStack.myTarventoCards);
      return;
    }
    dispatch(showMessageBoxAction({ type: 'warning', message: t('screen.myTarventos'), description: t('screen.myTarventosWarning') }));
  };

  // Navigation waits for the answer, so the coupons page opens with its list in hand. An answer
  // whose header isn't successful leaves the user here, as does a thrown error. The `try` spans
  // the whole body, so the promise that `onPress` discards with `void` doesn't reject.
  const openCoupons = async () => {
    try {
      const answer = await createUserService().fetchUserCoupons();
      if (answer.header.isSuccess) navigate(secureStack.myCoupons, { coupons: answer.body });
    } catch {
      // Shown by the client; the screen stays.
    }
  };

  return (
    <View testID={secureStack.myCards} style={styles.root}>
      <PageLayout title={t('screen.mycarts')} titleTestID="screen.mycarts" isGoBackButton={pageBack(navigation, secureStack.drawer)} bgcolor="#F5F5F5">
        <View style={styles.list}>
          <Entry picture={TarventoCardImage} titleKey="screen.myTarventos" onPress={openCards} />
          <Entry picture={CuponsPng} titleKey="screen.myDigitalCard" onPress={() => void openCoupons()} />
        </View>
      </PageLayout>
    </View>
  );
};

/**
 * `flex: 1` on the title takes the free width and pushes the chevron to the row's end; `overflow:
 * 'hidden'` is what clips the picture to its rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { padding: 16, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 12,
  },
  picture: { borderRadius: 8, overflow: 'hidden' },
  title: { flex: 1, fontSize: 15, fontWeight: '500', color: '#1C1C1E' },
});
