// How to pay: the sheet the pay button opens. The server switches its three merchant tiles on and
// off (the dashboard configuration's features); a card whose offline-sales policy allows it also
// gets the food-store tab. Only its close button closes it, and choosing a mode.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { FoodStorePng } from '../../assets/AppImages';
import { i18n } from '../../i18n/i18n';
import { navigate } from '../../navigation/NavigationService';
import { getCameraPermission } from '../../services/DeviceService';
import { useAppSelector } from '../../store/hooks';
import type { DashboardConfig, OfflineCardPolicy } from '../../store/slices/appSlice';
import { showMessageBoxAction } from '../../store/slices/messageBox';
import { store } from '../../store/store';
import { BottomSheet } from '../pickers/BottomSheet';
import { Text } from '../Text';
import { MakeReadQrPng, PaymentWithCodePng, ShowQrPng } from './PaymentModeImages';

export type PaymentTab = 'merchant' | 'foodStore';

export interface TileSwitches {
  readQr: boolean;
  enterCode: boolean;
  showQr: boolean;
}

const NO_TILES: TileSwitches = { readQr: false, enterCode: false, showQr: false };

/** Each tile's feature name in the dashboard configuration. */
export const TILE_FEATURES: Record<keyof TileSwitches, string> = {
  readQr: 'Payment.ReadQRCode',
  enterCode: 'Payment.EnterCode',
  showQr: 'Payment.GenerateQRCodeOrCode',
};

/**
 * The switches a configuration sets: with a non-empty feature list, each tile follows its entry
 * (a missing entry turns it off); without one the switches stay as they are.
 */
export const tileSwitchesOf = (dashboard: DashboardConfig | undefined, current: TileSwitches): TileSwitches => {
  const features = dashboard?.features;
  if (!features || features.length === 0) return current;
  const enabled = (name: string) => features.find((feature) => feature.name === name)?.isEnable === true;
  return { readQr: enabled(TILE_FEATURES.readQr), enterCode: enabled(TILE_FEATURES.enterCode), showQr: enabled(TILE_FEATURES.showQr) };
};

/** The selected card's policy: the first whose `cardId` is the card's `id`, same type and value. */
export const cardPolicyOf = (policies: readonly OfflineCardPolicy[] | undefined, cardId: unknown): OfflineCardPolicy | undefined =>
  cardId === undefined ? undefined : policies?.find((policy) => policy.cardId === cardId);

interface TileProps {
  picture: ImageSourcePropType;
  caption: string;
  onPress: () => void;
}

const Tile = ({ picture, caption, onPress }: TileProps) => {
  const { t } = useTranslation();
  return (
    <Pressable testID={caption} accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <View style={styles.tileFrame}>
        <Image source={picture} resizeMode="contain" style={styles.tilePicture} />
      </View>
      <Text style={styles.tileCaption}>{t(caption)}</Text>
    </Pressable>
  );
};

export interface PaymentModeSheetProps {
  isVisible: boolean;
  hideModal: () => void;
}

export const PaymentModeSheet = ({ isVisible, hideModal }: PaymentModeSheetProps) => {
  const { t } = useTranslation();
  const cardId = useAppSelector((state) => state.cards.userSelectedCard?.id);
  const policies = useAppSelector((state) => state.app.offlineSalesConfig?.cardPolicies);
  const dashboard = useAppSelector((state) => state.app.dashboard);
  const policy = cardPolicyOf(policies, cardId);
  const offlineAllowed = policy?.isOfflineSaleAllowed === true;

  const [tab, setTab] = useState<PaymentTab>('merchant');
  // The switches follow each new configuration while the sheet lives (adjusted as it draws, so the
  // first drawing after a change already shows them).
  const [tiles, setTiles] = useState<{ from: DashboardConfig | undefined; switches: TileSwitches }>(() => ({
    from: dashboard,
    switches: tileSwitchesOf(dashboard, NO_TILES),
  }));
  if (tiles.from !== dashboard) setTiles({ from: dashboard, switches: tileSwitchesOf(dashboard, tiles.switches) });
  const switches = tiles.from === dashboard ? tiles.switches : tileSwitchesOf(dashboard, tiles.switches);

  // A card that may not (or no longer) pay offline is back on the merchant tab.
  if (!offlineAllowed && tab !== 'merchant') setTab('merchant');

  const choose = (route: 'PaymentWithCodeScreen' | 'PaymentWithShowQrStep1' | 'OfflineQRGenerateScreenStep1') => {
    navigate(route);
    hideModal();
  };

  // The scanner opens only with the camera allowed; otherwise the sheet closes and says why.
  const readQr = () =>
    void getCameraPermission((status) => {
      if (status === 'granted') {
        navigate('PaymentWithReadQr');
        hideModal();
        return;
      }
      hideModal();
      store.dispatch(
        showMessageBoxAction({
          type: 'warning',
          message: i18n.t('screen.cameraPermission'),
          description: i18n.t('screen.cameraPermissionDescription'),
        }),
      );
    });

  return (
    <BottomSheet visible={isVisible} onRequestClose={() => undefined} heightRatio={offlineAllowed ? 0.4 : 0.35} testID="PaymentModeSheet">
      <View style={styles.closeRow}>
        <Pressable testID="PaymentModeSheet.close" accessibilityRole="button" hitSlop={8} onPress={hideModal} style={styles.close}>
          <Ionicons name="close" size={18} color="#1C1C1E" />
        </Pressable>
      </View>
      {offlineAllowed ? (
        <>
          <View testID="PaymentModeSheet.tabs" style={styles.switch}>
            {(['merchant', 'foodStore'] as const).map((name) => (
              <Pressable
                key={name}
                testID={`component.${name}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === name }}
                onPress={() => setTab(name)}
                style={[styles.switchPart, tab === name && styles.switchActive]}
              >
                <Text style={[styles.switchText, tab === name && styles.switchTextActive]}>{t(`component.${name}`)}</Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.divider} />
          <Text testID="component.processType" style={styles.caption}>
            {t('component.processType')}
          </Text>
        </>
      ) : (
        <>
          <Text testID="component.processType" style={[styles.caption, styles.captionPink]}>
            {t('component.processType')}
          </Text>
          <View style={styles.divider} />
        </>
      )}
      {tab === 'merchant' || !offlineAllowed ? (
        <View testID="PaymentModeSheet.tiles" style={styles.tiles}>
          {switches.readQr && <Tile picture={MakeReadQrPng} caption="component.qrRead" onPress={readQr} />}
          {switches.enterCode && <Tile picture={PaymentWithCodePng} caption="component.code" onPress={() => choose('PaymentWithCodeScreen')} />}
          {switches.showQr && <Tile picture={ShowQrPng} caption="component.createQr" onPress={() => choose('PaymentWithShowQrStep1')} />}
        </View>
      ) : (
        <Pressable testID="component.foodStorePay" accessibilityRole="button" onPress={() => choose('OfflineQRGenerateScreenStep1')} style={styles.foodStore}>
          <Image source={FoodStorePng} resizeMode="contain" style={styles.foodStorePicture} />
          <View style={styles.foodStoreTexts}>
            <Text style={styles.foodStoreTitle}>{t('component.foodStorePay')}</Text>
            <Text style={styles.foodStoreNote}>{t('component.foodStoreValid')}</Text>
          </View>
        </Pressable>
      )}
    </BottomSheet>
  );
};

const styles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end', paddingTop: 12, paddingRight: 16 },
  close: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: '#1C1C1E', alignItems: 'center', justifyContent: 'center' },
  switch: { flexDirection: 'row', alignSelf: 'center', borderRadius: 20, borderWidth: 1, borderColor: '#FF6274', marginTop: 4, overflow: 'hidden' },
  switchPart: { paddingVertical: 8, paddingHorizontal: 20, backgroundColor: 'transparent' },
  switchActive: { backgroundColor: '#FF6274' },
  switchText: { color: '#000000', fontWeight: '600' },
  switchTextActive: { color: '#FFFFFF' },
  divider: { height: 1, backgroundColor: '#E5E5E5', marginVertical: 12, marginHorizontal: 16 },
  caption: { textAlign: 'center', fontWeight: '600', fontSize: 14, color: '#1C1C1E' },
  captionPink: { color: '#EB6979', marginTop: 4 },
  tiles: { flexDirection: 'row', paddingHorizontal: 12, marginTop: 8 },
  tile: { flex: 1, alignItems: 'center' },
  tileFrame: {
    width: 84,
    height: 84,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  tilePicture: { width: 64, height: 64 },
  tileCaption: { marginTop: 8, fontSize: 12, textAlign: 'center' },
  foodStore: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 8,
    padding: 16,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  foodStorePicture: { width: 40, height: 40, marginRight: 12 },
  foodStoreTexts: { flex: 1 },
  foodStoreTitle: { fontWeight: '700', fontSize: 15 },
  foodStoreNote: { fontSize: 12, color: '#6B7280' },
});
