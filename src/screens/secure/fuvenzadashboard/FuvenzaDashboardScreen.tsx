// The fuel-card dashboard "My Cars": the contract and add-vehicle row over the vehicle cards, and
// the buy-fuel sheet. Opened without a vehicle list, it asks the partner for it each time it is
// shown; a holder with no vehicle is sent on to the application instead.
import { StackActions, useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BuyFuelModal } from '../../../components/fuel/BuyFuelModal';
import { VehicleActionRow } from '../../../components/fuel/VehicleActionRow';
import { VehicleList } from '../../../components/fuel/VehicleList';
import { PageLayout } from '../../../components/layouts/PageLayout';
import { space } from '../../../components/layouts/space';
import { useTranslation } from '../../../i18n/useTranslation';
import { secureStack } from '../../../navigation/routes';
import { fetchCreditCards, type SavedCreditCard } from '../../../services/CreditCardService';
import { FuelIntegrationService } from '../../../services/FuelIntegrationService';
import { fuelVehiclesOf, type FuelVehicle } from '../../../services/fuelRecords';

type DashboardRoute = RouteProp<Record<string, { vehicles?: unknown } | undefined>, string>;

export const FuvenzaDashboard = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<DashboardRoute>();
  // A list handed over by a link is checked like an answer; anything else counts as none.
  const given = fuelVehiclesOf(route.params?.vehicles);
  const [loaded, setLoaded] = useState<FuelVehicle[]>();
  const [currentVehicle, setCurrentVehicle] = useState<FuelVehicle>();
  const [creditCards, setCreditCards] = useState<SavedCreditCard[]>();
  const [buying, setBuying] = useState(false);
  const vehicles = loaded ?? given ?? [];

  const latest = useRef(0);
  const loadVehicles = useCallback(async () => {
    const call = ++latest.current;
    const answer = await FuelIntegrationService().fetchVehicles();
    if (call !== latest.current || !answer?.header.isSuccess || !answer.body) return;
    if (answer.body.length === 0) {
      // Only while the holder still looks at the dashboard: a late answer moves no other screen.
      if (navigation.isFocused()) navigation.dispatch(StackActions.replace(secureStack.fuvenza));
      return;
    }
    setLoaded(answer.body);
  }, [navigation]);

  const listGiven = given !== undefined;
  useFocusEffect(
    useCallback(() => {
      if (!listGiven) void loadVehicles();
    }, [listGiven, loadVehicles]),
  );

  const buyFuelButtonTapped = async (vehicle: FuelVehicle) => {
    setCurrentVehicle(vehicle);
    const answer = await fetchCreditCards(true).catch(() => undefined);
    if (!answer?.header.isSuccess) return;
    setCreditCards(answer.body.creditCards ?? []);
    setBuying(true);
  };

  return (
    <View testID={route.name} style={styles.fill}>
      <PageLayout title={t('vehicleList.myCars')} titleTestID="vehicleList.myCars" bgcolor="#F2F2F2" isGoBackButton={() => navigation.goBack()}>
        <VehicleActionRow style={styles.actions} onVehicleAdded={() => void loadVehicles()} />
        <VehicleList vehicles={vehicles} buyFuelButtonTapped={(vehicle) => void buyFuelButtonTapped(vehicle)} />
        <BuyFuelModal currentVehicleInfos={currentVehicle} creditCards={creditCards} isVisible={buying} hideModal={() => setBuying(false)} />
      </PageLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  actions: { marginTop: space(4) },
});
