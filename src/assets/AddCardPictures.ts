// Pictures of the add-card screens: the background stretched behind them and the verification
// step's drawings. The success and hint pictures are the app's own (AppImages, HintIconSvg).
import type { ImageSourcePropType } from 'react-native';

import { ApprovalSvg, NfcSvg } from './svg/AddCardDrawings';

export const AddCardBackground: ImageSourcePropType = require('./images/add_card_background.png');

export { ApprovalSvg, NfcSvg };

export const AddCardPictures = { AddCardBackground, ApprovalSvg, NfcSvg } as const;
