// The help menu's drawings: one per row, the contracts' also on every contract row.
import { AgreementsSvg, ContactSvg, InfoBookSvg, QuestionMarkSvg, SupportSvg } from './svg/HelpDrawings';

export const HelpMenuIcons = { QuestionMarkSvg, SupportSvg, ContactSvg, AgreementsSvg, InfoBookSvg } as const;
