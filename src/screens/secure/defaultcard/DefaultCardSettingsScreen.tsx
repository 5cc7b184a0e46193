// The default cards: which card pays for transactions made by entering the user's phone number, and
// which for those made by entering the national ID number. A choice is sent, then the defaults are
// read again, so the select always shows what the server holds.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { usePressLock } from '../../../components/controls/usePressLock';
import { useTranslation } from '../../../i18n/useTranslation';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PageLayout } from '../../../components/layouts/PageLayout';
import { pageBack } from '../../../components/layouts/pageBack';
import { space } from '../../../components/layouts/space';
import { Text } from '../../../components/Text';
import { secureStack } from '../../../navigation/routes';
import type { DefaultCard } from '../../../services/cardRecords';
import { createCardService } from '../../../services/CardService';
import { useAppSelector } from '../../../store/hooks';
import { TarventoCardImage } from '../mycards/images';
import { DefaultCardChooser } from './DefaultCardChooser';

/** Payments made by entering the national ID number (1) or the phone number (2). */
export const DEFAULT_CARD_KINDS = { identityNumber: 1, phoneNumber: 2 } as const;

const ofKind = (cards: DefaultCard[], kind: number) => cards.filter((card) => card.defaultCardTypeId === kind);

const SECTIONS = [
  { kind: DEFAULT_CARD_KINDS.phoneNumber, textKey: 'screen.secure.useThisCard', placeholderKey: 'paymentScreen.selectCardText' },
  { kind: DEFAULT_CARD_KINDS.identityNumber, textKey: 'screen.secure.identityCard', placeholderKey: 'screen.secure.selectedCard' },
] as const;

export const DefaultCardSettings = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const loading = useAppSelector((state) => state.app.loading);
  const [defaultCards, setDefaultCards] = useState<DefaultCard[]>([]);
  const [selectableCards, setSelectableCards] = useState<DefaultCard[]>([]);
  // Until the first answer the kinds are not known to be empty.
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);

  const load = useCallback(async () => {
    try {
      await createCardService().getDefaultCards(
        (cards) => setDefaultCards(cards ?? []),
        (cards) => setSelectableCards(cards ?? []),
      );
    } catch {
      // Shown by the API client; the lists keep the last answer.
    } finally {
      setFirstLoadEnded(true);
    }
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  const { press: choose } = usePressLock(async (kind: number, cardNo: string) => {
    const card = ofKind(selectableCards, kind).find((candidate) => candidate.cardNo === cardNo);
    if (!card) return;
    try {
      await createCardService().setDefaultCard(card);
    } catch {
      // Shown by the API client; the select keeps the default of the last load.
      return;
    }
    await load();
  });

  const line = <View style={[styles.line, { width: width - 30 }]} />;

  return (
    <View testID={secureStack.defaultCardSettings} style={styles.root}>
      <PageLayout
        title={t('screen.secure.cardSettings')}
        titleTestID="screen.secure.cardSettings"
        isGoBackButton={pageBack(navigation, secureStack.myAccount)}
      >
        <View style={styles.column}>
          {line}
          {SECTIONS.map(({ kind, textKey, placeholderKey }) => (
            <View key={kind} style={styles.sectionBox}>
              <View testID={`DefaultCardSettings.kind${kind}`} style={styles.section}>
                <Image source={TarventoCardImage} resizeMode="contain" style={styles.picture} />
                <View style={styles.right}>
                  <Text testID={textKey} style={styles.text}>
                    {t(textKey)}
                  </Text>
                  <DefaultCardChooser
                    value={ofKind(defaultCards, kind)[0]?.cardNo}
                    options={ofKind(selectableCards, kind)}
                    placeholderKey={placeholderKey}
                    idle={firstLoadEnded && loading === 0}
                    onChoose={(cardNo) => choose(kind, cardNo)}
                  />
                </View>
              </View>
              {line}
            </View>
          ))}
        </View>
      </PageLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { width: '100%', minHeight: space(96), marginTop: space(5), padding: space(4), gap: space(4), alignItems: 'center' },
  line: { height: 2, backgroundColor: '#ECECEC' },
  sectionBox: { alignSelf: 'stretch' },
  // The text and the card choice stand beside the picture while they have 200 there (the width
  // of a card number in the choice); in a narrower window they go under it.
  section: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space(4), paddingVertical: space(2), width: '100%' },
  picture: { width: '33%', aspectRatio: 4 / 3 },
  right: { flexGrow: 1, flexShrink: 1, flexBasis: 200, gap: space(2) },
  text: { fontSize: 14, fontWeight: '600' },
});
