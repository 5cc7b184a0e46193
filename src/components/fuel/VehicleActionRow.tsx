// The row over the vehicle cards: the contract text, and the registration of another vehicle.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { navigate } from '../../navigation/NavigationService';
import { FuelIntegrationService } from '../../services/FuelIntegrationService';
import { filledContract } from '../../services/fuelRecords';
import { space } from '../layouts/space';
import { Text } from '../Text';
import { AddVehicleModal } from './AddVehicleModal';

export interface VehicleActionRowProps extends ViewProps {
  /** Told once a vehicle has been registered. */
  onVehicleAdded?: () => void;
}

// The contract text opened from here goes back to the dashboard alone: no sheet to show again.
const openContract = async () => {
  const answer = await FuelIntegrationService().fetchContract();
  if (!answer?.header.isSuccess || !answer.body) return;
  navigate('FuvenzaAgreementScreen', { contract: filledContract(answer.body) });
};

export const VehicleActionRow = ({ onVehicleAdded, style, ...row }: VehicleActionRowProps) => {
  const { t } = useTranslation();
  const [adding, setAdding] = useState(false);
  return (
    <View {...row} style={[styles.row, style]}>
      <Pressable testID="screen.seeAgg" accessibilityRole="button" onPress={() => void openContract()} style={[styles.half, styles.contract]}>
        <Text style={styles.caption}>{t('screen.seeAgg')}</Text>
      </Pressable>
      <Pressable testID="modal.addNewVehicle" accessibilityRole="button" onPress={() => setAdding(true)} style={[styles.half, styles.add]}>
        <Ionicons name="add" size={18} color="#FFFFFF" />
        <Text style={styles.caption}>{t('modal.addNewVehicle')}</Text>
      </Pressable>
      {adding && <AddVehicleModal isVisible hideModal={() => setAdding(false)} onVehicleAdded={onVehicleAdded} />}
    </View>
  );
};

const styles = StyleSheet.create({
  // As high as its longer caption needs, at least 48.
  row: { flexDirection: 'row', minHeight: space(12), marginHorizontal: space(4) },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: space(2), paddingVertical: space(1) },
  contract: { backgroundColor: '#EB6979', borderTopRightRadius: space(6), borderBottomRightRadius: space(6) },
  add: { backgroundColor: '#2A9D8F', borderTopLeftRadius: space(6), borderBottomLeftRadius: space(6), marginLeft: space(1) },
  caption: { flexShrink: 1, color: '#FFFFFF', fontWeight: '600', fontSize: 13, marginLeft: space(1), textAlign: 'center' },
});
