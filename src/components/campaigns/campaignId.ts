// The campaign id a detail page is opened with: a number from a list, or text from a link. Only
// digits name a campaign; anything else (a link's "4&2") asks for nothing.
export type CampaignIdParam = { kind: 'none' } | { kind: 'id'; id: number } | { kind: 'invalid' };

// Fifteen digits stay below the largest whole number JavaScript holds exactly.
const DIGITS = /^\d{1,15}$/;

export const campaignIdOf = (value: unknown): CampaignIdParam => {
  if (value === undefined || value === null) return { kind: 'none' };
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? { kind: 'id', id: value } : { kind: 'invalid' };
  if (typeof value === 'string' && DIGITS.test(value)) return { kind: 'id', id: Number(value) };
  return { kind: 'invalid' };
};
