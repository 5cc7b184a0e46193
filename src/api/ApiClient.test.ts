// The road of a call, on real HTTP against the simulated gateway: headers, loading count,
// errors, server dialogs, connectivity, retries and the device cache.
import { SIGNED_IN_TOKENS } from '../../gateway/src/fixtures';
import { DEMO_MENU_ITEMS } from '../../gateway/src/routes/dashboard';
import { maskSecret } from '../../gateway/src/redact';
import { apiEnvironment } from '../config/environment';
import { settings } from '../config/settings';
import { fetchNetworkState } from '../platform/network';
import { signOut } from '../services/signOut';
import { store } from '../store/store';
import { agreementModalUserInfosAction, approvedAgreementsAction, resetAllAgreementStates } from '../store/slices/agreementSlice';
import { hideErrorAction, loadAction, userLocationAction } from '../store/slices/appSlice';
import { userSelectedCardsAction } from '../store/slices/cardsSlice';
import { hideAction } from '../store/slices/dialogboxSlice';
import { loginAction, logoutAction, setShowedNoInternetModal } from '../store/slices/userSlice';
import { offline, ok, setNetwork, setUpTestGateway, signIn } from '../testing/testGateway';
import { ApiClient } from './ApiClient';
import { webClientCache } from './cache/WebClientCache';
import { getCacheKey } from './cachePolicy';
import { getBaseURL } from './headers';
import { NO_CONNECTION_MESSAGE } from './responseHandlers';

jest.mock('../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));

const networkState = fetchNetworkState as jest.Mock;
const { fault, requests, expireTokens } = setUpTestGateway({ fixture: 'signedIn' });

const appState = () => store.getState().app;
/** The key the gateway's client stores a call under. */
const gatewayKey = (verb: string, path: string, payload?: unknown) => getCacheKey(verb, path, undefined, payload, getBaseURL());
const waitFor = async (check: () => boolean, ms = 3000) => {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

beforeEach(() => {
  store.dispatch(logoutAction());
  store.dispatch(hideAction());
  store.dispatch(userSelectedCardsAction(undefined));
  signIn();
});

describe('request headers', () => {
  it('sends the default set and the bearer token', async () => {
    store.dispatch(userLocationAction({ latitude: 0, longitude: 29.042622 }));
    const answer = await new ApiClient().get('/api/Dashboard');
    expect(answer?.header.isSuccess).toBe(true);
    const [sent] = await requests('/api/Dashboard');
    expect(sent.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-tarvento-channel-name': 'Mobile',
      'x-tarvento-subscription-key': apiEnvironment.subscriptionKey,
      'x-client-version': '4.1.9',
      'x-client-platform': '2',
      'x-client-location-latitude': '0',
      'x-client-location-longitude': '29.042622',
      language: 'TR',
      authorization: `Bearer ${maskSecret(SIGNED_IN_TOKENS.accessToken)}`,
    });
    expect(sent.headers['x-client-date']).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/);
    expect(sent.headers['x-client-brand']).toBeUndefined();
  });

  it('adds the token only while one is held, also to a client built before sign-in', async () => {
    store.dispatch(logoutAction());
    const client = new ApiClient();
    await client.get('/api/Util/checkNetworkConnection');
    signIn();
    await client.get('/api/Dashboard');
    const [probe] = await requests('/api/Util/checkNetworkConnection');
    const [dashboard] = await requests('/api/Dashboard');
    expect(probe.headers.authorization).toBeUndefined();
    expect(dashboard.headers.authorization).toBe(`Bearer ${maskSecret(SIGNED_IN_TOKENS.accessToken)}`);
  });

  it('lets one request carry another language', async () => {
    await new ApiClient().get('/api/Dashboard', { headers: { Language: 'EN' } });
    await new ApiClient().get('/api/Dashboard');
    const [first, second] = await requests('/api/Dashboard');
    expect([first.headers.language, second.headers.language]).toEqual(['EN', 'TR']);
  });

  it('sends "{}" for a post without a payload', async () => {
    await fault({ method: 'POST', path: '/api/Echo', envelope: ok(null) });
    await new ApiClient().post('/api/Echo');
    const [sent] = await requests('/api/Echo');
    expect(sent.body).toEqual({});
    expect(sent.headers['content-type']).toBe('application/json');
  });
});

describe('answers and failures', () => {
  it('counts a request on the loading overlay until its answer', async () => {
    await fault({ path: '/api/Dashboard', delayMs: 150 });
    const pending = new ApiClient().get('/api/Dashboard');
    await waitFor(() => appState().loading === 1);
    await pending;
    expect(appState().loading).toBe(0);
  });

  it('shows the server message of an error status, calls back, and zeroes the count', async () => {
    await fault({
      path: '/api/Dashboard',
      status: 500,
      envelope: { header: { isSuccess: false, errorMessage: 'Sunucu hatası' }, body: null },
    });
    store.dispatch(loadAction());
    const errorCallback = jest.fn();
    const answer = await new ApiClient().get('/api/Dashboard', { errorCallback, silent: true });
    expect(answer).toBeUndefined();
    expect(errorCallback).toHaveBeenCalledTimes(1);
    expect(appState().loading).toBe(0);
    const error = appState().error as { response: { data: { header: { errorMessage: string } } } };
    expect(error.response.data.header.errorMessage).toBe('Sunucu hatası');
  });

  it('signs out on 401 without a word, emptying the cache and the card', async () => {
    await webClientCache.saveCache('someone-elses', ok(1));
    store.dispatch(userSelectedCardsAction({ cardNo: '1' }));
    await expireTokens();
    const errorCallback = jest.fn();
    expect(await new ApiClient().get('/api/Dashboard', { errorCallback })).toBeUndefined();
    await waitFor(() => !store.getState().user.isLogin);
    expect(store.getState().user.tokenInfo).toBeUndefined();
    expect(store.getState().cards.userSelectedCard).toBeUndefined();
    expect(appState().error).toBeUndefined();
    expect(errorCallback).not.toHaveBeenCalled();
    await waitFor(() => true);
    expect(await webClientCache.loadCache('someone-elses')).toBeNull();
  });

  it('given nobody signed in, a 401 only ends the session: a sign-up under way and the cache stay', async () => {
    store.dispatch(logoutAction());
    store.dispatch(agreementModalUserInfosAction({ phoneNumberDuringLogin: '5321234567', isUserRegistered: false }));
    store.dispatch(approvedAgreementsAction({ agreementId: 7 }));
    await webClientCache.saveCache('kept', ok(1));
    const before = store.getState().agreement;

    expect(await new ApiClient().get('/api/Dashboard')).toBeUndefined();

    expect((await requests('/api/Dashboard'))[0].status).toBe(401);
    expect(store.getState().agreement).toEqual(before);
    expect(await webClientCache.loadCache('kept')).toEqual(ok(1));
    store.dispatch(resetAllAgreementStates());
  });

  it.each<[string, Record<string, unknown>]>([
    ['an empty 204', { status: 204 }],
    ["a captive portal's page", { html: '<html><body>Wi-Fi girişi</body></html>' }],
    ['JSON without a header', { envelope: { body: { menuItems: [] } } }],
  ])('given %s, the call fails as a lost connection, told once, and the overlay goes', async (_case, answer) => {
    await fault({ path: '/api/Dashboard', ...answer });
    const outcome = new ApiClient().get('/api/Dashboard').then(
      () => 'reached the caller',
      (error: Error) => error.message,
    );
    expect(await outcome).toBe(NO_CONNECTION_MESSAGE);
    expect(appState()).toMatchObject({ loading: 0, error: { message: NO_CONNECTION_MESSAGE } });
    expect(store.getState().user.showedNoInternetModal).toBe(true);
  });

  it('tells about a lost connection once, until an answer arrives', async () => {
    await fault({ path: '/api/Dashboard', drop: true, times: 2 });
    const client = new ApiClient();
    expect(await client.get('/api/Dashboard')).toBeUndefined();
    expect(appState().error).toEqual({ message: 'Lütfen internet bağlantınızı kontrol ediniz.' });
    store.dispatch(hideErrorAction());
    expect(await client.get('/api/Dashboard')).toBeUndefined();
    expect(appState().error).toBeUndefined();
    expect(appState().loading).toBe(0);

    expect((await client.get('/api/Dashboard'))?.header.isSuccess).toBe(true);
    expect(store.getState().user.showedNoInternetModal).toBe(false);
    await fault({ path: '/api/Dashboard', drop: true, times: 1 });
    await client.get('/api/Dashboard');
    expect(appState().error).toEqual({ message: 'Lütfen internet bağlantınızı kontrol ediniz.' });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an error status', () => fault({ method: 'POST', path: '/api/Echo', status: 500 })],
    ['a dropped connection', () => fault({ method: 'POST', path: '/api/Echo', drop: true })],
    ['no connection at all', async () => setNetwork(offline)],
  ])('given %s, a quiet request fails without a word and leaves the next failure to be told', async (_case, arrange) => {
    await arrange();
    const outcome = await new ApiClient().post('/api/Echo', {}, { quiet: true }).then(
      (answer) => answer,
      () => 'rejected',
    );
    expect([undefined, 'rejected']).toContain(outcome);
    expect(appState()).toMatchObject({ loading: 0, error: undefined });
    expect(store.getState().user.showedNoInternetModal).toBe(false);

    await new ApiClient().post('/api/Echo').catch(() => undefined);
    expect(appState().error).toBeDefined();
  });
});

describe('server dialogs', () => {
  it('shows a text dialog and completes with the same envelope at once', async () => {
    const dialogbox = { mode: 'text', header: 'Bilgi', message: 'Merhaba', buttons: [] };
    await fault({ path: '/api/Dashboard', dialogbox });
    const answer = await new ApiClient().get('/api/Dashboard');
    expect(answer?.dialogbox).toEqual(dialogbox);
    expect(store.getState().dialogbox).toMatchObject({ isShow: true, mode: 'text', message: 'Merhaba' });
  });

  const approved = {
    mode: 'approved',
    message: 'Emin misiniz?',
    buttons: [{ action: 'ok' }, { action: 'redirect', title: 'Git', url: 'https://example.com' }, { action: 'cancel' }],
  };

  const askApproval = async () => {
    await fault({ method: 'POST', path: '/api/Echo', envelope: ok('first', { dialogbox: approved }), times: 1 });
    await fault({ method: 'POST', path: '/api/Echo', envelope: ok('second') });
    return new ApiClient().post('/api/Echo?step=2', { amount: 5 });
  };

  it('repeats the confirmed request with "x-client-approved" and yields the second answer', async () => {
    const call = askApproval();
    await waitFor(() => store.getState().dialogbox.isShow);
    const buttons = store.getState().dialogbox.buttons ?? [];
    expect(buttons.map((button) => button.title)).toEqual(['Devam', 'Vazgeç']);
    buttons[0].func!({});
    const answer = await call;
    expect(answer?.body).toBe('second');
    const [first, repeat] = await requests('/api/Echo');
    expect(repeat).toMatchObject({ method: 'POST', query: { step: '2' }, body: { amount: 5 } });
    expect(repeat.headers['x-client-approved']).toBe('true');
    expect(first.headers['x-client-approved']).toBeUndefined();
  });

  it.each<[string, () => void, string | undefined]>([
    [
      'renewed',
      () => store.dispatch(loginAction({ tokenInfo: { ...SIGNED_IN_TOKENS, accessToken: 'renewed-token' }, userInfo: {} })),
      `Bearer ${maskSecret('renewed-token')}`,
    ],
    ['gone after a sign-out', () => store.dispatch(logoutAction()), undefined],
  ])('sends the repeat with the token of its own moment: %s', async (_case, change, authorization) => {
    const call = askApproval();
    await waitFor(() => store.getState().dialogbox.isShow);
    change();
    store.getState().dialogbox.buttons![0].func!({});
    await call;
    const [first, repeat] = await requests('/api/Echo');
    expect(first.headers.authorization).toBe(`Bearer ${maskSecret(SIGNED_IN_TOKENS.accessToken)}`);
    expect(repeat.headers.authorization).toBe(authorization);
  });

  it('stops the time limit of an attempt while its approved dialog waits, so nothing resends it', async () => {
    const cachePolicy = { isCacheable: true, timeoutMs: 100, retry: 3 };
    await webClientCache.saveCache(gatewayKey('post', '/api/Echo?step=2', { amount: 5 }), ok('stored', { cachePolicy }));
    const call = askApproval();
    await waitFor(() => store.getState().dialogbox.isShow);
    const shown = store.getState().dialogbox.buttons ?? [];

    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(await requests('/api/Echo')).toHaveLength(1);
    expect(store.getState().dialogbox.buttons).toBe(shown);

    shown[0].func!({});
    expect((await call)?.body).toBe('second');
  });

  it.each([
    ['refused', () => store.getState().dialogbox.buttons![1].func!({})],
    ['closed without a button', () => store.dispatch(hideAction())],
  ])('ends the call quietly when the dialog is %s', async (_case, end) => {
    const call = askApproval();
    await waitFor(() => store.getState().dialogbox.isShow);
    end();
    expect(await call).toBeUndefined();
    expect(appState().error).toBeUndefined();
    expect(store.getState().user.showedNoInternetModal).toBe(false);
    expect(await requests('/api/Echo')).toHaveLength(1);
  });
});

describe('connectivity, retries and the cache', () => {
  const key = () => gatewayKey('get', '/api/Dashboard');
  const storePolicy = (cachePolicy: Record<string, unknown>) =>
    webClientCache.saveCache(key(), ok({ menuItems: ['stored'] }, { cachePolicy }));

  it('stores the first answer when its own policy allows, after one plain attempt', async () => {
    await fault({ path: '/api/Dashboard', cachePolicy: { isCacheable: true, expirySeconds: 0 }, times: 1 });
    await new ApiClient().get('/api/Dashboard');
    expect((await webClientCache.loadCache<{ body: unknown }>(key()))?.body).toEqual({ menuItems: DEMO_MENU_ITEMS, isNewPaymentForPay: true });
  });

  it('hands over an answer the device cannot keep (its file held by another tab): the answer stands, nothing is shown', async () => {
    await fault({ path: '/api/Dashboard', cachePolicy: { isCacheable: true, expirySeconds: 0 }, times: 1 });
    const save = jest.spyOn(webClientCache, 'saveCache').mockRejectedValueOnce(new Error('held elsewhere'));
    const answer = await new ApiClient().get('/api/Dashboard');
    expect(save).toHaveBeenCalledTimes(1);
    expect(answer?.body).toEqual({ menuItems: DEMO_MENU_ITEMS, isNewPaymentForPay: true });
    expect(appState().error).toBeUndefined();
    save.mockRestore();
  });

  it('does not store an answer whose policy says "true" as text', async () => {
    await fault({ path: '/api/Dashboard', cachePolicy: { isCacheable: 'true' } });
    await new ApiClient().get('/api/Dashboard');
    expect(await webClientCache.loadCache(key())).toBeNull();
  });

  it('never stores the answers of sign-in and code endpoints', async () => {
    await fault({ method: 'POST', path: '/api/Users/login/password', envelope: ok({ accessToken: 'x' }, { cachePolicy: { isCacheable: true } }) });
    await new ApiClient().post('/api/Users/login/password', { password: '123456' });
    expect(await webClientCache.loadCache(gatewayKey('post', '/api/Users/login/password', { password: '123456' }))).toBeNull();
  });

  // Payments, shown codes and door passes: only what the gateway answers now counts.
  describe.each([
    ['post', 'api/v2/Sales/qrsale/detail/qrToken/1', { qrToken: '123456', selectedCard: 'C11' }],
    ['put', 'api/v2/Sales/qrsale/validation/2', { qrToken: 'Q1' }],
    ['post', 'api/v2/Sales/qrsale/confirm/3', { qrToken: 'Q1' }],
    ['post', 'api/v2/Sales/qrsale/walletList', { qrToken: 'W1' }],
    ['post', '/api/v2/Sales/qrcode/generate', { cardNo: '9792030000001001' }],
    ['get', '/api/Sales/qrsale/qrinquery/referanceNo/R1234', undefined],
    ['get', '/api/v2/Gatrion/token/generate/C11', undefined],
    ['post', '/api/Gatrion/door/7', { cardId: 11 }],
  ] as const)('%s %s', (verb, path, payload) => {
    const call = () =>
      verb === 'get' ? new ApiClient().get(path) : new ApiClient()[verb](path, payload);
    const pathKey = () => gatewayKey(verb, path, verb === 'get' ? undefined : payload);
    const sent = async () => (await requests()).filter((request) => request.pathWithoutPrefix.toLowerCase() === `/${path.replace(/^\//, '')}`.toLowerCase());

    it('given a cacheable policy, the answer is not stored', async () => {
      await fault({ path: `/${path.replace(/^\//, '')}`, envelope: ok({ paid: true }, { cachePolicy: { isCacheable: true, expirySeconds: 0 } }) });
      expect((await call())?.body).toEqual({ paid: true });
      expect(await webClientCache.loadCache(pathKey())).toBeNull();
    });

    it('given a stored answer, offline it fails instead of answering from the cache', async () => {
      await webClientCache.saveCache(pathKey(), ok({ paid: true }, { cachePolicy: { isCacheable: true } }));
      setNetwork(offline);
      await expect(call()).rejects.toThrow('İnternet bağlantısı yok');
      expect(await sent()).toHaveLength(0);
    });

    it('given a stored policy with repeats and a fall-back, a slow answer is asked for once and not replaced', async () => {
      await webClientCache.saveCache(
        pathKey(),
        ok({ paid: true }, { cachePolicy: { isCacheable: true, retry: 3, timeoutMs: 100, useCacheOnError: true } }),
      );
      await fault({ path: `/${path.replace(/^\//, '')}`, envelope: ok({ paid: false }), delayMs: 300 });
      expect((await call())?.body).toEqual({ paid: false });
      expect(await sent()).toHaveLength(1);
    });
  });

  it('retries timed-out attempts as the stored policy says, then falls back to the stored answer', async () => {
    await storePolicy({ isCacheable: true, retry: 3, timeoutMs: 150, useCacheOnError: true });
    await fault({ path: '/api/Dashboard', delayMs: 1000 });
    const answer = await new ApiClient().get('/api/Dashboard');
    expect(answer?.body).toEqual({ menuItems: ['stored'] });
    expect(await requests('/api/Dashboard')).toHaveLength(3);
  });

  it('fails with "Request timeout" when the stored policy has no fall-back', async () => {
    await storePolicy({ isCacheable: true, retry: 2, timeoutMs: 100 });
    await fault({ path: '/api/Dashboard', delayMs: 1000 });
    await expect(new ApiClient().get('/api/Dashboard')).rejects.toThrow('Request timeout');
    expect((appState().error as Error).message).toBe('Request timeout');
  });

  it('neither retries nor falls back on an error status', async () => {
    await storePolicy({ isCacheable: true, retry: 3, useCacheOnError: true });
    await fault({ path: '/api/Dashboard', status: 500 });
    expect(await new ApiClient().get('/api/Dashboard')).toBeUndefined();
    expect(await requests('/api/Dashboard')).toHaveLength(1);
  });

  it('answers offline from the cache without a request or the loading overlay', async () => {
    await storePolicy({ isCacheable: true, expirySeconds: 0 });
    setNetwork(offline);
    const answer = await new ApiClient().get('/api/Dashboard');
    expect(answer?.body).toEqual({ menuItems: ['stored'] });
    expect(appState().loading).toBe(0);
    expect(await requests('/api/Dashboard')).toHaveLength(0);
  });

  it('fails offline without a stored answer, telling the user once', async () => {
    setNetwork(offline);
    await expect(new ApiClient().get('/api/Dashboard')).rejects.toThrow('İnternet bağlantısı yok');
    expect((appState().error as Error).message).toBe('İnternet bağlantısı yok');
    expect(store.getState().user.showedNoInternetModal).toBe(true);
  });

  it('does not store an answer that arrives after a sign-out emptied the cache', async () => {
    await fault({ path: '/api/Dashboard', delayMs: 200, cachePolicy: { isCacheable: true } });
    const call = new ApiClient().get('/api/Dashboard');
    await waitFor(() => appState().loading === 1);
    await signOut();
    expect((await call)?.header.isSuccess).toBe(true);
    expect(await webClientCache.loadCache(key())).toBeNull();
  });

  it('keeps the gateway and the notification service apart in the cache', async () => {
    const path = '/api/PushNotifications';
    await webClientCache.saveCache(gatewayKey('get', path), ok('of the gateway'));
    setNetwork(offline);
    expect((await new ApiClient().get(path))?.body).toBe('of the gateway');
    await expect(new ApiClient(`${apiEnvironment.publicUrl}/notification`).get(path)).rejects.toThrow('İnternet bağlantısı yok');
  });

  it('keys a stored answer by the whole request, body included', async () => {
    await webClientCache.saveCache(gatewayKey('post', '/api/Echo', { a: 1 }), ok('for a=1'));
    setNetwork(offline);
    expect((await new ApiClient().post('/api/Echo', { a: 1 }))?.body).toBe('for a=1');
    await expect(new ApiClient().post('/api/Echo', { a: 2 })).rejects.toThrow('İnternet bağlantısı yok');
  });

  it('asks the gateway when the platform cannot tell, sharing one check among calls', async () => {
    setNetwork({ isConnected: true, isInternetReachable: null, type: 'wifi', details: null });
    const client = new ApiClient();
    const answers = await Promise.all([client.get('/api/Dashboard'), client.get('/api/Dashboard'), client.get('/api/Dashboard')]);
    expect(answers.every((answer) => answer?.header.isSuccess)).toBe(true);
    expect(networkState).toHaveBeenCalledTimes(1);
    const probes = await requests('/api/Util/checkNetworkConnection');
    expect(probes).toHaveLength(1);
    expect(probes[0].headers['x-client-date']).toBeUndefined();
    expect(probes[0].headers.authorization).toBeUndefined();
  });

  it('stays offline when the platform cannot tell and the probe fails', async () => {
    setNetwork({ isConnected: true, isInternetReachable: null, type: 'wifi', details: null });
    await fault({ path: '/api/Util/checkNetworkConnection', status: 503 });
    await expect(new ApiClient().get('/api/Dashboard')).rejects.toThrow('İnternet bağlantısı yok');
  });
});

describe('time limits', () => {
  // Only the app's timers are faked (and with them the gateway's delays): the sockets run on Node's own.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'] }),
  );
  afterEach(() => jest.useRealTimers());

  const settle = async (check: () => boolean) => {
    for (let turn = 0; !check(); turn += 1) {
      if (turn > 5000) throw new Error('condition not met');
      await new Promise((resolve) => setImmediate(resolve));
    }
  };
  const ownLimit = settings.requestTimeoutMs;

  it.each<{ given: string; policyMs?: number; limitMs: number }>([
    { given: 'nothing stored', limitMs: ownLimit },
    { given: 'a stored policy asking for less', policyMs: 2000, limitMs: 2000 },
    { given: 'a stored policy asking for more', policyMs: ownLimit * 2, limitMs: ownLimit },
  ])(
    'given $given, a request that never answers is given up after $limitMs ms; its late answer counts nothing down again',
    async ({ policyMs, limitMs }) => {
      if (policyMs) {
        const cachePolicy = { isCacheable: true, timeoutMs: policyMs };
        await webClientCache.saveCache(gatewayKey('get', '/api/Dashboard'), ok('stored', { cachePolicy }));
      }
      await fault({ path: '/api/Dashboard', delayMs: limitMs + 5000 });
      // The shown-once message is spent, so no toast zeroes the count: only the attempt can take it down.
      store.dispatch(setShowedNoInternetModal(true));
      const outcome = new ApiClient().get('/api/Dashboard').then(
        () => 'answered',
        (error: Error) => error.message,
      );
      await settle(() => appState().loading === 1);

      await jest.advanceTimersByTimeAsync(limitMs - 1);
      expect(appState().loading).toBe(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toBe('Request timeout');
      expect(appState()).toMatchObject({ loading: 0, error: undefined });

      // Another request holds the overlay when the late answer comes: it is handled, but leaves that count.
      store.dispatch(loadAction());
      await jest.advanceTimersByTimeAsync(5000);
      await settle(() => !store.getState().user.showedNoInternetModal);
      expect(appState().loading).toBe(1);
    },
  );
});
