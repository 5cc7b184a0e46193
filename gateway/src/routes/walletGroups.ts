// The pages of one wallet group and of one wallet, each asked for by its token: the summary card,
// the description, the merchants, the campaigns, and where a wallet is valid. A token of another
// user's card is not found.
import { fail, ok, withStatus, type RouteAnswer } from '../envelope';
import type { Route, SignedInContext } from '../router';
import { findGroup, findWallet, groupBalance, iconAddress, logoAddress, maskCardNumber, type CardRecord, type GroupRecord, type WalletRecord } from '../cardData';
import { publicPictureUrl } from '../publicPictures';
import { DEMO_ANNOUNCEMENTS } from './announcements';
import { DEMO_MERCHANTS } from './discovery';
import { CARD_MESSAGES, cardWalletOf } from './cards';

/**
 * Sent by walletRoute when its lookup fails; the group pages take their own text from
 * CARD_MESSAGES instead.
 */
const WALLET_NOT_FOUND = 'Cüzdan bulunamadı.';

/**
 * Serves both the group and the wallet campaign pages. The answer keeps the order of `ids` and
 * repeats a repeated id; an empty list still gives `campaign: []`, so the key is present either
 * way.
 */
const campaignsOf = (ctx: SignedInContext, ids: number[]) => ({
  campaign: ids.flatMap((id) => {
    // An id without an announcement adds an empty array, which flatMap drops: ids [1, 99] with no
    // record 99 yield one entry and no error.
    const record = DEMO_ANNOUNCEMENTS.find((candidate) => candidate.id === id);
    return record ? [{ id, imagePath: publicPictureUrl(ctx.headers, record.picture) }] : [];
  }),
});

/**
 * Feeds `wherePassResponses` of the wallet's detail page and `sectors` of its where page, so a
 * changed field here changes both answers.
 */
const sectorsOf = (ctx: SignedInContext, wallet: WalletRecord) =>
  wallet.sectors.map((sector) => ({ sectorId: sector.sectorId, iconPath: iconAddress(ctx.headers, sector.icon), name: sector.name }));

/**
 * A page runs after its lookup has succeeded, which is why the pages below destructure `group` and
 * `wallet` without checking them.
 */
type GroupPage = (ctx: SignedInContext, found: { card: CardRecord; group: GroupRecord }) => RouteAnswer;
type WalletPage = (ctx: SignedInContext, found: { card: CardRecord; group: GroupRecord; wallet: WalletRecord }) => RouteAnswer;

/**
 * The suffix is glued straight onto the token parameter, so it must be empty or begin with a
 * slash.
 */
const groupRoute = (suffix: string, page: GroupPage): Route => ({
  method: 'GET',
  path: `/api/v2/WalletGroup/:token${suffix}`,
  auth: true,
  handler: (ctx) => {
    // The user id comes from the signed-in context, not from the request path, so a token
    // belonging to someone else ends in the same 404 as one that does not exist.
    const found = findGroup(ctx.state, ctx.user.userId, ctx.params.token);
    return found ? page(ctx, found) : withStatus(404, fail(CARD_MESSAGES.groupNotFound));
  },
});

const walletRoute = (suffix: string, page: WalletPage): Route => ({
  method: 'GET',
  path: `/api/Wallet/:token${suffix}`,
  auth: true,
  handler: (ctx) => {
    // Same contract as the group lookup, with the wallet added to what is found.
    const found = findWallet(ctx.state, ctx.user.userId, ctx.params.token);
    return found ? page(ctx, found) : withStatus(404, fail(WALLET_NOT_FOUND));
  },
});

export const walletGroupRoutes: Route[] = [
  groupRoute('', (ctx, { group }) =>
    ok({
      name: group.name,
      iconPath: iconAddress(ctx.headers, group.icon),
      balance: groupBalance(group),
      wallets: group.wallets.map((wallet) => ({ token: wallet.token, name: wallet.walletName, balance: wallet.balance })),
      primaryColor: group.primaryColor,
      secondoryColor: group.secondoryColor,
      thirdyColor: group.thirdyColor,
    }),
  ),
  groupRoute('/detail', (_ctx, { group }) => ok({ title: group.title, subTitle: group.subTitle, description: group.description })),
  groupRoute('/merchant', (ctx, { group }) =>
    ok({
      merchant: group.merchantCodes.flatMap((code, at) => {
        // The id is the code's position in `merchantCodes` plus one, counted before unknown codes
        // are dropped. With three codes of which the second has no merchant, the answer holds ids
        // 1 and 3, so ids may have gaps.
        const merchant = DEMO_MERCHANTS.find((candidate) => candidate.merchantCode === code);
        return merchant ? [{ id: at + 1, logo: logoAddress(ctx.headers, code), merchantName: merchant.merchantName }] : [];
      }),
    }),
  ),
  groupRoute('/campaign', (ctx, { group }) => ok(campaignsOf(ctx, group.campaignIds))),
  groupRoute('/wallets', (ctx, { group }) => ok(group.wallets.map((wallet) => cardWalletOf(ctx, wallet)))),
  walletRoute('', (ctx, { card, wallet }) =>
    ok({
      walletName: wallet.walletName,
      iconPath: iconAddress(ctx.headers, wallet.icon),
      subTitle: wallet.subTitle,
      total: wallet.balance,
      cardNumber: maskCardNumber(card.cardNo),
      cardType: wallet.cardType,
      canLoadBalance: wallet.canLoadBalance,
    }),
  ),
  walletRoute('/detail', (ctx, { wallet }) =>
    ok({ title: wallet.detailTitle, description: wallet.detailDescription, wherePassResponses: sectorsOf(ctx, wallet) }),
  ),
  walletRoute('/where', (ctx, { wallet }) => ok({ sectors: sectorsOf(ctx, wallet) })),
  walletRoute('/campaign', (ctx, { wallet }) => ok(campaignsOf(ctx, wallet.campaignIds))),
];
