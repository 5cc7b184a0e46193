/*
 * Checks the rules behind the health-service screens without a gateway: most cases call plain
 * functions, and the birth-day cases render the calendar alone. One complete application serves as
 * the base, and cases change single fields of it to see which rule fails. The rest covers the body
 * sent to the partner, the name filter, the count and progress of rights, and the address of the
 * document. Time zone and today's date are set by the tests where they matter, so results do not
 * depend on the machine.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { earnedRights, emptyMedlineApplication, medlineBodyOf, type MedlineApplication } from '../../../services/medlineRecords';
import { medlineDocumentAddress } from './medlineDocument';
import { progressValue } from './MedlineDetailScreen';
import { birthDay, nameOnly, shownBirthDay, validateMedline } from './medlineForm';
import { BirthDateCalendar } from './MedlinePickers';

/**
 * Passes every rule as it stands, so a failing key in a case below comes from that case's change.
 * The phone starts with 0 and still passes, because its ten digits are just counted. The birth
 * month is zero-based: 4 is May.
 */
const filled: MedlineApplication = {
  tckn: '12345678901',
  name: 'Ayşe Nur',
  surname: 'Yılmaz',
  email: 'abc',
  gender: 'Kadın',
  birthDate: birthDay(1990, 4, 17),
  bloodType: '0 (RH) +',
  mothersName: 'Fatma',
  fathersName: 'Ali',
  phoneNumber: '0532123456',
  relativeName: 'Can Yılmaz',
  city: { cityId: 34, cityName: 'İstanbul' },
  district: { districtId: 3401, districtName: 'Kadıköy' },
  address: 'Moda Cad. 1\nKat 2',
};

describe('the application body', () => {
  // Object.keys gives string keys in the order they were added, and comparing arrays checks that
  // order too, so reordering the body's fields fails here.
  it('holds the partner keys in order, city and district by name only', () => {
    const body = medlineBodyOf(filled);
    expect(Object.keys(body)).toEqual([
      'musteri_tckn',
      'musteri_ad',
      'musteri_soyad',
      'musteri_e_mail',
      'musteri_cinsiyet',
      'musteri_dogum_tarihi',
      'musteri_kan_grubu',
      'musteri_anne_adi',
      'musteri_baba_adi',
      'musteri_cep_tel',
      'musteri_yakini_ad_soyad',
      'musteri_il',
      'musteri_ilce',
      'musteri_acik_adres',
    ]);
    expect(body).toMatchObject({ musteri_ad: 'Ayşe Nur', musteri_il: 'İstanbul', musteri_ilce: 'Kadıköy', musteri_dogum_tarihi: '1990-05-17T00:00:00.000Z' });
  });

  // Two kinds of absence: city and district vanish from the body, while other empty fields stay as
  // null. The name also shows that a trailing space is cut when the body is built.
  it('leaves out an absent city and district and sends other absent values as null', () => {
    const body = medlineBodyOf({ ...emptyMedlineApplication(), name: 'Ayşe ' });
    expect(body).not.toHaveProperty('musteri_il');
    expect(body).not.toHaveProperty('musteri_ilce');
    expect(body).toMatchObject({ musteri_ad: 'Ayşe', musteri_tckn: null, musteri_dogum_tarihi: null });
  });
});

// Runs of spaces shrink to one, a leading space goes, and dashes and digits are dropped without
// leaving a gap. The last row guards the Turkish letters, which a plain a-z pattern would lose.
it.each([
  ['Ayşe Nur', 'Ayşe Nur'],
  ['Ayşe  Nur', 'Ayşe Nur'],
  [' Ayşe', 'Ayşe'],
  ['Ayşe-Nur', 'AyşeNur'],
  ['Ali3', 'Ali'],
  ['ĞÜŞÖÇİ ğüşöçı', 'ĞÜŞÖÇİ ğüşöçı'],
])('the name filter keeps %p as %p', (typed, kept) => {
  expect(nameOnly(typed)).toBe(kept);
});

describe('the application rules', () => {
  it('fail every one of the fourteen fields of an empty form', () => {
    expect(Object.keys(validateMedline(emptyMedlineApplication()))).toHaveLength(14);
  });

  // Each change is laid over the full form, and the list of failing keys must match exactly, so a
  // rule that fires for a neighbouring field is caught as well.
  it.each([
    ['a full form (the e-mail form is not tested, the phone only counted)', {}, []],
    ['a 10-digit TCKN', { tckn: '1234567890' }, ['tckn']],
    ['a 9-digit phone', { phoneNumber: '532123456' }, ['phoneNumber']],
    ['no district', { district: null }, ['district']],
  ])('%s', (_case, change, failing) => {
    expect(Object.keys(validateMedline({ ...filled, ...change }))).toEqual(failing);
  });
});

describe('the chosen birth day', () => {
  const original = process.env.TZ;
  afterEach(() => {
    process.env.TZ = original;
  });

  // One zone lies east of UTC and one west, as mistakes show on opposite sides: local midnight in
  // Istanbul is still 16 May in UTC, and midnight UTC on 17 May is still the 16th in Bogota.
  it.each([['Europe/Istanbul'], ['America/Bogota']])('travels as that day at midnight UTC in %s', (zone) => {
    process.env.TZ = zone;
    const chosen: Date[] = [];
    render(<BirthDateCalendar value={birthDay(1990, 4, 1)} today={new Date(2027, 0, 1)} onChoose={(day) => chosen.push(day)} />);
    expect(screen.getByTestId('BirthDateCalendar.month')).toHaveTextContent('Mayıs 1990');
    fireEvent.press(screen.getByTestId('BirthDateCalendar.day.17'));
    expect(chosen[0].toISOString()).toBe('1990-05-17T00:00:00.000Z');
    expect(shownBirthDay(chosen[0])).toBe('17.05.1990');
  });

  // Today is the first of January 2027, so the upper bound falls inside the shown month: day 1 can
  // be pressed and day 2 cannot. The month buttons are tried at both ends and must stay where they
  // are.
  it('offers no day after today nor before 1920', () => {
    const { unmount } = render(<BirthDateCalendar value={null} today={new Date(2027, 0, 1)} onChoose={() => undefined} />);
    expect(screen.getByTestId('BirthDateCalendar.day.2')).toBeDisabled();
    expect(screen.getByTestId('BirthDateCalendar.day.1')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('BirthDateCalendar.nextMonth'));
    expect(screen.getByTestId('BirthDateCalendar.month')).toHaveTextContent('Ocak 2027');
    // Removed before the second calendar is rendered, which starts from its own value; the month
    // shown is state and would not follow a changed value.
    unmount();
    render(<BirthDateCalendar value={birthDay(1920, 0, 5)} today={new Date(2027, 0, 1)} onChoose={() => undefined} />);
    fireEvent.press(screen.getByTestId('BirthDateCalendar.previousYear'));
    expect(screen.getByTestId('BirthDateCalendar.month')).toHaveTextContent('Ocak 1920');
  });
});

describe('the rights screen', () => {
  // A negative count and a missing state both read as 0, so the screen has a number to show in
  // each case.
  it.each([
    [{ medlineRights: 3 }, 3],
    [{ medlineRights: 0 }, 0],
    [{ medlineRights: -2 }, 0],
    [{}, 0],
    [undefined, 0],
  ])('counts %j as %p rights', (state, rights) => {
    expect(earnedRights(state)).toBe(rights);
  });

  // The input is what remains until the next right and the bar shows what is done: 100 - 30 = 70.
  // A missing percentage draws an empty bar, not the full one that treating it as 0 would give.
  it.each([
    [30, 70],
    [100, 0],
    [0, 100],
    [undefined, 0],
  ])('draws a progress of %p as %p', (percentage, value) => {
    expect(progressValue(percentage === undefined ? {} : { currentPercentageForNextRight: percentage })).toBe(value);
  });

  // Base and origin are passed in, so the configured gateway plays no part. The row with a
  // backslash matters because URL parsing reads it as a slash in web addresses, which makes it
  // another form of '//host'. 'doc.pdf' is refused for lacking the leading slash.
  it.each([
    ['/api/Medline/document', 'https://gw.example/k4v6/api/Medline/document'],
    ['//evil.example/x', undefined],
    ['/\\evil.example', undefined],
    ['https://evil.example/doc', undefined],
    ['doc.pdf', undefined],
    [undefined, undefined],
  ])('opens the document %p at %p', (path, address) => {
    expect(medlineDocumentAddress(path, 'https://gw.example/k4v6', 'https://gw.example')).toBe(address);
  });
});
