// What the announcement calls send, against the simulated gateway.
import { peakLoading, setUpTestGateway } from '../testing/testGateway';
import { getAnnouncementDetail, getAnnouncements, postUserStatictsV2 } from './AnnouncementService';

jest.mock('../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));

const { requests } = setUpTestGateway();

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
});
