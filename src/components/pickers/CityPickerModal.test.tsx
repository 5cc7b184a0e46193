import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translationReady } from '../../i18n/i18n';
import { SHEET_ANIMATION_MS } from './BottomSheet';
import { CityPickerModal } from './CityPickerModal';

const cities = [
  { cityId: 6, cityName: 'Ankara' },
  { cityId: 35, cityName: 'İzmir' },
  { cityId: 34, cityName: 'İstanbul' },
  { cityId: 16, cityName: 'Bursa' },
];
type City = (typeof cities)[number];

const shownIds = () =>
  screen.queryAllByTestId(/^CityPickerModal\.row\./).map((row) => row.props.testID.split('.').pop());
const search = (text: string) => fireEvent.changeText(screen.getByTestId('screen.citySearch#2'), text);
// The icon fonts load after the first render; the sheet slides in meanwhile.
const settle = () => act(async () => jest.advanceTimersByTime(SHEET_ANIMATION_MS));

const renderSheet = (props: Partial<Parameters<typeof CityPickerModal<City>>[0]> = {}) =>
  render(<CityPickerModal visible data={cities} selectedCity={jest.fn()} callback={jest.fn()} {...props} />);

describe('CityPickerModal', () => {
  beforeAll(() => translationReady);
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the city search title and placeholder, and every city in the order given', async () => {
    renderSheet();
    await settle();
    expect(screen.getByTestId('screen.citySearch')).toHaveTextContent('Şehir Ara', { exact: true });
    expect(screen.getByTestId('screen.citySearch#2').props.placeholder).toBe('Şehir Ara');
    expect(shownIds()).toEqual(['6', '35', '34', '16']);
    expect(screen.getByText('İstanbul')).toBeTruthy();
  });

  it.each([
    ['ank', ['6']],
    ['ANK', ['6']],
    // Plain lower-casing would turn "İ" into "i" and a combining dot, and "izm" would miss İzmir.
    ['izm', ['35']],
    ['IZM', ['35']],
    ['zmir', ['35']],
    ['İzm', ['35']],
    ['ıst', ['34']],
    ['an', ['6', '34']],
    ['', ['6', '35', '34', '16']],
  ])('when %j is searched, shows the cities %j', async (text, ids) => {
    renderSheet();
    await settle();
    search('bur');
    search(text);
    expect(shownIds()).toEqual(ids);
  });

  it('when a row is pressed, hands the whole record to selectedCity, then closes', async () => {
    const calls: string[] = [];
    const selectedCity = jest.fn(() => calls.push('selectedCity'));
    const callback = jest.fn(() => calls.push('callback'));
    renderSheet({ selectedCity, callback });
    await settle();
    search('bur');
    fireEvent.press(screen.getByText('Bursa'));
    expect(selectedCity).toHaveBeenCalledWith(cities[3]);
    expect(calls).toEqual(['selectedCity', 'callback']);
  });

  it('when the close icon is pressed, calls callback without choosing', async () => {
    const selectedCity = jest.fn();
    const callback = jest.fn();
    renderSheet({ selectedCity, callback });
    await settle();
    fireEvent.press(screen.getByTestId('ModalHeader.close'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(selectedCity).not.toHaveBeenCalled();
  });

  it('given visible false, shows no sheet', async () => {
    renderSheet({ visible: false });
    await settle();
    expect(screen.queryByTestId('CityPickerModal')).toBeNull();
  });
});
