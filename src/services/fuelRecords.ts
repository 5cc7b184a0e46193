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

// The partner's answers as they enter the app: entries of another form are left out, fields of the
// wrong type dropped, so the screens work with well-formed records.
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
const figureOf = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? (value as number | string) : undefined;
const idOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? (value as number | string) : undefined;
const listOf = <T>(body: unknown, entry: (value: Record<string, unknown>) => T | undefined): T[] | undefined =>
  Array.isArray(body) ? body.flatMap((value) => (isObject(value) ? (entry(value) ?? []) : [])) : undefined;
const withoutAbsent = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/** The vehicles of an answer; one without a plate is none. */
export const fuelVehiclesOf = (body: unknown): FuelVehicle[] | undefined =>
  listOf(body, (value) => {
    const plate = textOf(value.plate);
    if (plate === undefined) return undefined;
    return withoutAbsent({ plate, fuelType: textOf(value.fuelType), vehicleType: textOf(value.vehicleType), limit: figureOf(value.limit) });
  });

/** The purchases of an answer; one without an id is none. */
export const fuelPurchasesOf = (body: unknown): FuelPurchase[] | undefined =>
  listOf(body, (value) => {
    const id = idOf(value.id);
    if (id === undefined) return undefined;
    return withoutAbsent({ id, header: textOf(value.header), amount: figureOf(value.amount), date: textOf(value.date) });
  });

/** The fuel or vehicle types of an answer; one without an id or a name is none. */
export const typeItemsOf = (body: unknown): FuelTypeItem[] | undefined =>
  listOf(body, (value) => {
    const id = idOf(value.id);
    const name = textOf(value.name);
    return id === undefined || name === undefined ? undefined : { id, name };
  });

/** The contract of an answer, its texts only; undefined when the answer holds no record. */
export const fuelContractOf = (body: unknown): FuelContract | undefined =>
  isObject(body)
    ? withoutAbsent({
        contractContent: textOf(body.contractContent),
        customerName: textOf(body.customerName),
        address: textOf(body.address),
        mail: textOf(body.mail),
        taxNumber: textOf(figureOf(body.taxNumber) === undefined ? undefined : String(body.taxNumber)),
      })
    : undefined;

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
