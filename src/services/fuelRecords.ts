// What the app and the fuel partner exchange for the Fuvenza fuel card.

/** The only fuel partner the app applies to. */
export const FUEL_PARTNER_ID = 2;

export interface FuelContractApplication {
  nationalityId: string;
  email: string;
  cityId: number | string | undefined;
  city: string;
  districtId: number | string | undefined;
  district: string;
  address: string;
  code: string | null;
  fuelPartnerId: number;
}

export interface NewVehicleRequest {
  plate: string;
  fuelType: number | string;
  vehicleType: string;
  fuelPartnerId: number;
}

export interface FuelTypeItem {
  id: number | string;
  name: string;
}

export type VehicleTypeItem = FuelTypeItem;

export interface FuelVehicle {
  plate: string;
  fuelType?: string;
  vehicleType?: string;
  limit?: number | string;
}

export interface FuelPurchase {
  id: number | string;
  header?: string;
  amount?: number | string;
  date?: string;
}

export interface FuelContract {
  contractContent?: string;
  customerName?: string;
  address?: string;
  mail?: string;
  taxNumber?: string;
}

/** The agreements service's form of a contract text. */
export interface AgreementText {
  content?: string;
}

/** A plate as the partner keys it: every blank gone. */
export const barePlate = (plate: string | undefined | null) => String(plate ?? '').replace(/\s+/g, '');

/** A plate as it is registered: every blank gone, upper case. */
export const registeredPlate = (plate: string | undefined | null) => barePlate(plate).toUpperCase();

// Each placeholder of the contract text and the field it is filled from, in the order they are
// replaced. "#VDAD#" has no field of its own and takes the address again.
const PLACEHOLDERS: readonly (readonly [string, keyof FuelContract])[] = [
  ['#AD_SOYAD#', 'customerName'],
  ['#ADRES#', 'address'],
  ['#MAIL_ADRESI#', 'mail'],
  ['#VDAD#', 'address'],
  ['#VDNO#', 'taxNumber'],
];

/** The contract with its placeholders filled in; a field the partner left out becomes an empty text. */
export const filledContract = <T extends FuelContract>(contract: T): T => {
  if (typeof contract.contractContent !== 'string') return contract;
  const contractContent = PLACEHOLDERS.reduce((text, [placeholder, field]) => {
    const value = contract[field];
    return text.split(placeholder).join(value === undefined || value === null ? '' : String(value));
  }, contract.contractContent);
  return { ...contract, contractContent };
};

/** The text a contract screen shows: an agreement's `content` first, else the partner's contract. */
export const contractTextOf = (contract: (FuelContract & AgreementText) | undefined) =>
  contract?.content ?? contract?.contractContent ?? '';
