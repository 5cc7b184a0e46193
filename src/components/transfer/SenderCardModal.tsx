// The choice of the card that pays or sends: the user's own cards (`useUserCards`, the payment
// screens) or the transfer sender cards without the receiving card. It reports no card until the
// user picks one, and notes the picked row's position as the selected card position of the store.
import { useEffect, useMemo, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setSelectedCardIndex, type UserCard } from '../../store/slices/cardsSlice';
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
  const dispatch = useAppDispatch();
  const ownCards = useAppSelector((state) => state.cards.userWalletList);
  const senderCards = useAppSelector((state) => state.cards.moneyTransferSenderCards);

  const cards = useMemo((): (UserCard & CardRowItem)[] => {
    if (useUserCards) return ownCards ?? [];
    const receiving = receiverTarventoCard?.cardNo?.slice(0, 16);
    const list = (senderCards ?? []) as (UserCard & CardRowItem)[];
    return receiving === undefined ? list : list.filter((card) => card.cardNumber !== receiving);
  }, [useUserCards, ownCards, senderCards, receiverTarventoCard]);

  // The first showing clears the position: the form has no sender card until one is picked.
  const shownOnce = useRef(false);
  useEffect(() => {
    if (!visible || shownOnce.current) return;
    shownOnce.current = true;
    dispatch(setSelectedCardIndex(undefined));
  }, [visible, dispatch]);

  return (
    <CardSheet
      testID="SenderCardModal"
      visible={visible}
      hideModal={hideModal}
      title={title}
      cards={cards}
      backdropFadeOutMs={1000}
      onPick={(card, index) => {
        onPressCardSelected(card);
        dispatch(setSelectedCardIndex(index));
        hideModal();
      }}
    />
  );
};
