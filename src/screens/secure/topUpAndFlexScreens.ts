// The top-ups by credit card, the saved credit cards, the flexible-benefit wallet and the
// connected apps load together: they share the card strip frame, the pickers and the payment page.
export { MoneyDeposit } from './moneydeposit/MoneyDeposit';
export { MoneyDepositOld } from './moneydeposit/MoneyDepositOld';
export { MyCreditCards } from './moneydeposit/MyCreditCards';
export { FlexWalletStep1 } from './flexwallet/FlexWalletStep1';
export { FlexWalletStep2 } from './flexwallet/FlexWalletStep2';
export { FlexWalletStep3 } from './flexwallet/FlexWalletStep3';
export { IntegrationApps } from './integrationapps/IntegrationApps';
