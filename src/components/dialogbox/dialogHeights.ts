// The heights of a dialog's main body and of the web page it shows.

/** The page height before any page has reported its own. */
export const INITIAL_PAGE_HEIGHT = 100;
/** A page is never shown taller than this; a taller one scrolls inside itself. */
export const MAX_PAGE_HEIGHT = 500;
/** Room below the content the page reports, so its last line is not cut. */
const PAGE_HEIGHT_MARGIN = 50;

/** The fixed height the server asks for: a number, or a text of digits only; anything else fixes none. */
export const fixedBodyHeight = (height: unknown): number | undefined => {
  if (typeof height === 'number') return Number.isFinite(height) && height >= 0 ? height : undefined;
  if (typeof height === 'string' && /^\d+$/.test(height)) return Number(height);
  return undefined;
};

/**
 * The height for a page's message: the page posts its content height as a whole number
 * (its leading digits count). A message without a number changes nothing.
 */
export const pageHeightFromMessage = (data: unknown): number | undefined => {
  if (typeof data !== 'string') return undefined;
  const digits = /^\s*(\d+)/.exec(data)?.[1];
  if (digits === undefined) return undefined;
  return Math.min(Number(digits) + PAGE_HEIGHT_MARGIN, MAX_PAGE_HEIGHT);
};
