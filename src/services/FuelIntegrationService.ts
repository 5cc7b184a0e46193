// The Fuvenza fuel card's partner on the gateway: the application and its contract, the vehicles
// with their fuel and vehicle types, and one vehicle's purchases. Each operation shows the loading
// overlay and hands the envelope back as it came; a failed call has been shown by the client.
import { onDemandClient } from '../api/onDemandClient';
import type { ApiResponse } from '../api/types';
import {
  FUEL_PARTNER_ID,
  fuelContractOf,
  fuelPurchasesOf,
  fuelVehiclesOf,
  typeItemsOf,
  type FuelContract,
  type FuelContractApplication,
  type FuelPurchase,
  type FuelTypeItem,
  type FuelVehicle,
  type NewVehicleRequest,
  type VehicleTypeItem,
} from './fuelRecords';
import { swallow } from './serviceAnswers';

// An answer keeps its envelope; its body is as checked (absent when it is of another form).
const checked =
  <T>(of: (body: unknown) => T | undefined) =>
  (answer: ApiResponse | undefined): ApiResponse<T | undefined> | undefined =>
    answer && { ...answer, body: of(answer.body) };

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
    fetchContract: () => swallow(client.get('/api/integration/Total/contract')).then(checked<FuelContract>(fuelContractOf)),
    fetchFuelTypes: () => swallow(client.get('/api/integration/Total/fuel/type')).then(checked<FuelTypeItem[]>(typeItemsOf)),
    fetchVehiclesTypes: () =>
      swallow(client.get('/api/integration/Total/vehicles/type')).then(checked<VehicleTypeItem[]>(typeItemsOf)),
    addNewVehicle: (plate: string, fuelType: NewVehicleRequest['fuelType'], vehicleType: string, fuelPartnerId = FUEL_PARTNER_ID) => {
      const request: NewVehicleRequest = { plate, fuelType, vehicleType, fuelPartnerId };
      return swallow(client.post('/api/integration/Total/vehicles', request));
    },
    fetchVehicles: () => swallow(client.get('/api/integration/Total/vehicles')).then(checked<FuelVehicle[]>(fuelVehiclesOf)),
    fetchFuelTransactionHistory: (plate: string) =>
      swallow(client.get(`/api/integration/Total/fuel/purchase?plate=${encodeURIComponent(plate)}`)).then(
        checked<FuelPurchase[]>(fuelPurchasesOf),
      ),
  };
};
