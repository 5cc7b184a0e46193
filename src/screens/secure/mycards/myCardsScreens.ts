// Card management and the card history load together: the history is mostly opened from card management.
export { MyCards } from './MyCards';
export { MyTarventoCards } from './screens/mytarventocards/MyTarventoCards';
export { AllTransactionHistory } from './screens/transactionhistory/AllTransactionHistory';
export { AllTransactionHistoryFilter } from './screens/transactionhistory/AllTransactionHistoryFilter';
export { TransactionHistoryDetail } from './screens/transactionhistory/TransactionHistoryDetail';
