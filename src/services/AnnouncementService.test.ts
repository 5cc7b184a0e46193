// What the announcement calls send and hand back, against the simulated gateway.
import { act } from '@testing-library/react-native';

import {
  setAdvantedCampaignActiveAction,
  setHomeSliderActiveAction,
  setWalletGroupSliderActiveAction,
} from '../store/slices/appSlice';
import { store } from '../store/store';
import { logoutAction } from '../store/slices/userSlice';
import { ok, peakLoading, setUpTestGateway, signIn } from '../testing/testGateway';
import {
  getAnnouncementDetail,
  getAnnouncements,
  getCampaignOption,
  getSimilarCampaigns,
  postActionStatistic,
  postProfileAttribute,
  postUserStaticts,
  postUserStatictsV2,
  type AnnouncementActionCode,
} from './AnnouncementService';

jest.mock('../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));

const { fault, requests, reset } = setUpTestGateway();

const setFlags = (advanted: boolean, homeSlider: boolean, walletGroupSlider: boolean) =>
  act(() => {
    store.dispatch(setAdvantedCampaignActiveAction(advanted));
    store.dispatch(setHomeSliderActiveAction(homeSlider));
    store.dispatch(setWalletGroupSliderActiveAction(walletGroupSlider));
  });

afterEach(() => setFlags(false, false, false));

describe('AnnouncementService', () => {
  it.each([
    [[], { IsSocialResponsible: '2', PageIndex: '0', PageSize: '200' }],
    [[1], { IsSocialResponsible: '1', PageIndex: '0', PageSize: '200' }],
  ] as const)('getAnnouncements(%j) asks for %j with the loading overlay', async (args, query) => {
    expect(await peakLoading(() => getAnnouncements(...args))).toBe(1);
    const [request] = await requests('/api/Announcements');
    expect(request.query).toEqual(query);
  });

  it('getAnnouncementDetail with an id alone sends this platform (iOS: 2) and click type 0', async () => {
    const answer = await getAnnouncementDetail(101);
    expect(answer?.body).toMatchObject({ id: 101, typeId: 1, detail: { hasCustomButton: true } });
    const [request] = await requests('/api/Announcements/detail');
    expect(request.query).toEqual({ announcementId: '101', deviceTypeId: '2', clickType: '0' });
  });

  it('keeps the fields of a detail that have their kind and drops those that do not', async () => {
    await fault({
      path: '/api/Announcements/detail',
      envelope: ok({
        id: '7',
        typeId: 3,
        announcementImages: [{ imagePath: 'https://x/1.png', pageSubTitle: 5 }, 'junk'],
        detail: { description: 'Metin', hasCustomButton: 'yes', customButtonPath: 'https://x' },
        campaignOptions: [{ id: 1, amount: '250', isFreeCoupon: false }, null],
      }),
    });
    const answer = await getAnnouncementDetail(7);
    expect(answer?.body).toEqual({
      typeId: 3,
      announcementImages: [{ imagePath: 'https://x/1.png' }],
      detail: { description: 'Metin', customButtonPath: 'https://x' },
      campaignOptions: [{ id: 1, isFreeCoupon: false }],
    });
  });

  it('getCampaignOption asks for one campaign with the loading overlay and hands back its options', async () => {
    let answer: Awaited<ReturnType<typeof getCampaignOption>>;
    expect(await peakLoading(async () => (answer = await getCampaignOption(101)))).toBe(1);
    expect(answer!.body?.map((option) => [option.id, option.isFixedAmount])).toEqual([
      [1011, true],
      [1012, false],
      [1013, true],
    ]);
    const [request] = await requests('/api/Announcements/campaignoptions');
    expect(request.query).toEqual({ announcementId: '101' });
  });

  it.each<[string, Record<string, unknown> | undefined, number[] | undefined | 'not called']>([
    ['the list of the type', undefined, [101, 103]],
    ['an unsuccessful answer without a body', { envelope: { header: { isSuccess: false, errorMessage: 'Yok' } } }, undefined],
    ['a failed request', { status: 500 }, 'not called'],
  ])('getSimilarCampaigns, given %s, hands on its list (or nothing) without the loading overlay', async (_case, trouble, handed) => {
    if (trouble) await fault({ path: '/api/Announcements/similar', ...trouble });
    const onResult = jest.fn();
    expect(await peakLoading(() => getSimilarCampaigns(onResult, 1))).toBe(0);
    if (handed === 'not called') expect(onResult).not.toHaveBeenCalled();
    else expect(onResult).toHaveBeenCalledWith(handed && expect.arrayContaining(handed.map((id) => expect.objectContaining({ id }))));
    const [request] = await requests('/api/Announcements/similar');
    expect(request.query).toEqual({ applicationId: '1', announcementTypeId: '1' });
  });

  it('postUserStatictsV2(14, 0) posts numbers, without the loading overlay', async () => {
    expect(await peakLoading(() => postUserStatictsV2(14, 0))).toBe(0);
    const [request] = await requests('/api/Announcements/userStatisticsV2');
    expect(request.body).toEqual({ actionType: 14, announcementId: 0 });
  });

  it('postUserStaticts sends IsButtonClick with a capital I, with the loading overlay by default', async () => {
    expect(await peakLoading(() => postUserStaticts(0, 101))).toBe(1);
    const [request] = await requests('/api/Announcements/userStatics');
    expect(request.body).toEqual({ clickType: 0, announcementId: 101, IsButtonClick: 1 });
  });

  it('a failed statistic shows nothing and lets its caller go on', async () => {
    await fault({ path: '/api/Announcements/userStatisticsV2', status: 500 });
    await expect(postActionStatistic(2, 101)).resolves.toBeUndefined();
    await fault({ path: '/api/Announcements/userStatisticsV2', drop: true });
    await expect(postActionStatistic(2, 101)).resolves.toBeUndefined();
    expect(store.getState().app.error).toBeUndefined();
  });

  it.each<[string, [boolean, boolean, boolean], AnnouncementActionCode[]]>([
    ['no flag', [false, false, false], [2, 10, 14]],
    ['the hub or guest home flag', [true, false, false], [2, 10, 14, 15, 16, 19, 20]],
    ['the banner flag', [false, true, false], [2, 10, 14, 18]],
    ['the wallet-group pager flag', [false, false, true], [2, 10, 14, 22]],
    ['all three flags', [true, true, true], [2, 10, 14, 15, 16, 18, 19, 20, 22]],
  ])('with %s up, only the codes of that flag pass their gate, beside the ungated ones', async (_case, flags, posted) => {
    setFlags(...flags);
    for (const code of [2, 10, 14, 15, 16, 18, 19, 20, 22] as const) await postActionStatistic(code, 101);
    const sent = await requests('/api/Announcements/userStatisticsV2');
    expect(sent.map((request) => (request.body as { actionType: number }).actionType)).toEqual(posted);
  });

  it.each([
    [[], 0],
    [[false], 1],
  ] as const)('postProfileAttribute(%j) asks for the signed-in user\'s attributes, with %i overlay', async (args, overlay) => {
    await reset('signedIn');
    signIn();
    expect(await peakLoading(() => postProfileAttribute(...args))).toBe(overlay);
    store.dispatch(logoutAction());
    const [request] = await requests('/api/Announcements/profileAttribute');
    expect([request.method, request.status]).toEqual(['GET', 200]);
  });
});
