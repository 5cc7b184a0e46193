// The home of a guest: sign-in behind one button, the campaign banners, and tiles into the
// campaigns, the product catalogue and the merchants nearby.
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { getBaseURL, getPictureHeaders } from '../../api/headers';
import { PublicBackground } from '../../assets/PublicPictures';
import { BrandLogo } from '../../assets/svg/BrandLogo';
import { BannerSlider } from '../../components/BannerSlider';
import { LanguageSwitch } from '../../components/language/LanguageSwitch';
import { injectTranslator, type TranslatorProps } from '../../components/layouts/injectTranslator';
import { Text } from '../../components/Text';
import { fontSizes } from '../../components/theme/theme';
import { AppManifest } from '../../config/appIdentity';
import { navigate } from '../../navigation/NavigationService';
import { publicStack } from '../../navigation/routes';
import { hasNotch, statusBarHeight } from '../../platform/deviceShape';
import { useHeaderImageSource } from '../../platform/headerImage';
import { AnnouncementActionType, getAnnouncements, postActionStatistic } from '../../services/AnnouncementService';
import { getBanner, type DashboardBanner } from '../../services/DashboardService';
import { getLocationStatus } from '../../services/DeviceService';
import { fetchMerchantBySearch } from '../../services/DiscoveryService';
import { getAvailablePhoneNumbers } from '../../services/LocationService';
import { useAppDispatch } from '../../store/hooks';
import { setAdvantedCampaignActiveAction } from '../../store/slices/appSlice';
import { showRefusal } from '../../utils/showRefusal';
import { LunviraBg1x, MainProductBg1x } from './products/allproducts/homeTileBackgrounds';

const BRAND_RED = '#CF3E4D';
const PANEL_PADDING = 12;


export const homePictureUrl = (name: 'ombrevia' | 'products' | 'discovery'): string =>
  `${getBaseURL()}/cdn/image/home/${name}.png`;

const RemotePicture = ({ uri, testID, style }: { uri: string; testID: string; style: object }) => {
  // The gateway serves the home pictures to its own channel only; they carry no sign-in.
  const source = useHeaderImageSource(uri, getPictureHeaders(undefined));
  if (!source) return <View style={style} />;
  return <Image testID={testID} source={source} resizeMode="contain" style={style} />;
};

export interface HomeTileProps {
  title: string;
  explain: string;
  bgImageUri: ImageSourcePropType;
  imageUri: string;
  onPress: () => void;
  testID?: string;
}

export const HomeTile = ({ title, explain, bgImageUri, imageUri, onPress, testID }: HomeTileProps) => (
  <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.card, styles.tile]}>
    <View style={styles.tileTop}>
      <Image source={bgImageUri} resizeMode="cover" style={styles.tileBackground} />
      <RemotePicture uri={imageUri} testID="HomeTile.picture" style={styles.tilePicture} />
    </View>
    <View style={styles.tileBody}>
      <Text style={styles.tileTitle}>{title}</Text>
      <Text style={styles.tileExplain}>{explain}</Text>
    </View>
    <View style={styles.divider} />
    {/* Turkish in every language, as the brand's campaign material has it. */}
    <Text style={styles.tileFooter}>Detaylar</Text>
  </Pressable>
);

const DiscoverTileView = ({ t }: TranslatorProps) => {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.card, styles.discover, { height: height * 0.13 }]}>
      <RemotePicture uri={homePictureUrl('discovery')} testID="DiscoverTile.picture" style={styles.discoverPicture} />
      <View style={styles.discoverTexts}>
        <Text style={styles.discoverTitle}>{t('screen.discover')}</Text>
        <Text style={styles.discoverText}>{t('screen.nearTarvento')}</Text>
      </View>
    </View>
  );
};

export const DiscoverTile = injectTranslator(DiscoverTileView);

const MainScreenView = ({ t }: TranslatorProps) => {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const [banners, setBanners] = useState<DashboardBanner[] | ''>('');

  useEffect(() => {
    let mounted = true;
    getBanner(false)
      .then((answer) => {
        if (mounted && answer?.header.isSuccess) setBanners(answer.body);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      dispatch(setAdvantedCampaignActiveAction(false));
    }, [dispatch]),
  );

  const signIn = async () => {
    try {
      const availablePhones = await getAvailablePhoneNumbers();
      navigate(publicStack.loginStep1, { availablePhones });
    } catch {
      // The client has shown why; the guest stays here.
    }
  };

  const openCampaigns = async () => {
    try {
      const answer = await getAnnouncements();
      if (!answer?.header.isSuccess) {
        showRefusal(answer);
        return;
      }
      navigate(publicStack.allCampaignsScreen, { campaigns: answer.body });
      // A statistic that does not arrive does not end the guest's browsing.
      await postActionStatistic(AnnouncementActionType.guestAdvantageWorld, 0);
      dispatch(setAdvantedCampaignActiveAction(true));
    } catch {
      // The client has shown why.
    }
  };

  const openDiscover = async () => {
    const position = await getLocationStatus();
    if (!position) return;
    const result = await fetchMerchantBySearch(position.latitude, position.longitude);
    if (result) navigate(publicStack.publicDiscover, { merchants: result.body });
  };

  return (
    <View testID="MainScreen" style={styles.root}>
      <StatusBar style="light" />
      <Image source={PublicBackground} resizeMode="stretch" style={[styles.background, window]} />
      <View style={[styles.upper, { paddingTop: hasNotch() ? statusBarHeight() : 0 }]}>
        <View style={styles.languageRow}>
          <LanguageSwitch darkMode onModal />
        </View>
        <BrandLogo />
        <Text style={styles.welcome}>{t('screen.public.welcome_message')}</Text>
        <Pressable
          testID="screen.public.loginButton"
          accessibilityRole="button"
          onPress={() => void signIn()}
          style={styles.loginButton}
        >
          <Text style={styles.loginText}>{t('screen.public.loginButton')}</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent} showsVerticalScrollIndicator={false}>
        {Array.isArray(banners) && banners.length > 0 && (
          <View style={styles.slider}>
            <BannerSlider data={banners} screen={window} isClickable={false} />
          </View>
        )}
        <View style={styles.tileRow}>
          <HomeTile
            testID="screen.public.advatageWorld"
            title={t('screen.public.advatageWorld')}
            explain={t('screen.public.advatageWorldText')}
            bgImageUri={LunviraBg1x}
            imageUri={homePictureUrl('ombrevia')}
            onPress={() => void openCampaigns()}
          />
          <HomeTile
            testID="screen.public.product"
            title={t('screen.public.product')}
            explain={t('screen.public.productText')}
            bgImageUri={MainProductBg1x}
            imageUri={homePictureUrl('products')}
            onPress={() => navigate(publicStack.allProducts)}
          />
        </View>
        <Pressable testID="screen.discover" accessibilityRole="button" onPress={() => void openDiscover()}>
          <DiscoverTile />
        </Pressable>
        <Text testID="MainScreen.version" style={styles.version}>{`v${AppManifest.version}`}</Text>
      </ScrollView>
    </View>
  );
};

export const MainScreen = injectTranslator(MainScreenView);

const shadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0 },
  upper: { alignItems: 'center', paddingBottom: 20 },
  languageRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  welcome: { color: '#FFFFFF', fontSize: fontSizes.lg, fontWeight: '600', marginTop: 12, textAlign: 'center' },
  loginButton: {
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 32,
    marginTop: 16,
  },
  loginText: { color: '#0B3D91', fontSize: fontSizes.md, fontWeight: '700' },
  panel: { flex: 1, backgroundColor: '#FFFFFF', borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  panelContent: { padding: PANEL_PADDING, paddingTop: 16 },
  // The pager is 97 % of the window wide: it runs past the panel's padding.
  slider: { alignItems: 'center', marginHorizontal: -PANEL_PADDING, marginBottom: 12 },
  tileRow: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, ...shadow },
  tile: { flex: 1, overflow: 'hidden' },
  tileTop: { height: 90, alignItems: 'center', justifyContent: 'center' },
  tileBackground: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  tilePicture: { width: '70%', height: 70 },
  tileBody: { padding: 8 },
  tileTitle: { fontWeight: '700', fontSize: fontSizes.sm, textAlign: 'center' },
  tileExplain: { fontSize: fontSizes['2xs'], textAlign: 'center', color: '#6B7280', marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E2E2E2', marginHorizontal: 8 },
  tileFooter: { fontSize: fontSizes.xs, textAlign: 'center', paddingVertical: 6, fontWeight: '600' },
  discover: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  discoverPicture: { width: 72, height: '80%' },
  discoverTexts: { flex: 1, alignItems: 'flex-end' },
  discoverTitle: { color: BRAND_RED, fontWeight: '700', fontSize: fontSizes.lg, textAlign: 'right' },
  discoverText: { fontSize: fontSizes.xs, textAlign: 'right' },
  version: { textAlign: 'right', fontSize: fontSizes.xs, color: '#6B7280', marginTop: 12 },
});
