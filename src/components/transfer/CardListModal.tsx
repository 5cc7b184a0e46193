// A choice from a list of cards (the user's cards when no list is given); the backdrop goes at once.
import { useAppSelector } from '../../store/hooks';
import { CardSheet } from './CardSheet';
import type { CardRowItem } from './CardListRow';

export interface CardListModalProps<T extends CardRowItem> {
  visible: boolean;
  hideModal: () => void;
  title?: string;
  /** The cards to offer; an empty list offers none (it does not fall back to the user's cards). */
  data?: readonly T[];
  onPressCardSelected: (card: T) => void;
}

export const CardListModal = <T extends CardRowItem>({ visible, hideModal, title, data, onPressCardSelected }: CardListModalProps<T>) => {
  const userCards = useAppSelector((state) => state.cards.userCards);
  const cards = (data ?? userCards ?? []) as readonly T[];
  return (
    <CardSheet
      testID="CardListModal"
      visible={visible}
      hideModal={hideModal}
      title={title}
      cards={cards}
      backdropFadeOutMs={0}
      onPick={(card) => {
        onPressCardSelected(card);
        hideModal();
      }}
    />
  );
};
