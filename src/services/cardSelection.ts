// The moves that change which card is the app's selected card, for the card strip, the dashboard
// and card management. The list rule and the wallet chain themselves live in CardService.
import { store } from '../store/store';
import { setSelectedCardIndex, userSelectedCardsAction, userSelectedWalletsAction } from '../store/slices/cardsSlice';
import { walletGroupsOf, type UserCard } from './cardRecords';
import { createCardService } from './CardService';
import { isRecord } from './serviceAnswers';

/**
 * A swipe to a card of the strip: it becomes the selected card at that position; its wallets load
 * (not waited for) only while the strip's screen has focus, so a covered strip selects without loading.
 */
export const selectCarouselCard = (card: UserCard, index: number, screenHasFocus: boolean): void => {
  store.dispatch(userSelectedCardsAction(card));
  store.dispatch(setSelectedCardIndex(index));
  if (screenHasFocus) void createCardService().loadCardWallets(card.token);
};

/** A swipe to the dashboard's add-card tile: no card selected, no chips; the position stays for the next list answer. */
export const selectAddCardTile = (): void => {
  store.dispatch(userSelectedCardsAction(undefined));
  store.dispatch(userSelectedWalletsAction(undefined));
};

/** After a card has been deleted: the next list answer selects the first card again. */
export const forgetSelectedCard = (): void => {
  store.dispatch(setSelectedCardIndex(0));
  store.dispatch(userSelectedCardsAction(undefined));
  store.dispatch(userSelectedWalletsAction(undefined));
};

/**
 * The dashboard's focus: the selected card's chips are asked for again (silently). Resolves without
 * a request when no card is selected; fails like the request when it fails.
 */
export const refreshSelectedCardGroups = async (): Promise<void> => {
  const token = store.getState().cards.userSelectedCard?.token;
  if (token) await createCardService().getUsingCardsWalletGroup(token);
};

/**
 * The card steps of a dashboard refresh (pull-to-refresh, or its `refresh` parameter): the list again,
 * without force, then the chips of the card that was selected when the refresh began (`token`; by
 * default the card selected now). A failed step
 * fails the whole, so the caller's later steps do not run.
 */
export const refreshCardsAndGroups = async (
  token: string | undefined = store.getState().cards.userSelectedCard?.token,
): Promise<void> => {
  await createCardService().getUsingCardsV2(true, false);
  if (token) await createCardService().getUsingCardsWalletGroup(token);
};

/**
 * The chip row's reaction to a change of the selected card (or of the legacy `userWallets`): the chips
 * of the previous card go at once, replaced by what the legacy wallet list holds for this card, which
 * is nothing unless that list was loaded; the chain or the focus refresh brings the new groups.
 */
export const syncChipsWithSelectedCard = (): void => {
  const { userSelectedCard, userWallets } = store.getState().cards;
  if (!userSelectedCard) return;
  const entry = Array.isArray(userWallets)
    ? userWallets.find((candidate: unknown) => isRecord(candidate) && candidate.id === userSelectedCard.id)
    : undefined;
  store.dispatch(userSelectedWalletsAction(walletGroupsOf(entry)));
};
