// The name of a stored code request, which every code step sends back with its code: in a module of
// its own, so that the steps of other features take it without the code screen.

/** The stored code request's name, sent back with the code; the server refuses an empty one. */
export const validationGuidOf = (otpResponse: Record<string, unknown> | undefined): string =>
  typeof otpResponse?.validationGuid === 'string' ? otpResponse.validationGuid : '';
