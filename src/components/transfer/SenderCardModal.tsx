// The choice of the card that pays or sends: the user's own cards (`useUserCards`, the payment
// screens) or the transfer sender cards without the receiving card. It reports no card until the
// user picks one. The pick stays with the form: a row's position here is a position in this list,
// not in the dashboard's, so the selected card of the store is never touched.
import { useMemo } from 'react';

import { useAppSelector } from '../../store/hooks';
import type { UserCard } from '../../store/slices/cardsSlice';
import { CardSheet } from './CardSheet';
import type { CardRowItem } from './CardListRow';

export interface SenderCardModalProps {
  visible: boolean;
  hideModal: () => void;
  title?: string;
  onPressCardSelected: (card: UserCard & CardRowItem) => void;
  useUserCards?: boolean;
  /** The receiving card already chosen: never offered as the sender. */
  receiverTarventoCard?: UserCard;
}

export const SenderCardModal = ({ visible, hideModal, title, onPressCardSelected, useUserCards = false, receiverTarventoCard }: SenderCardModalProps) => {
  const ownCards = useAppSelector((state) => state.cards.userWalletList);
  const senderCards = useAppSelector((state) => state.cards.moneyTransferSenderCards);

  const cards = useMemo((): (UserCard & CardRowItem)[] => {
    if (useUserCards) return ownCards ?? [];
    const receiving = receiverTarventoCard?.cardNo?.slice(0, 16);
    const list = (senderCards ?? []) as (UserCard & CardRowItem)[];
    return receiving === undefined ? list : list.filter((card) => card.cardNumber !== receiving);
  }, [useUserCards, ownCards, senderCards, receiverTarventoCard]);

  return (
    <CardSheet
      testID="SenderCardModal"
      visible={visible}
      hideModal={hideModal}
      title={title}
      cards={cards}
      backdropFadeOutMs={1000}
      onPick={(card) => {
        onPressCardSelected(card);
        hideModal();
      }}
    />
  );
};
