// Drawings beside the contact and address rows of the card information page and the profile form.
import { EmailSvg, IdCardSvg, LocationSvg, PhoneSvg } from './svg/ContactDrawings';

export { EmailSvg, IdCardSvg, LocationSvg, PhoneSvg };

export const CardInfoDrawings = { EmailSvg, IdCardSvg, LocationSvg, PhoneSvg } as const;
