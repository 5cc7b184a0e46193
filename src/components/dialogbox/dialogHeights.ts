// The heights of a dialog's main body and of the web page it shows.

/** The page height before any page has reported its own. */
export const INITIAL_PAGE_HEIGHT = 100;
/** A page that reports more than this is shown this high. */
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
 * (its leading digits count). A message without a number changes nothing. A page taller than
 * the limit gets the limit; any other gets its content plus the margin, which for a page just
 * under the limit is more than the limit (480 gives 530).
 */
export const pageHeightFromMessage = (data: unknown): number | undefined => {
  if (typeof data !== 'string') return undefined;
  const digits = /^\s*(\d+)/.exec(data)?.[1];
  if (digits === undefined) return undefined;
  const reported = Number(digits);
  return reported > MAX_PAGE_HEIGHT ? MAX_PAGE_HEIGHT : reported + PAGE_HEIGHT_MARGIN;
};

/** The page scrolls inside itself only while it is shown higher than the limit. */
export const pageScrolls = (height: number): boolean => height > MAX_PAGE_HEIGHT;
