// The catalogue's search over a category's brands.

/**
 * A blank query (blanks only) keeps every brand; otherwise the brands whose name holds the query,
 * both lower-cased without language rules ("İ" keeps its dot, so it does not meet a plain "i").
 * The query itself is not trimmed: a leading blank is searched for.
 */
export const searchBrands = <T extends { name?: string }>(brands: T[], query: string): T[] => {
  if (query.trim() === '') return brands;
  const wanted = query.toLowerCase();
  return brands.filter((brand) => typeof brand.name === 'string' && brand.name !== '' && brand.name.toLowerCase().includes(wanted));
};
