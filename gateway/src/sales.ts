// The merchant side of QR sales: terminals that have opened sales for the demo user, each under a
// six-digit code and a QR text, and the codes the app shows for a terminal to read. A sale is paid
// in three steps (look-up, validation of one wallet, confirmation of that same wallet) and is closed
// once paid; a shown code answers its inquiry "0000" once a terminal has read it. Every reset
// opens the demo sales again.
import crypto from 'crypto';

import { cardsOfUser, maskCardNumber, type CardRecord, type GroupRecord, type WalletRecord } from './cardData';
import { DEMO_USER } from './fixtures';
import type { GatewayState } from './state';

export interface SalePlan {
  /** The code the merchant tells the customer. */
  code: string;
  /** What the terminal's QR code holds. */
  qrText: string;
  amount: number;
  /** The wallet group (by its product name) the sale is paid from. */
  productName: string;
  merchantTitle1: string;
  merchantTitle2: string;
  merchantCode: string;
  terminalCode: string;
  /** The position, in each card's group, of the wallet the gateway proposes. */
  proposed: number;
  /** Amounts and balances of this sale travel as texts ("45.90"). */
  amountsAsText: boolean;
}

export interface SaleRecord extends SalePlan {
  id: number;
  /** The sale's token of steps 2 and 3 (not the code). */
  qrToken: string;
  open: boolean;
  /** The wallet token step 2 accepted; step 3 pays only this one. */
  validatedWallet?: string;
}

/** The demo sales, open for the demo user after every reset. */
export const DEMO_SALES = {
  // Lunvira, 125,50, numbers: the demo user's cards 11 and 12 can pay, the first wallet is proposed.
  meal: {
    code: '482913',
    qrText: 'TRVPOS|M1001|T0001234|482913',
    amount: 125.5,
    productName: 'Lunvira',
    merchantTitle1: 'Boğaz Lokantası',
    merchantTitle2: 'Üsküdar Şubesi',
    merchantCode: 'M1001',
    terminalCode: 'T0001234',
    proposed: 0,
    amountsAsText: false,
  },
  // The same product, 45,90, with every amount and balance sent as text.
  mealAsText: {
    code: '735204',
    qrText: 'TRVPOS|M1002|T0002001|735204',
    amount: 45.9,
    productName: 'Lunvira',
    merchantTitle1: 'Kadıköy Kahve Evi',
    merchantTitle2: 'Moda Şubesi',
    merchantCode: 'M1002',
    terminalCode: 'T0002001',
    proposed: 0,
    amountsAsText: true,
  },
  // Presalo, 200: card 11's proposed wallet (Giyim, 150) does not cover it, its Presalo Hediye (250) does.
  gift: {
    code: '260418',
    qrText: 'TRVPOS|M1003|T0003005|260418',
    amount: 200,
    productName: 'Presalo',
    merchantTitle1: 'Kitap ve Hediye Dünyası',
    merchantTitle2: 'Cevahir AVM',
    merchantCode: 'M1003',
    terminalCode: 'T0003005',
    proposed: 1,
    amountsAsText: false,
  },
} as const satisfies Record<string, SalePlan>;

/** A code the app shows, for a terminal to read. */
export interface ShownCodeRecord {
  referenceNumber: string;
  userId: number;
  card: CardRecord;
  limit?: number;
  counter: number;
  createdAt: number;
  /** Set once a terminal has read the code and paid: what its inquiry answers from then on. */
  receipt?: Record<string, unknown>;
}

export const DEFAULT_SHOWN_CODE_LIFE_SECONDS = 120;

interface SalesArea {
  sales: SaleRecord[];
  nextId: number;
  shownCodes: Map<string, ShownCodeRecord>;
  lastShown?: string;
  shownCodeLife: number;
  nextApproval: number;
}

const hash = (text: string) => crypto.createHash('sha256').update(text).digest('hex');

const saleOf = (plan: SalePlan, id: number): SaleRecord => ({ ...plan, id, qrToken: `QS${id}-${hash(`sale:${plan.code}`).slice(0, 10)}`, open: true });

export const salesAreaOf = (state: GatewayState): SalesArea =>
  state.area('sales', () => ({
    sales: Object.values(DEMO_SALES).map((plan, at) => saleOf(plan, at + 1)),
    nextId: Object.keys(DEMO_SALES).length + 1,
    shownCodes: new Map(),
    shownCodeLife: DEFAULT_SHOWN_CODE_LIFE_SECONDS,
    nextApproval: 482001,
  }));

/** Sales are waiting for the demo user only. */
const isCustomer = (userId: number) => userId === DEMO_USER.userId;

/** The open sale a typed code or a scanned text names. */
export const findOpenSale = (state: GatewayState, userId: number, codeOrText: string): SaleRecord | undefined =>
  isCustomer(userId) ? salesAreaOf(state).sales.find((sale) => sale.open && (sale.code === codeOrText || sale.qrText === codeOrText)) : undefined;

export const findSaleByToken = (state: GatewayState, userId: number, qrToken: string): SaleRecord | undefined =>
  isCustomer(userId) ? salesAreaOf(state).sales.find((sale) => sale.qrToken === qrToken) : undefined;

/**
 * Opens a sale: a demo sale's code alone opens that sale again as it was at the start (same token);
 * otherwise a new sale with the given fields over the meal sale's (a code already open closes first).
 */
export const openSale = (state: GatewayState, fields: Partial<SalePlan> & { code: string }): SaleRecord => {
  const area = salesAreaOf(state);
  const demo = Object.values(DEMO_SALES).find((plan) => plan.code === fields.code);
  for (const sale of area.sales) if (sale.code === fields.code) sale.open = false;
  const onlyCode = Object.keys(fields).length === 1;
  if (demo && onlyCode) {
    const again = area.sales.find((sale) => sale.code === demo.code);
    if (again) {
      again.open = true;
      again.validatedWallet = undefined;
      return again;
    }
  }
  const sale = saleOf({ ...DEMO_SALES.meal, qrText: `TRVPOS|CUSTOM|${fields.code}`, ...demo, ...fields }, area.nextId);
  sale.qrToken = `QS${area.nextId}-${hash(`sale:${area.nextId}:${fields.code}`).slice(0, 10)}`;
  area.nextId += 1;
  area.sales.push(sale);
  return sale;
};

/** The group of a card that pays a product, when it has one. */
export const productGroupOf = (card: CardRecord, productName: string): GroupRecord | undefined =>
  card.groups.find((group) => group.name === productName);

const groupTotal = (group: GroupRecord) => group.wallets.reduce((sum, wallet) => sum + wallet.balance, 0);

/**
 * The user's cards that can pay a sale, the selected card first: those whose product group holds
 * the amount in all. A selected card that cannot pay is left out, and the others stand in for it.
 */
export const payingCards = (state: GatewayState, userId: number, sale: SaleRecord, selectedCardToken: string): CardRecord[] => {
  const able = cardsOfUser(state, userId).filter((card) => {
    const group = productGroupOf(card, sale.productName);
    return group !== undefined && groupTotal(group) >= sale.amount;
  });
  return [...able.filter((card) => card.token === selectedCardToken), ...able.filter((card) => card.token !== selectedCardToken)];
};

/** A wallet's token for one sale: the wallet-list call and steps 2 and 3 take it. */
export const saleWalletToken = (sale: SaleRecord, wallet: WalletRecord) => `SW${sale.id}.${wallet.token}`;

/** The sale's wallet that a sale-wallet token names, on one of the user's cards. */
export const walletOfSaleToken = (
  state: GatewayState,
  userId: number,
  token: string,
): { sale: SaleRecord; card: CardRecord; group: GroupRecord; wallet: WalletRecord; proposed: boolean } | undefined => {
  const match = /^SW(\d+)\.(.+)$/.exec(token);
  if (!match || !isCustomer(userId)) return undefined;
  const sale = salesAreaOf(state).sales.find((candidate) => candidate.id === Number(match[1]));
  if (!sale) return undefined;
  for (const card of cardsOfUser(state, userId)) {
    const group = productGroupOf(card, sale.productName);
    const at = group?.wallets.findIndex((wallet) => wallet.token === match[2]) ?? -1;
    if (group && at >= 0) return { sale, card, group, wallet: group.wallets[at], proposed: at === proposedIndex(sale, group) };
  }
  return undefined;
};

const proposedIndex = (sale: SaleRecord, group: GroupRecord) => Math.min(sale.proposed, group.wallets.length - 1);

export const proposedWalletOf = (sale: SaleRecord, group: GroupRecord): WalletRecord => group.wallets[proposedIndex(sale, group)];

/** An amount as this sale sends it. */
export const saleAmount = (sale: SaleRecord, value: number): number | string =>
  sale.amountsAsText ? (Math.round(value * 100) / 100).toFixed(2) : Math.round(value * 100) / 100;

const pad = (value: number) => String(value).padStart(2, '0');
const dateText = (at: Date) => `${pad(at.getDate())}.${pad(at.getMonth() + 1)}.${at.getFullYear()}`;
const timeText = (at: Date) => `${pad(at.getHours())}:${pad(at.getMinutes())}`;

const nextApproval = (state: GatewayState) => {
  const area = salesAreaOf(state);
  area.nextApproval += 1;
  return String(area.nextApproval);
};

/** Pays `amount` from a wallet and answers the receipt. */
export const pay = (
  state: GatewayState,
  details: { card: CardRecord; wallet: WalletRecord; amount: number; merchantTitle1: string; merchantTitle2: string; productName: string; merchantCode: string; terminalCode: string },
  asText: boolean,
) => {
  const { card, wallet, amount } = details;
  wallet.balance = Math.round((wallet.balance - amount) * 100) / 100;
  const shown = (value: number) => (asText ? value.toFixed(2) : value);
  const now = new Date();
  return {
    responseCode: '0000',
    merchantTitle1: details.merchantTitle1,
    merchantTitle2: details.merchantTitle2,
    transactionDate: dateText(now),
    transactionTime: timeText(now),
    productName: details.productName,
    merchantCode: details.merchantCode,
    terminalCode: details.terminalCode,
    transactionId: nextApproval(state),
    cardNumber: maskCardNumber(card.cardNo),
    nameSurname: `${card.name} ${card.surname}`,
    transactionAmount: shown(amount),
    remainingBalance: shown(wallet.balance),
  };
};

// Shown codes -------------------------------------------------------------------------------------

export const createShownCode = (state: GatewayState, userId: number, card: CardRecord, limit: number | undefined): ShownCodeRecord => {
  const area = salesAreaOf(state);
  const digits = BigInt(`0x${crypto.randomBytes(8).toString('hex')}`).toString().padStart(12, '0').slice(-12);
  const code: ShownCodeRecord = { referenceNumber: digits, userId, card, limit, counter: area.shownCodeLife, createdAt: state.clock.now() };
  area.shownCodes.set(code.referenceNumber, code);
  area.lastShown = code.referenceNumber;
  return code;
};

export const isExpired = (code: ShownCodeRecord, now: number) => now > code.createdAt + code.counter * 1000;

/** The amount a terminal takes from a shown code when the test names none. */
export const DEFAULT_TERMINAL_AMOUNT = 75;

/**
 * A terminal reads a shown code (the latest when no reference is given) and pays from the card's
 * first wallet of its first group: the code's inquiry answers "0000" with this receipt from then on.
 * Returns the reason when it cannot.
 */
export const readShownCode = (state: GatewayState, referenceNumber: string | undefined, amount = DEFAULT_TERMINAL_AMOUNT): ShownCodeRecord | string => {
  const area = salesAreaOf(state);
  const code = area.shownCodes.get(referenceNumber ?? area.lastShown ?? '');
  if (!code) return 'no shown code with that reference';
  if (code.receipt) return 'the code has been read already';
  if (isExpired(code, state.clock.now())) return 'the code has expired';
  if (code.limit !== undefined && amount > code.limit) return 'the amount is above the code\'s limit';
  const wallet = code.card.groups[0]?.wallets[0];
  if (!wallet || wallet.balance < amount) return 'the card cannot pay that amount';
  code.receipt = pay(
    state,
    {
      card: code.card,
      wallet,
      amount,
      merchantTitle1: 'Boğaz Lokantası',
      merchantTitle2: 'Üsküdar Şubesi',
      productName: code.card.groups[0].name,
      merchantCode: 'M1001',
      terminalCode: 'T0001299',
    },
    false,
  );
  return code;
};

export const setShownCodeLife = (state: GatewayState, seconds: number) => {
  salesAreaOf(state).shownCodeLife = seconds;
};
