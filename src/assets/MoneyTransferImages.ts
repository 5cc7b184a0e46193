// The picture index of the money-transfer pages.
import {
  ContactsIconSvg,
  PastTransfersSvg,
  QrCodeReceiverSvg,
  SavedReceiverSvg,
  TransferBetweenMyCardsSvg,
  TransferToAnotherCardSvg,
  TransferToHelpCardSvg,
  TransferToPhoneNumberSvg,
  TrashSvg,
} from './svg/MoneyTransferDrawings';

export const MoneyTransferImages = {
  TransferBetweenMyCardsSvg,
  TransferToAnotherCardSvg,
  TransferToPhoneNumberSvg,
  TransferToHelpCardSvg,
  SavedReceiverSvg,
  QrCodeReceiverSvg,
  PastTransfersSvg,
  TrashSvg,
  ContactsIconSvg,
} as const;
