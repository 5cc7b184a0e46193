// What the announcement calls send, against the simulated gateway.
import { store } from '../store/store';
import { logoutAction } from '../store/slices/userSlice';
import { peakLoading, setUpTestGateway, signIn } from '../testing/testGateway';
import { getAnnouncementDetail, getAnnouncements, postProfileAttribute, postUserStatictsV2 } from './AnnouncementService';

jest.mock('../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));

const { requests, reset } = setUpTestGateway();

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
    expect(answer?.body).toMatchObject({ id: 101 });
    const [request] = await requests('/api/Announcements/detail');
    expect(request.query).toEqual({ announcementId: '101', deviceTypeId: '2', clickType: '0' });
  });

  it('postUserStatictsV2(14, 0) posts numbers, without the loading overlay', async () => {
    expect(await peakLoading(() => postUserStatictsV2(14, 0))).toBe(0);
    const [request] = await requests('/api/Announcements/userStatisticsV2');
    expect(request.body).toEqual({ actionType: 14, announcementId: 0 });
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
