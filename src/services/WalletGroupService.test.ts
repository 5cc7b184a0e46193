// The wallet-group and wallet pages against the simulated gateway: each operation's path, its
// entry of the walletGroups slice, and the entry's loading mark on every kind of answer.
import { fail } from '../../gateway/src/envelope';
import { groupToken } from '../../gateway/src/cardData';
import { store } from '../store/store';
import { clearWalletGroupStates, clearWalletStates, type WalletGroupsSliceState } from '../store/slices/walletGroupsSlice';
import { ok, peakLoading, setUpTestGateway, signIn } from '../testing/testGateway';
import { createWalletGroupService, type WalletGroupService } from './WalletGroupService';

jest.mock('../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));

const { fault, requests } = setUpTestGateway({ fixture: 'signedIn' });

// The demo user's first card, its "Hediye" group (five wallets) and that group's first wallet.
const GROUP = groupToken(1102);
let wallet = '';
const entries = () => store.getState().walletGroups;

beforeEach(async () => {
  signIn();
  store.dispatch(clearWalletGroupStates());
  store.dispatch(clearWalletStates());
  wallet = (await createWalletGroupService().getWalletGroup(GROUP)).body?.wallets?.[0].token ?? '';
  store.dispatch(clearWalletGroupStates());
});

type Entry = keyof Omit<WalletGroupsSliceState, 'cardExpanded'>;
type Operation = keyof WalletGroupService;

const OPERATIONS: [Operation, Entry, string, (token: string) => string][] = [
  ['getWalletGroup', 'walletGroupCard', 'group', (t) => `/api/v2/WalletGroup/${t}`],
  ['getWalletGroupDetail', 'walletGroupDetail', 'group', (t) => `/api/v2/WalletGroup/${t}/detail`],
  ['getWalletGroupMerchant', 'walletGroupMerchant', 'group', (t) => `/api/v2/WalletGroup/${t}/merchant`],
  ['getWalletGroupCampaign', 'walletGroupCampaign', 'group', (t) => `/api/v2/WalletGroup/${t}/campaign`],
  ['getWalletGroupWallets', 'walletGroupWallets', 'group', (t) => `/api/v2/WalletGroup/${t}/wallets`],
  ['getWallet', 'walletCard', 'wallet', (t) => `/api/Wallet/${t}`],
  ['getWalletDetail', 'walletDetail', 'wallet', (t) => `/api/Wallet/${t}/detail`],
  ['getWalletWhere', 'walletWhere', 'wallet', (t) => `/api/Wallet/${t}/where`],
  ['getWalletCampaign', 'walletCampaign', 'wallet', (t) => `/api/Wallet/${t}/campaign`],
];

const tokenOf = (kind: string) => (kind === 'group' ? GROUP : wallet);

describe.each(OPERATIONS)('%s', (operation, entry, kind, path) => {
  it(`asks silently and fills ${entry}, loading until the answer is in`, async () => {
    const seen: boolean[] = [];
    const stop = store.subscribe(() => seen.push(entries()[entry].loading));
    const peak = await peakLoading(() => createWalletGroupService()[operation](tokenOf(kind)));
    stop();
    const [sent] = await requests(path(tokenOf(kind)));
    expect(sent.method).toBe('GET');
    expect(peak).toBe(0);
    expect(seen[0]).toBe(true);
    expect(entries()[entry]).toEqual({ data: expect.anything(), loading: false });
  });

  it('after an answer that is not a success keeps the data it had and stops loading', async () => {
    await createWalletGroupService()[operation](tokenOf(kind));
    const before = entries()[entry].data;
    await fault({ path: path(tokenOf(kind)), envelope: fail('Bulunamadı') });
    const { header } = await createWalletGroupService()[operation](tokenOf(kind));
    expect(header.isSuccess).toBe(false);
    expect(entries()[entry]).toEqual({ data: before, loading: false });
  });

  it('after a failed request stays loading, so its part keeps the placeholder', async () => {
    await fault({ path: path(tokenOf(kind)), status: 500 });
    await expect(createWalletGroupService()[operation](tokenOf(kind))).rejects.toThrow();
    expect(entries()[entry]).toEqual({ loading: true });
  });
});

describe('the records kept', () => {
  it('keeps the group card with its wallets in the gateway\'s order', async () => {
    const { body } = await createWalletGroupService().getWalletGroup(GROUP);
    expect(body).toMatchObject({ name: 'Presalo', balance: 750 });
    expect(body?.wallets?.map((item) => item.name)).toEqual(['Presalo Hediye', 'Giyim', 'Market', 'Kitap', 'Sinema']);
    expect(entries().walletGroupCard.data).toEqual(body);
  });

  it('keeps the wallet card whole, for the top-up screen too', async () => {
    await createWalletGroupService().getWallet(wallet);
    expect(entries().walletCard.data).toEqual({
      walletName: 'Presalo Hediye',
      iconPath: expect.stringMatching(/^\/k4v6\/cdn\/icons\/presalo\.png$/),
      subTitle: 'Presalo cüzdanı',
      total: 250,
      cardNumber: '9792 **** **** 1001',
      cardType: 'Yan Hak Kartı',
      canLoadBalance: true,
    });
  });

  it.each<[Operation, unknown, unknown]>([
    ['getWalletGroupMerchant', { merchant: 'none' }, { merchant: undefined }],
    ['getWalletGroupCampaign', {}, { campaign: undefined }],
    ['getWalletDetail', { title: 'T', wherePassResponses: [{ sectorId: '2', name: 'Market' }] }, { title: 'T', wherePassResponses: [{ name: 'Market' }] }],
    ['getWalletGroup', { name: 'Presalo', balance: '12' }, { name: 'Presalo', wallets: undefined }],
  ])('%s keeps %j as %j', async (operation, body, kept) => {
    const token = operation.startsWith('getWalletGroup') ? GROUP : wallet;
    const path = { getWalletGroupMerchant: `/api/v2/WalletGroup/${token}/merchant`, getWalletGroupCampaign: `/api/v2/WalletGroup/${token}/campaign`, getWalletDetail: `/api/Wallet/${token}/detail`, getWalletGroup: `/api/v2/WalletGroup/${token}` }[operation as string]!;
    await fault({ path, envelope: ok(body) });
    expect((await createWalletGroupService()[operation](token)).body).toEqual(kept);
  });

  it('puts a token that needs encoding into the path encoded', async () => {
    await createWalletGroupService().getWallet('W1/../x').catch(() => undefined);
    expect((await requests()).at(-1)?.pathWithoutPrefix).toBe('/api/Wallet/W1%2F..%2Fx');
  });
});

describe('an answer its caller no longer wants', () => {
  it('given the caller has moved on when the answer arrives, then the entry is left to whoever owns it now', async () => {
    let wanted = true;
    await fault({ path: `/api/v2/WalletGroup/${GROUP}`, delayMs: 200, times: 1 });
    const late = createWalletGroupService(() => wanted).getWalletGroup(GROUP);
    await new Promise((resolve) => setTimeout(resolve, 50));
    wanted = false;
    store.dispatch(clearWalletGroupStates());

    const { header } = await late;

    expect(header.isSuccess).toBe(true);
    expect(entries().walletGroupCard).toEqual({ loading: true });
  });
});
