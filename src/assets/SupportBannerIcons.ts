// The drawings of the help banners: the FAQ's and the support message's.
import { MessageBoxSvg, ThinkingPersonSvg } from './svg/HelpDrawings';

export const SupportBannerIcons = { ThinkingPersonSvg, MessageBoxSvg } as const;
