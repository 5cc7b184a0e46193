// The emergency-health partner's records, and the application body in the partner's own field names.
import type { City, District } from './LocationService';

export interface MedlinePolicy {
  policyName?: string;
  policyOwner?: string;
  policyDescription?: string;
  policyEndDate?: string;
  policyUserId?: number | string;
  policyId?: number | string;
}

export interface MedlineState {
  description?: string;
  medlineRights?: number;
  currentAmountForNextRight?: number | string;
  neededAmountForNextRight?: number | string;
  currentPercentageForNextRight?: number;
  detailDocumentUrl?: string;
  medlineCards?: MedlinePolicy[];
}

export interface MedlineCardState {
  policyOwnerName?: string;
  policyOwnerSurname?: string;
  policyDescription?: string;
  policyStartDate?: string;
  policyRemainingDays?: number | string;
  policyOwnerPhoneNumber?: string;
  policyOwnerEmail?: string;
}

export interface MedlineApplication {
  tckn: string | null;
  name: string | null;
  surname: string | null;
  email: string | null;
  gender: string | null;
  /** The chosen calendar day at 00:00 UTC, whatever the phone's time zone. */
  birthDate: Date | null;
  bloodType: string | null;
  mothersName: string | null;
  fathersName: string | null;
  phoneNumber: string | null;
  relativeName: string | null;
  city: City | null;
  district: District | null;
  address: string | null;
}

export const emptyMedlineApplication = (): MedlineApplication => ({
  tckn: null,
  name: null,
  surname: null,
  email: null,
  gender: null,
  birthDate: null,
  bloodType: null,
  mothersName: null,
  fathersName: null,
  phoneNumber: null,
  relativeName: null,
  city: null,
  district: null,
  address: null,
});

/** Rights that are absent or not above 0 count as none. */
export const earnedRights = (state: MedlineState | undefined): number => {
  const rights = state?.medlineRights;
  return typeof rights === 'number' && rights > 0 ? rights : 0;
};

/** The body of an application: the fourteen keys in the partner's order, city and district by name. */
export const medlineBodyOf = (values: MedlineApplication): Record<string, unknown> => {
  const trimmed = (name: string | null) => (name === null ? null : name.trim());
  return {
    musteri_tckn: values.tckn,
    musteri_ad: trimmed(values.name),
    musteri_soyad: trimmed(values.surname),
    musteri_e_mail: values.email,
    musteri_cinsiyet: values.gender,
    musteri_dogum_tarihi: values.birthDate ? values.birthDate.toISOString() : null,
    musteri_kan_grubu: values.bloodType,
    musteri_anne_adi: values.mothersName,
    musteri_baba_adi: values.fathersName,
    musteri_cep_tel: values.phoneNumber,
    musteri_yakini_ad_soyad: values.relativeName,
    ...(values.city ? { musteri_il: values.city.cityName } : {}),
    ...(values.district ? { musteri_ilce: values.district.districtName } : {}),
    musteri_acik_adres: values.address,
  };
};
