// Which page card management shows: a number in the cards slice, so other screens can open it on a
// page by setting the number before they navigate. The back chevron leads from the settings
// menu's sub-pages to the settings menu and from every other page to the operations menu.

export const CARD_PAGES = {
  wallets: 0,
  history: 1,
  info: 2,
  settings: 3,
  otherUsers: 5,
  pin: 6,
  preferences: 7,
  deletion: 8,
} as const;

/** Stored for a linked value that is no page number: nothing shows below the strip. */
export const NO_PAGE = -1;

const SETTINGS_SUB_PAGES: readonly number[] = [CARD_PAGES.pin, CARD_PAGES.preferences, CARD_PAGES.deletion];

/**
 * The page a link's value opens: the whole number its leading digits make, `NO_PAGE` for a text
 * without them. A link never opens the deletion page: it opens the settings menu that leads to it.
 */
export const pageFromLink = (value: unknown): number => {
  const digits = typeof value === 'number' && Number.isInteger(value) ? String(value) : /^\d+/.exec(String(value ?? ''))?.[0];
  if (digits === undefined) return NO_PAGE;
  const page = Number(digits);
  return page === CARD_PAGES.deletion ? CARD_PAGES.settings : page;
};

/** Where the back chevron leads from `page`: "leave" the screen, or the page it sets (undefined: the operations menu). */
export const backFrom = (page: number | undefined): 'leave' | number | undefined => {
  if (page === undefined) return 'leave';
  return SETTINGS_SUB_PAGES.includes(page) ? CARD_PAGES.settings : undefined;
};
