// The merchant-payment screens and the door pass load together: both start from the tab bar and
// share the payment frame and the card parts.
export { AdminDoors } from '../doorPass/AdminDoors';
export { CreateQRForPassStep1 } from '../doorPass/CreateQRForPassStep1';
export { PaymentResult } from './PaymentResult';
export { PaymentWithCode } from './PaymentWithCode';
export { PaymentWithHce } from './PaymentWithHce';
export { PaymentWithReadQr } from './PaymentWithReadQr';
export { PaymentWithShowQrStep1 } from './PaymentWithShowQrStep1';
export { PaymentWithShowQrStep2 } from './PaymentWithShowQrStep2';
export { ReadQrSaleDetail } from './ReadQrSaleDetail';
