// The options of a campaign in a bottom sheet: a row per option with its price and its text. An
// option's text is HTML from the server and is shown as its plain text; the option itself goes on
// unchanged. Only its close icon and a row close it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from '../../../i18n/useTranslation';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { agreementText as plainTextOf } from '../../../components/agreement/agreementText';
import { ModalHeader } from '../../../components/layouts/ModalHeader';
import { BottomSheet } from '../../../components/pickers/BottomSheet';
import { Text } from '../../../components/Text';
import { fontSizes } from '../../../components/theme/theme';
import type { CampaignOption } from '../../../services/couponRecords';
import { campaignPriceText } from './campaignPrice';
import { openCampaignOption } from './openCampaignOption';

export interface CampaignOptionsSheetProps {
  data: CampaignOption[];
  isVisible: boolean;
  hideModal: () => void;
}

export const CampaignOptionsSheet = ({ data, isVisible, hideModal }: CampaignOptionsSheetProps) => {
  const { t } = useTranslation();
  const choose = (option: CampaignOption) => {
    openCampaignOption(option);
    hideModal();
  };
  return (
    <BottomSheet testID="CampaignOptionsSheet" visible={isVisible} heightRatio={0.4}>
      <ModalHeader title={t('screen.campaingOps')} titleTestID="screen.campaingOps" callback={hideModal} />
      <FlatList
        data={data}
        keyExtractor={(option, index) => `${index}-${option.id}`}
        ItemSeparatorComponent={() => <View style={styles.rule} />}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`CampaignOptionsSheet.option.${index}`}
            accessibilityRole="button"
            onPress={() => choose(item)}
            style={styles.row}
          >
            <View style={styles.texts}>
              <Text testID="CampaignOptionsSheet.price" style={styles.price}>
                {campaignPriceText(item)}
              </Text>
              <Text testID="CampaignOptionsSheet.description" style={styles.description}>
                {plainTextOf(item.description)}
              </Text>
            </View>
            <Ionicons name="chevron-forward" size={22} color="#1C1C1E" />
          </Pressable>
        )}
      />
    </BottomSheet>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  texts: { flex: 1 },
  price: { fontSize: fontSizes.xl, fontWeight: '700' },
  description: { fontSize: fontSizes.sm, color: '#4B5563', marginTop: 2 },
  rule: { height: 1, backgroundColor: '#E5E5E5', marginHorizontal: 20 },
});
