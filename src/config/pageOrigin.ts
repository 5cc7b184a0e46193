// On the phone there is no page: an empty origin setting stays empty.
export const pageOrigin = (): string => '';
