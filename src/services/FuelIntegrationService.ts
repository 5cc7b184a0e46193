// The Fuvenza fuel card's partner on the gateway: the application and its contract, the vehicles
// with their fuel and vehicle types, and one vehicle's purchases. Each operation shows the loading
// overlay and hands the envelope back as it came; a failed call has been shown by the client.
import { onDemandClient } from '../api/onDemandClient';
import {
  FUEL_PARTNER_ID,
  type FuelContract,
  type FuelContractApplication,
  type FuelPurchase,
  type FuelTypeItem,
  type FuelVehicle,
  type NewVehicleRequest,
  type VehicleTypeItem,
} from './fuelRecords';

const swallow = <T>(call: Promise<T>): Promise<T | undefined> => call.catch(() => undefined);

export const FuelIntegrationService = () => {
  const client = onDemandClient();
  return {
    applyToFuvenza: (
      nationalityId: string,
      email: string,
      cityId: FuelContractApplication['cityId'],
      city: string,
      districtId: FuelContractApplication['districtId'],
      district: string,
      address: string,
      code: string | null,
      fuelPartnerId = FUEL_PARTNER_ID,
    ) => {
      const application: FuelContractApplication = { nationalityId, email, cityId, city, districtId, district, address, code, fuelPartnerId };
      return swallow(client.post('/api/integration/Total/contract', application));
    },
    fetchContract: () => swallow(client.get<FuelContract>('/api/integration/Total/contract')),
    fetchFuelTypes: () => swallow(client.get<FuelTypeItem[]>('/api/integration/Total/fuel/type')),
    fetchVehiclesTypes: () => swallow(client.get<VehicleTypeItem[]>('/api/integration/Total/vehicles/type')),
    addNewVehicle: (plate: string, fuelType: NewVehicleRequest['fuelType'], vehicleType: string, fuelPartnerId = FUEL_PARTNER_ID) => {
      const request: NewVehicleRequest = { plate, fuelType, vehicleType, fuelPartnerId };
      return swallow(client.post('/api/integration/Total/vehicles', request));
    },
    fetchVehicles: () => swallow(client.get<FuelVehicle[]>('/api/integration/Total/vehicles')),
    fetchFuelTransactionHistory: (plate: string) =>
      swallow(client.get<FuelPurchase[]>(`/api/integration/Total/fuel/purchase?plate=${encodeURIComponent(plate)}`)),
  };
};
