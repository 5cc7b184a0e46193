// The vehicles on the fuel card, one card each: the types, the purchase limit, and the ways to
// the vehicle's purchases and to buying fuel for it.
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { navigate } from '../../navigation/NavigationService';
import { FuelIntegrationService } from '../../services/FuelIntegrationService';
import { barePlate, type FuelVehicle } from '../../services/fuelRecords';
import { showRefusal } from '../../utils/showRefusal';
import { space } from '../layouts/space';
import { Text } from '../Text';
import { shownValue } from '../../utils/FormatHelpers';

export interface VehicleListProps {
  vehicles: readonly FuelVehicle[];
  buyFuelButtonTapped: (vehicle: FuelVehicle) => void;
}

const openHistory = async (vehicle: FuelVehicle) => {
  const answer = await FuelIntegrationService().fetchFuelTransactionHistory(barePlate(vehicle.plate));
  if (answer?.header.isSuccess) navigate('FuelTransactionHistory', { transactions: answer.body ?? [] });
  else showRefusal(answer);
};

const Line = ({ label, value, testID }: { label: string; value: string; testID: string }) => (
  <View style={styles.line}>
    <Text style={styles.label}>{label}</Text>
    <Text testID={testID} style={styles.value}>
      {value}
    </Text>
  </View>
);

// Every card shows the same keys: the first card's carry the key, the next ones "#2", "#3" ...
const nth = (key: string, index: number) => (index === 0 ? key : `${key}#${index + 1}`);

interface VehicleCardProps {
  vehicle: FuelVehicle;
  index: number;
  buyFuelButtonTapped: VehicleListProps['buyFuelButtonTapped'];
}

const VehicleCard = ({ vehicle, index, buyFuelButtonTapped }: VehicleCardProps) => {
  const { t } = useTranslation();
  const id = `VehicleList.${vehicle.plate}`;
  return (
    <View testID={id} style={styles.card}>
      <View style={styles.top}>
        <Text testID={`${id}.plate`} style={styles.plate}>
          {vehicle.plate}
        </Text>
        {/* No vehicle record says it is approved: every card carries the badge. */}
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{t('vehicleList.pendingApproval')}</Text>
          <View style={styles.dot} />
        </View>
      </View>
      <Line label={t('vehicleList.fuelType')} value={shownValue(vehicle.fuelType)} testID={`${id}.fuelType`} />
      <Line label={t('vehicleList.vehicleType')} value={shownValue(vehicle.vehicleType)} testID={`${id}.vehicleType`} />
      <Line label={t('vehicleList.cardNumber')} value="" testID={`${id}.cardNumber`} />
      <Line label={t('vehicleList.fuelLimit')} value={`${shownValue(vehicle.limit)} ${t('vehicleList.amount')}`} testID={`${id}.limit`} />
      <View style={styles.buttons}>
        <Pressable
          testID={nth('vehicleList.transactionHistory', index)}
          accessibilityRole="button"
          onPress={() => void openHistory(vehicle)}
          style={[styles.button, styles.history]}
        >
          <Text style={styles.historyText}>{t('vehicleList.transactionHistory')}</Text>
        </Pressable>
        <Pressable
          testID={nth('vehicleList.buyFuel', index)}
          accessibilityRole="button"
          onPress={() => buyFuelButtonTapped(vehicle)}
          style={[styles.button, styles.buy]}
        >
          <Text style={styles.buyText}>{t('vehicleList.buyFuel')}</Text>
        </Pressable>
      </View>
    </View>
  );
};

export const VehicleList = ({ vehicles, buyFuelButtonTapped }: VehicleListProps) => (
  <FlatList
    testID="VehicleList"
    data={vehicles}
    keyExtractor={(vehicle) => vehicle.plate}
    showsVerticalScrollIndicator={false}
    contentContainerStyle={styles.list}
    renderItem={({ item, index }) => <VehicleCard vehicle={item} index={index} buyFuelButtonTapped={buyFuelButtonTapped} />}
  />
);

const styles = StyleSheet.create({
  list: { padding: space(4) },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: space(4), marginBottom: space(4) },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: space(2) },
  plate: { fontWeight: '700', fontSize: 16, color: '#1F214B' },
  badge: { flexDirection: 'row', alignItems: 'center' },
  badgeText: { fontSize: 12, color: '#656565', marginRight: space(1) },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#F2C94C' },
  line: { flexDirection: 'row', justifyContent: 'space-between', borderTopWidth: 1, borderTopColor: '#EEEEEE', paddingVertical: space(2) },
  label: { fontSize: 13, color: '#656565' },
  value: { fontSize: 13, color: '#1F214B', fontWeight: '500' },
  buttons: { flexDirection: 'row', marginTop: space(3) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 20, paddingVertical: space(2.5), paddingHorizontal: space(3) },
  history: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#1F214B', marginRight: space(1) },
  historyText: { color: '#1F214B', fontWeight: '600', fontSize: 13, textAlign: 'center' },
  buy: { backgroundColor: '#2BA84A', marginLeft: space(1) },
  buyText: { color: '#FFFFFF', fontWeight: '600', fontSize: 13, textAlign: 'center' },
});
