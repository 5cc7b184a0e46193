// The contact page's drawings: beside each phone number and address, and the pin of each office.
import { CallingSvg, LocationSvg, RegionInfoMarkSvg } from './svg/HelpDrawings';

export const ContactIcons = { CallingSvg, LocationSvg, RegionInfoMarkSvg } as const;
