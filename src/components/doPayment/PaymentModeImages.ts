// The pictures of the payment screens: the three tiles of the payment-mode sheet, the header
// background of the payment pages and the camera switch of the scanner.
import type { ImageSourcePropType } from 'react-native';

export const MakeReadQrPng: ImageSourcePropType = require('./images/makereadqr.png');
export const PaymentWithCodePng: ImageSourcePropType = require('./images/paymentwithcode.png');
export const ShowQrPng: ImageSourcePropType = require('./images/showqr.png');
export const PaymentWithCodeBgPng: ImageSourcePropType = require('./images/paymentwithcodebg.png');
export const ChangeCameraPng: ImageSourcePropType = require('./images/changecamera.png');

export const PaymentModeImages = { MakeReadQrPng, PaymentWithCodePng, ShowQrPng } as const;
