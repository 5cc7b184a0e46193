import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translationReady } from '../../i18n/i18n';
import { SHEET_ANIMATION_MS } from './BottomSheet';
import { DistrictPickerModal } from './DistrictPickerModal';

const ankara = [
  { districtId: 1, districtName: 'Çankaya' },
  { districtId: 2, districtName: 'Keçiören' },
];
const bursa = [
  { districtId: 10, districtName: 'Nilüfer' },
  { districtId: 11, districtName: 'Osmangazi' },
  { districtId: 12, districtName: 'Yıldırım' },
];

const shownIds = () =>
  screen.queryAllByTestId(/^DistrictPickerModal\.row\./).map((row) => Number(row.props.testID.split('.').pop()));
// The icon fonts load after the first render; the sheet slides in meanwhile.
const settle = () => act(async () => jest.advanceTimersByTime(SHEET_ANIMATION_MS));

describe('DistrictPickerModal', () => {
  beforeAll(() => translationReady);
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('searches by district name and hands the chosen district back before closing', async () => {
    const calls: unknown[] = [];
    render(
      <DistrictPickerModal
        visible
        data={ankara}
        selectedDistrict={(district) => calls.push(district)}
        callback={() => calls.push('callback')}
      />,
    );
    await settle();
    expect(screen.getByTestId('screen.districtSearch')).toHaveTextContent('İlçe Ara', { exact: true });
    fireEvent.changeText(screen.getByTestId('screen.districtSearch#2'), 'KEÇ');
    expect(shownIds()).toEqual([2]);
    fireEvent.press(screen.getByTestId('DistrictPickerModal.row.2'));
    expect(calls).toEqual([ankara[1], 'callback']);
  });

  it("given a new list while a search is typed, shows the whole new list", async () => {
    const view = render(<DistrictPickerModal visible data={ankara} />);
    await settle();
    fireEvent.changeText(screen.getByTestId('screen.districtSearch#2'), 'çan');
    expect(shownIds()).toEqual([1]);
    view.rerender(<DistrictPickerModal visible data={bursa} />);
    expect(shownIds()).toEqual([10, 11, 12]);
    // The next search runs over the new list.
    fireEvent.changeText(screen.getByTestId('screen.districtSearch#2'), 'osm');
    expect(shownIds()).toEqual([11]);
  });

  it('when the caller hides it, slides away and leaves the screen', async () => {
    const view = render(<DistrictPickerModal visible data={ankara} />);
    await settle();
    view.rerender(<DistrictPickerModal visible={false} data={ankara} />);
    expect(screen.getByTestId('DistrictPickerModal')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('DistrictPickerModal')).toBeNull();
  });
});
