// The company's legal name under the signed-out footer, set per build through the environment.
export const companyLegalName: string =
  process.env.EXPO_PUBLIC_COMPANY_LEGAL_NAME || 'Tarvento Kart Hizmetleri A.Ş.';
