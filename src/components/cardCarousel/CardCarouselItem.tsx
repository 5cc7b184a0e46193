// One page of the card strip: the add-card tile, or a card's picture. On the dashboard a card is
// a flip card with shortcuts into card management on its back and a delivery mark while it is on
// its way; elsewhere the picture opens card management. A page is drawn again only when its record
// or the dashboard flag changes, so a swipe leaves the other pages as they are.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getPictureHeaders, getBaseURL } from '../../api/headers';
import { palette } from '../../assets/palette';
import { navigate } from '../../navigation/NavigationService';
import { secureStack } from '../../navigation/routes';
import { copySensitiveText } from '../../platform/clipboard';
import { useHeaderImageSource } from '../../platform/headerImage';
import { cardNumberOf, type UserCard } from '../../services/cardRecords';
import { createCardService } from '../../services/CardService';
import { useAppSelector } from '../../store/hooks';
import { setCardSettingsProcessId } from '../../store/slices/cardsSlice';
import { showMessageBoxAction } from '../../store/slices/messageBox';
import { store } from '../../store/store';
import { Text } from '../Text';
import { CardDeliveryBadge } from './CardDeliveryBadge';
import { FlipCard } from './FlipCard';

/** A page of the strip: a card, or (id 0) the add-card tile, `center` when it is the only page. */
export type CarouselItem = UserCard & { center?: boolean };

/** A copied card number is taken off the clipboard after a minute. */
export const COPIED_CARD_CLEAR_MS = 60_000;

// Card-management pages chosen by the shortcuts.
const HISTORY_PAGE = 1;
const SETTINGS_PAGE = 3;
// The support topic the lost-card shortcut opens the message form with.
const LOST_CARD_TOPIC = { id: 1, topicName: 'Kayıp Çalıntı', hasDefaultMessage: false, defaultMessage: null };
const NEW_CARD_GREEN = '#7BB988';

/** The card's picture on the gateway, by its whole number. */
export const cardPictureUrl = (cardNo: string): string => `${getBaseURL()}/api/Cards/${encodeURIComponent(cardNo)}/image`;

/** Each slot of the strip leaves the next page peeking in at the right by this much. */
export const SLOT_PEEK = 60;
// A card keeps this much clear of the page that peeks in beside it.
const SLOT_GAP = 10;

/** A card or tile: nine tenths of the window wide where the slot has room for it, a quarter of it high. */
export const useSlotContentSize = () => {
  const { width, height } = useWindowDimensions();
  return { width: Math.min(width * 0.9, width - SLOT_PEEK - SLOT_GAP), height: height * 0.25 };
};

const openCardManagement = (page?: number) => {
  if (page !== undefined) store.dispatch(setCardSettingsProcessId(page));
  navigate(secureStack.myTarventoCards);
};

const openLostCardForm = () => {
  store.dispatch(setCardSettingsProcessId(SETTINGS_PAGE));
  navigate(secureStack.supportMessage, { topic: LOST_CARD_TOPIC });
};

const addCard = async () => {
  try {
    const { body } = await createCardService().fetchNotMappedCards();
    if (!body) return;
    if (body.length > 0) navigate(secureStack.notMappedCardStep1, { notMappedCards: body });
    else navigate(secureStack.secureAddCardStep1);
  } catch {
    // The client has shown the failure; nothing opens.
  }
};

const CardPicture = ({ cardNo, style }: { cardNo: string; style: object }) => {
  const accessToken = useAppSelector((state) => state.user.tokenInfo?.accessToken);
  const source = useHeaderImageSource(cardPictureUrl(cardNo), getPictureHeaders(accessToken));
  if (!source) return <View testID="CardCarouselItem.pictureLoading" style={[style, styles.pictureLoading]} />;
  return <Image testID="CardCarouselItem.picture" source={source} resizeMode="stretch" style={style} />;
};

const CopyButton = ({ cardNo }: { cardNo: string | undefined }) => {
  const { t } = useTranslation();
  const copy = async () => {
    const number = cardNumberOf(cardNo);
    if (!number) return;
    try {
      await copySensitiveText(number, COPIED_CARD_CLEAR_MS);
    } catch {
      // The clipboard refused (a browser tab without focus): nothing was copied, so nothing is said.
      return;
    }
    store.dispatch(showMessageBoxAction({ type: 'success', message: t('component.success'), description: t('component.copyCard') }));
  };
  return (
    <Pressable testID="CardCarouselItem.copy" accessibilityRole="button" hitSlop={8} onPress={() => void copy()} style={styles.copy}>
      <Ionicons name="copy-outline" size={20} color={palette.white} />
    </Pressable>
  );
};

const FlipButton = ({ onPress, dark, besideBadge }: { onPress: () => void; dark?: boolean; besideBadge?: boolean }) => (
  <Pressable
    testID="CardCarouselItem.flip"
    accessibilityRole="button"
    hitSlop={8}
    onPress={onPress}
    style={[styles.flip, besideBadge && styles.flipBesideBadge]}
  >
    <Ionicons name="sync-outline" size={20} color={dark ? palette.ink : palette.white} />
  </Pressable>
);

const AddCardTile = ({ size }: { size: { width: number; height: number } }) => {
  const { t } = useTranslation();
  return (
    <View style={[size, styles.addTile]}>
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <Pressable testID="component.newCard" accessibilityRole="button" onPress={() => void addCard()} style={styles.newCardPill}>
        <Ionicons name="add" size={18} color={palette.white} />
        <Text style={styles.newCardText}>{t('component.newCard')}</Text>
      </Pressable>
    </View>
  );
};

const DashboardCard = ({ item, size }: { item: CarouselItem; size: { width: number; height: number } }) => {
  const { t } = useTranslation();
  const [flipped, setFlipped] = useState(false);
  const pictureStyle = { width: size.width * 0.98, height: size.height, borderRadius: 10 };
  const turn = () => setFlipped((shown) => !shown);

  const front = (
    <View style={size}>
      <Pressable testID="CardCarouselItem.face" accessibilityRole="button" onPress={() => openCardManagement()} style={size}>
        {item.cardNo ? <CardPicture cardNo={item.cardNo} style={pictureStyle} /> : <View style={pictureStyle} />}
      </Pressable>
      <FlipButton onPress={turn} besideBadge={item.isCardReceived !== true} />
      {item.isCardReceived !== true && <CardDeliveryBadge card={item} />}
      <CopyButton cardNo={item.cardNo} />
    </View>
  );

  const back = (
    <View style={size}>
      {item.cardNo ? <CardPicture cardNo={item.cardNo} style={pictureStyle} /> : <View style={pictureStyle} />}
      <View style={[StyleSheet.absoluteFill, styles.backVeil, { width: pictureStyle.width }]}>
        <Pressable testID="component.history" accessibilityRole="button" onPress={() => openCardManagement(HISTORY_PAGE)} style={styles.backButton}>
          <Text style={styles.backText}>{t('component.history')}</Text>
        </Pressable>
        <Pressable
          testID="component.cartSettings"
          accessibilityRole="button"
          onPress={() => openCardManagement(SETTINGS_PAGE)}
          style={styles.backButton}
        >
          <Text style={styles.backText}>{t('component.cartSettings')}</Text>
        </Pressable>
        <Pressable testID="component.block" accessibilityRole="button" onPress={openLostCardForm} style={styles.backButton}>
          <Text style={[styles.backText, styles.blockText]}>{t('component.block')}</Text>
        </Pressable>
      </View>
      <FlipButton onPress={turn} dark />
    </View>
  );

  return <FlipCard flipped={flipped} front={front} back={back} style={size} />;
};

const OtherScreenCard = ({ item, size }: { item: CarouselItem; size: { width: number; height: number } }) => {
  const pictureStyle = { width: size.width * 0.98, height: size.height, borderRadius: 10 };
  // The placeholder of a user without cards stands for no card: no picture, nothing to copy.
  if (item.id === 0 || !item.cardNo) return <View testID="CardCarouselItem.noCard" style={[pictureStyle, styles.noCard]} />;
  return (
    <View style={size}>
      <Pressable testID="CardCarouselItem.face" accessibilityRole="button" onPress={() => openCardManagement()} style={size}>
        <CardPicture cardNo={item.cardNo} style={pictureStyle} />
      </Pressable>
      <CopyButton cardNo={item.cardNo} />
    </View>
  );
};

export interface CardCarouselItemProps {
  item: CarouselItem;
  isDashboardScreen: boolean;
}

const CardCarouselItemView = ({ item, isDashboardScreen }: CardCarouselItemProps) => {
  const size = useSlotContentSize();
  const shifted = item.center ? styles.centred : undefined;
  let page;
  if (!isDashboardScreen) page = <OtherScreenCard item={item} size={size} />;
  else if (item.id === 0) page = <AddCardTile size={size} />;
  else page = <DashboardCard item={item} size={size} />;
  return <View style={shifted}>{page}</View>;
};

export const CardCarouselItem = memo(CardCarouselItemView);

const styles = StyleSheet.create({
  centred: { marginLeft: -9, marginVertical: 15 },
  pictureLoading: { backgroundColor: palette.primarySoft },
  noCard: { backgroundColor: palette.primarySoft },
  copy: { position: 'absolute', right: 16, bottom: 12, padding: 4 },
  flip: { position: 'absolute', top: 10, left: 10, padding: 4, zIndex: 3 },
  // The delivery mark holds the corner; the turn button moves beside it.
  flipBesideBadge: { left: 48 },
  addTile: { alignItems: 'center', justifyContent: 'center', borderRadius: 20, overflow: 'hidden' },
  veil: { backgroundColor: palette.white, opacity: 0.3, borderRadius: 20 },
  newCardPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: NEW_CARD_GREEN,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  newCardText: { color: palette.white, fontSize: 14, fontWeight: '600' },
  backVeil: {
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  backButton: { paddingVertical: 6, paddingHorizontal: 14 },
  backText: { fontSize: 14, fontWeight: '600', color: palette.ink },
  blockText: { color: palette.danger },
});
