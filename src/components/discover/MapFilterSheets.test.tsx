// The map's address and sector sheets against the simulated gateway: what they write into the
// filter, and when.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Switch } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../../store/store';
import { filterAction, resetFilterParams, setFilterCategories, setReload } from '../../store/slices/merchantSlice';
import { setUpTestGateway } from '../../testing/testGateway';
import { AddressSection, CategoriesSectionModal } from './MapFilterSheets';

jest.mock('../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));

setUpTestGateway();

const istanbul = { cityId: 34, cityName: 'İstanbul' };
const kadikoy = { districtId: 3401, districtName: 'Kadıköy' };

const renderBody = (body: React.ReactElement) =>
  render(
    <Provider store={store}>
      {body}
    </Provider>,
  );

const choose = async (rowKey: string, name: string) => {
  fireEvent.press(screen.getByTestId(rowKey));
  const picker = await screen.findByTestId('SearchablePicker');
  fireEvent.press(await within(picker).findByText(name));
  await waitFor(() => expect(screen.queryByTestId('SearchablePicker')).toBeNull());
  // The lists the choice asks for arrive before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
};

beforeEach(() => {
  store.dispatch(resetFilterParams());
  store.dispatch(filterAction({ city: istanbul, district: kadikoy }));
  store.dispatch(setReload(false));
});

describe('a neighbourhood', () => {
  it('of the stored city and district is written at once, without a search', async () => {
    renderBody(<AddressSection onClose={jest.fn()} />);
    await choose('screen.neigh', 'Caferağa');
    expect(store.getState().merchant).toMatchObject({
      filterParams: { city: istanbul, district: kadikoy, neighborhood: { neighborhoodId: 340101, neighborhoodName: 'Caferağa' } },
      reload: false,
    });
  });

  it('of a district still waiting for Save waits with it, so a closed sheet leaves the stored district whole', async () => {
    const view = renderBody(<AddressSection onClose={jest.fn()} />);
    await choose('screen.district', 'Beşiktaş');
    await choose('screen.neigh', 'Levent');
    expect(store.getState().merchant.filterParams).toEqual({ city: istanbul, district: kadikoy });
    view.unmount();
  });

  it('of a district still waiting is kept with it by Save, and the map searches', async () => {
    const onClose = jest.fn();
    renderBody(<AddressSection onClose={onClose} />);
    await choose('screen.district', 'Beşiktaş');
    await choose('screen.neigh', 'Bebek');
    fireEvent.press(screen.getByTestId('screen.save'));
    expect(store.getState().merchant).toMatchObject({
      filterParams: {
        city: istanbul,
        district: { districtId: 3402, districtName: 'Beşiktaş' },
        neighborhood: { neighborhoodId: 340202, neighborhoodName: 'Bebek' },
      },
      reload: true,
    });
    expect(onClose).toHaveBeenCalled();
  });
});

it('changing the district drops the chosen neighbourhood and keeps the mall on Save', async () => {
  act(() => {
    store.dispatch(filterAction({ neighborhood: { neighborhoodId: 340101, neighborhoodName: 'Caferağa' }, mall: { shoppingMallId: 6, shoppingMallName: 'Akasya AVM' } }));
  });
  renderBody(<AddressSection onClose={jest.fn()} />);
  await choose('screen.district', 'Üsküdar');
  fireEvent.press(screen.getByTestId('screen.save'));
  const filter = store.getState().merchant.filterParams;
  expect(filter).not.toHaveProperty('neighborhood');
  expect(filter).toMatchObject({ district: { districtId: 3403 }, mall: { shoppingMallId: 6 } });
});

describe('the sector sheet', () => {
  const categories = Array.from({ length: 10 }, (_, index) => ({ sectorId: index + 1, description: `S${index + 1}`, iconPath: '' }));

  beforeEach(() => {
    store.dispatch(setFilterCategories(categories));
    store.dispatch(filterAction({ sectors: [3] }));
  });

  it('shows nine of ten sectors and keeps the choice by Save', () => {
    renderBody(<CategoriesSectionModal onClose={jest.fn()} />);
    expect(screen.getByTestId('screen.S9')).toBeTruthy();
    expect(screen.queryByTestId('screen.S10')).toBeNull();
    fireEvent.press(screen.getByTestId('screen.S3'));
    fireEvent.press(screen.getByTestId('screen.S5'));
    fireEvent.press(screen.getByTestId('screen.save'));
    expect(store.getState().merchant).toMatchObject({ filterParams: { sectors: [5] }, reload: true });
  });

  it.each([
    ['a sector the tables name', 'Restoran', 'Restoran'],
    ['one the tables name otherwise', 'Home', 'Anasayfa'],
    ['a sector the tables have no text for', 'Otel', 'Otel'],
    ['one with a blank in its name', 'Spor Salonu', 'Spor Salonu'],
  ])('names %s by its text, else by the name the gateway gave it', (_case, description, shown) => {
    store.dispatch(setFilterCategories([{ sectorId: 3, description, iconPath: '' }]));
    renderBody(<CategoriesSectionModal onClose={jest.fn()} />);
    const row = screen.getByTestId(`screen.${description}`);
    expect(within(row).getByText(shown)).toBeTruthy();
    expect(within(row).queryByText(/^screen\./)).toBeNull();
  });

  it('draws the chosen sectors\' switches on, in their own colours rather than a disabled grey', () => {
    renderBody(<CategoriesSectionModal onClose={jest.fn()} />);
    const switchOf = (key: string) => within(screen.getByTestId(key)).UNSAFE_getByType(Switch);
    expect(switchOf('screen.S3').props).toMatchObject({ value: true });
    expect(switchOf('screen.S3').props.disabled).toBeFalsy();
    expect(switchOf('screen.S4').props).toMatchObject({ value: false });
    fireEvent.press(screen.getByTestId('screen.S4'));
    expect(switchOf('screen.S4').props).toMatchObject({ value: true });
  });

  it('saved with nothing pressed keeps the sectors and still searches again', () => {
    renderBody(<CategoriesSectionModal onClose={jest.fn()} />);
    fireEvent.press(screen.getByTestId('screen.save'));
    expect(store.getState().merchant).toMatchObject({ filterParams: { sectors: [3] }, reload: true });
  });
});
