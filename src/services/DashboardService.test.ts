// The dashboard calls against the simulated gateway: the configuration the app keeps, the banners,
// the default position and the version report.
import { fail } from '../../gateway/src/envelope';
import { demoDashboard } from '../../gateway/src/routes/dashboard';
import { store } from '../store/store';
import { DEFAULT_USER_LOCATION, setDashboard, userLocationAction } from '../store/slices/appSlice';
import { ok, peakLoading, setUpTestGateway, signIn } from '../testing/testGateway';
import { getBanner, getDashboard, getLocationDashboard, sendApplicationVersion } from './DashboardService';

jest.mock('../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));

const { control, fault, requests } = setUpTestGateway({ fixture: 'signedIn' });
const app = () => store.getState().app;

beforeEach(() => {
  signIn();
  store.dispatch(setDashboard({ menuItems: [{ id: 1, isEnable: true }] }));
  store.dispatch(userLocationAction(DEFAULT_USER_LOCATION));
});

describe('getDashboard', () => {
  it.each([
    ['true', { isNewPaymentForPay: true }, true],
    ['false', { isNewPaymentForPay: false }, false],
    ['absent', { isNewPaymentForPay: null }, undefined],
  ])('keeps the configuration with the top-up flag %s', async (_case, patch, flag) => {
    await control('POST', '/dashboard', patch);
    const answer = await getDashboard();
    expect(answer?.header.isSuccess).toBe(true);
    expect(app().dashboard?.isNewPaymentForPay).toBe(flag);
    expect(app().dashboard?.menuItems).toEqual(demoDashboard().menuItems);
    expect(answer?.body).toEqual(app().dashboard);
  });

  it('asks silently unless told otherwise', async () => {
    expect(await peakLoading(() => getDashboard())).toBe(0);
    expect(await peakLoading(() => getDashboard(false))).toBe(1);
  });

  it('leaves out a field of the wrong kind and keeps the rest whole', async () => {
    await fault({ path: '/api/Dashboard', envelope: ok({ isNewPaymentForPay: 'yes', iqChat: 'hi', features: [{ name: 'Payment.HCE', isEnable: false }, { name: 3 }], extra: 1 }) });
    await getDashboard();
    expect(app().dashboard).toEqual({ features: [{ name: 'Payment.HCE', isEnable: false }], extra: 1 });
  });

  it.each([
    ['a failed request', { status: 500 }, null],
    ['an answer that is not a success', { envelope: fail('Hata') }, false],
  ])('after %s keeps the previous configuration', async (_case, spec, success) => {
    await fault({ path: '/api/Dashboard', ...spec });
    const answer = await getDashboard();
    expect(answer === null ? null : answer.header.isSuccess).toBe(success);
    expect(app().dashboard).toEqual({ menuItems: [{ id: 1, isEnable: true }] });
  });
});

describe('getBanner', () => {
  it('gives the banners, and none once the gateway has emptied them', async () => {
    expect((await getBanner()).body.map((banner) => banner.announcementId)).toEqual([101, 102, 0]);
    await control('POST', '/banners', { empty: true });
    expect((await getBanner()).body).toEqual([]);
  });

  it('keeps only banners with a picture address', async () => {
    await fault({ path: '/api/Dashboard/Banner', envelope: ok([{ bannerUrl: 'https://cdn.example/a.png', announcementId: 'x' }, { announcementId: 5 }]) });
    expect((await getBanner()).body).toEqual([{ bannerUrl: 'https://cdn.example/a.png' }]);
  });
});

describe('getLocationDashboard', () => {
  it.each([
    ['the gateway\'s point, its latitude as text', { latitude: 41.0082, longitude: 28.9784 }, undefined],
    ['a latitude of 0', { latitude: 41.023064, longitude: 28.5 }, { latitude: 0, longitude: 28.5 }],
    ['a numeric text', { latitude: 40.5, longitude: 29.1 }, { latitude: '40.5', longitude: '29.1' }],
    ['null and an empty text', { latitude: 41.023064, longitude: 29.042645 }, { latitude: null, longitude: '' }],
    ['no point at all', { latitude: 41.023064, longitude: 29.042645 }, {}],
    ['a text that is no number', { latitude: 41.023064, longitude: 29 }, { latitude: 'north', longitude: 29 }],
  ])('with %s stores %j', async (_case, stored, body) => {
    if (body !== undefined) await fault({ path: '/api/Dashboard/GetLocation', envelope: ok(body) });
    await getLocationDashboard();
    expect(app().userLocation).toEqual(stored);
  });

  it('keeps the position when the answer is not a success', async () => {
    await fault({ path: '/api/Dashboard/GetLocation', envelope: fail('Hata') });
    await getLocationDashboard();
    expect(app().userLocation).toEqual(DEFAULT_USER_LOCATION);
  });
});

it('sendApplicationVersion reports this platform (iOS: 2) and the app version, silently', async () => {
  expect(await peakLoading(() => sendApplicationVersion())).toBe(0);
  const [sent] = await requests('/api/Application/version');
  expect(sent.query).toEqual({ PlatformId: '2', ApplicationVersion: '4.1.9' });
  expect((await sendApplicationVersion(1, '4.2.0')).header.isSuccess).toBe(true);
});
