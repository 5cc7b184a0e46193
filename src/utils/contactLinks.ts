// Addresses handed to the phone for a call: a merchant's number arrives as free text.

/** "tel:" with the number's digits, after one "+" when the number starts with one; nothing when no digit is left. */
export const telAddress = (telNo: string | undefined): string | undefined => {
  const text = (telNo ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (!digits) return undefined;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
};
