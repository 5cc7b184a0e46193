// The banner pager against the simulated gateway: its arrows, and what a tap does when clickable.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { DashboardBanner } from '../services/DashboardService';
import { setHomeSliderActiveAction } from '../store/slices/appSlice';
import { updateCampaignDetail } from '../store/slices/campaignSlice';
import { store } from '../store/store';
import { setUpTestGateway } from '../testing/testGateway';
import { BannerSlider } from './BannerSlider';

jest.mock('../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));

const mockNavigate = jest.fn();
jest.mock('../navigation/NavigationService', () => ({ navigate: (...args: unknown[]) => mockNavigate(...args) }));

const { requests } = setUpTestGateway();

const banners = (...ids: number[]): DashboardBanner[] => ids.map((id) => ({ bannerUrl: `https://cdn.example/${id}.png`, announcementId: id }));
const statistics = async () => (await requests('/api/Announcements/userStatisticsV2')).map((request) => request.body);

const renderSlider = (data: DashboardBanner[], isClickable?: boolean) =>
  render(
    <Provider store={store}>
      <BannerSlider data={data} screen={{ width: 400 }} isClickable={isClickable} />
    </Provider>,
  );

beforeEach(() => {
  mockNavigate.mockReset();
  act(() => {
    store.dispatch(updateCampaignDetail(undefined));
    store.dispatch(setHomeSliderActiveAction(false));
  });
});

describe('BannerSlider', () => {
  it.each([
    [[101], false, false],
    [[101, 102, 0], false, true],
  ])('given banners %j, the first page shows previous %s and next %s', async (ids, previous, next) => {
    renderSlider(banners(...ids));
    await waitFor(async () => expect(await statistics()).toHaveLength(1));
    expect(!!screen.queryByTestId('BannerSlider.previous')).toBe(previous);
    expect(!!screen.queryByTestId('BannerSlider.next')).toBe(next);
  });

  it('on the last of three pages shows only the previous arrow', async () => {
    renderSlider(banners(101, 102, 103));
    fireEvent.press(screen.getByTestId('BannerSlider.next'));
    fireEvent.press(screen.getByTestId('BannerSlider.next'));
    expect(screen.queryByTestId('BannerSlider.next')).toBeNull();
    expect(screen.getByTestId('BannerSlider.previous')).toBeTruthy();
    await waitFor(async () => expect(await statistics()).toHaveLength(3));
  });

  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('BannerSlider'), { nativeEvent: { contentOffset: { x, y: 0 } } });

  it('given a swipe reported only by scroll positions (as on the web), takes the page where it settles', async () => {
    renderSlider(banners(101, 102, 103));
    await waitFor(async () => expect(await statistics()).toHaveLength(1));
    // Passing over the middle page on the way to the last does not count as showing it.
    scrollTo(120);
    scrollTo(388);
    scrollTo(700);
    scrollTo(776);
    expect(screen.queryByTestId('BannerSlider.previous')).toBeNull();

    await waitFor(() => expect(screen.queryByTestId('BannerSlider.next')).toBeNull());
    expect(screen.getByTestId('BannerSlider.previous')).toBeTruthy();
    await waitFor(async () => expect(await statistics()).toHaveLength(2));
    expect(await statistics()).toEqual([
      { actionType: 2, announcementId: 101 },
      { actionType: 2, announcementId: 103 },
    ]);
  });

  it('given the list shrinks under the current page, shows its last page with the right arrows', async () => {
    const view = renderSlider(banners(101, 102, 103));
    fireEvent.press(screen.getByTestId('BannerSlider.next'));
    fireEvent.press(screen.getByTestId('BannerSlider.next'));
    view.rerender(
      <Provider store={store}>
        <BannerSlider data={banners(104, 105)} screen={{ width: 400 }} />
      </Provider>,
    );
    expect(screen.getByTestId('BannerSlider.previous')).toBeTruthy();
    expect(screen.queryByTestId('BannerSlider.next')).toBeNull();
    await waitFor(async () => expect(await statistics()).toContainEqual({ actionType: 2, announcementId: 105 }));
  });

  it('given a banner without a campaign, a tap still asks for its detail and does nothing more', async () => {
    renderSlider([{ bannerUrl: 'https://cdn.example/x.png' }]);
    fireEvent.press(screen.getByTestId('BannerSlider.banner.0'));
    await waitFor(async () => expect(await requests('/api/Announcements/detail')).toHaveLength(1));
    const [detail] = await requests('/api/Announcements/detail');
    expect(detail.query).toEqual({ announcementId: '0', deviceTypeId: '1', clickType: '1' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(await statistics()).toEqual([]);
  });

  it('shows a placeholder for an empty list', () => {
    renderSlider([]);
    expect(screen.getByTestId('BannerSlider.placeholder')).toHaveStyle({ width: 388, height: 140 });
  });

  it('when clickable, a tap stores the detail, opens it, marks the banner entry and posts the click', async () => {
    renderSlider(banners(101));
    fireEvent.press(screen.getByTestId('BannerSlider.banner.0'));
    await waitFor(async () => expect(await statistics()).toContainEqual({ actionType: 3, announcementId: 101 }));
    const [detail] = await requests('/api/Announcements/detail');
    expect(detail.query).toEqual({ announcementId: '101', deviceTypeId: '1', clickType: '1' });
    expect(store.getState().campaign.campaignDetail).toMatchObject({ id: 101 });
    expect(mockNavigate).toHaveBeenCalledWith('CampaignDetailScreen');
    expect(store.getState().app.homeSliderActive).toBe(true);
  });

  it('given an unknown campaign, a tap does nothing more', async () => {
    renderSlider(banners(999));
    fireEvent.press(screen.getByTestId('BannerSlider.banner.0'));
    await waitFor(async () => expect(await requests('/api/Announcements/detail')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(store.getState().app.homeSliderActive).toBe(false);
    expect(await statistics()).toEqual([{ actionType: 2, announcementId: 999 }]);
  });
});
