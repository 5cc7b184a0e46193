// The money-transfer capability's screens, one chunk of the web build.
export { DonatePayment } from './DonatePayment';
export { EnteringAmount } from './EnteringAmount';
export { MoneyTransfer } from './MoneyTransfer';
export { MoneyTransferApprove } from './MoneyTransferApprove';
export { MoneyTransferReadQr } from './MoneyTransferReadQr';
export { MyContacts } from './MyContacts';
export { RequestMoneyShowQr } from './RequestMoneyShowQr';
export { RequestMoneyWithQr } from './RequestMoneyWithQr';
export { SendDonate } from './SendDonate';
export { SendMoneyDifferentCard } from './SendMoneyDifferentCard';
export { SendMoneyWithPhoneNumber } from './SendMoneyWithPhoneNumber';
export { SendMoneyWithQr } from './SendMoneyWithQr';
export { TransferHistory } from './TransferHistory';
