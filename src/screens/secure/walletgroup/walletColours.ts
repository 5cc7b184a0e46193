// Card colours come from the gateway and go into drawings: only hex colours are taken.
const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** The colour when it is a hex colour; otherwise undefined, so the card's own default applies. */
export const hexColour = (value: string | undefined): string | undefined =>
  value !== undefined && HEX_COLOUR.test(value) ? value : undefined;
