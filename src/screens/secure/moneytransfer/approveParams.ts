// What the sending forms hand the approval page.
import type { TransferReceiverCard, TransferSenderCard } from '../../../services/transferRecords';
import type { TransferType } from '../../../services/MoneyTransferService';

/**
 * Types for the approval page's parameters, with no logic. The fields are optional because senders
 * fill different ones: a history repeat gives cards, wallet, amount and description, but no
 * `selectedUser`.
 */
export interface ChosenContact {
  displayName?: string;
  phone?: string;
}

export interface MoneyTransferApproveParams {
  sendingTarventoCard?: Partial<TransferSenderCard>;
  receiverInfos?: TransferReceiverCard;
  selectedUser?: ChosenContact;
  selectedAmount?: string;
  selectedWalletId?: number;
  type?: 'cardNo' | 'phoneNumber';
  description?: string;
  transferType?: TransferType;
  repeat?: boolean;
}
