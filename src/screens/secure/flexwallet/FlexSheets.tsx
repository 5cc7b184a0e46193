// The gift product's member brands, and a benefit's terms of use.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';

import { GatewayImage } from '../../../components/GatewayImage';
import { BottomSheet } from '../../../components/pickers/BottomSheet';
import { SafeHtml } from '../../../components/SafeHtml';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../i18n/useTranslation';
import type { FlexBenefit } from '../../../services/FlexWalletService';
import { pictureAddress } from './countdown';

export type Brand = { imagePath?: string };

export const BrandLogosSheet = ({ data, isVisible, hideModal }: { data: readonly Brand[]; isVisible: boolean; hideModal: () => void }) => {
  const { t } = useTranslation();
  return (
    <BottomSheet visible={isVisible} onRequestClose={hideModal} heightRatio={0.7} cornerRadius={10} testID="BrandLogosSheet">
      <View style={styles.head}>
        <Pressable testID="BrandLogosSheet.close" accessibilityRole="button" hitSlop={10} onPress={hideModal} style={styles.close}>
          <Ionicons name="close" size={24} color="#1F214B" />
        </Pressable>
        <Text testID="screen.secure.componyPoint" style={styles.title}>
          {t('screen.secure.componyPoint')}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {data.map((brand, index) => (
          <View key={index} style={styles.cell}>
            <View style={styles.logoFrame}>
              <GatewayImage testID={`BrandLogosSheet.logo.${index}`} address={brand.imagePath} signed style={styles.logo} />
            </View>
          </View>
        ))}
      </ScrollView>
    </BottomSheet>
  );
};

export const BenefitTermsModal = ({ benefit, isVisible, onClose }: { benefit: FlexBenefit; isVisible: boolean; onClose: () => void }) => {
  const { t } = useTranslation();
  const terms = benefit.usageCondition?.conditionArea;
  return (
    <AppModal transparent visible={isVisible} animationType="fade" onRequestClose={onClose}>
      <Pressable testID="BenefitTermsModal.backdrop" style={styles.backdrop} onPress={onClose}>
        <Pressable testID="BenefitTermsModal" style={styles.box} onPress={() => undefined}>
          <Pressable testID="BenefitTermsModal.close" accessibilityRole="button" hitSlop={10} onPress={onClose} style={styles.close}>
            <Ionicons name="close" size={22} color="#1F214B" />
          </Pressable>
          <Text style={styles.heading}>
            <Text style={styles.bold}>{benefit.name ?? 'No name available'}</Text> {t('screen.aggr')}
          </Text>
          <View style={styles.divider} />
          <ScrollView style={styles.body}>
            {terms ? (
              <>
                <GatewayImage address={pictureAddress(benefit.image)} signed style={styles.picture} />
                <SafeHtml testID="BenefitTermsModal.terms" html={terms} />
              </>
            ) : (
              <Text>No terms available</Text>
            )}
          </ScrollView>
          <Pressable testID="screen.close" accessibilityRole="button" onPress={onClose} style={styles.footer}>
            <Text style={styles.footerText}>{t('screen.close')}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </AppModal>
  );
};

const styles = StyleSheet.create({
  head: { paddingTop: 12, paddingBottom: 8 },
  close: { position: 'absolute', right: 16, top: 12, zIndex: 1 },
  title: { textAlign: 'center', color: '#1F214B', fontSize: 16, marginHorizontal: 48 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  cell: { width: '25%', alignItems: 'center', marginVertical: 8 },
  logoFrame: { width: 64, height: 64, borderRadius: 32, overflow: 'hidden', borderWidth: 1, borderColor: '#EEE', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 56, height: 56 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  box: { width: '98%', maxHeight: '85%', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16 },
  heading: { fontSize: 16, color: '#1F214B', marginRight: 32 },
  bold: { fontWeight: '700' },
  divider: { height: 1, backgroundColor: '#EEE', marginVertical: 10 },
  body: { flexGrow: 0 },
  picture: { width: 50, height: 50, marginBottom: 8 },
  footer: { marginTop: 12, alignSelf: 'center', backgroundColor: '#6E48D6', borderRadius: 20, paddingHorizontal: 24, paddingVertical: 8 },
  footerText: { color: '#FFFFFF', fontWeight: '600' },
});
