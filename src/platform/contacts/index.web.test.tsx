// The browser's way of choosing a receiver from the contacts: the list a test hands in, the
// browser's Contact Picker where it has one, else the app's own form for a name and a number.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ContactChoiceHost, chooseContact } from './index.web';
import type { ContactChoice } from './types';
import { webContacts } from './webLayer';

/**
 * The code under test looks navigator up at each call, so a test can replace it after the import.
 */
const page = globalThis as { navigator?: unknown };
const ownNavigator = page.navigator;

afterEach(() => {
  page.navigator = ownNavigator;
  // The list lives in the module; left filled, it would make every later chooseContact answer
  // 'fromList' before it looks for a picker.
  webContacts.set([]);
});

it('given contacts handed in, lets the app list them as on a phone', async () => {
  webContacts.set([{ displayName: 'Ayşe Kaya', phoneNumbers: [{ number: '05321112233' }] }]);
  await expect(chooseContact()).resolves.toBe('fromList');
});

// The blank first name is passed over for the next one that has text. An empty result has no first
// contact, which reads as 'none'.
it.each([
  ['the one picked', [{ name: ['', 'Ayşe Kaya'], tel: ['0532 111 22 33'] }], { contact: { displayName: 'Ayşe Kaya', phoneNumbers: [{ number: '0532 111 22 33' }] } }],
  ['none when the picker is closed', [], 'none'],
])("given the browser's Contact Picker, hands over %s", async (_case, picked, choice) => {
  const select = jest.fn(async () => picked);
  page.navigator = { contacts: { select } };
  await expect(chooseContact()).resolves.toEqual(choice);
  expect(select).toHaveBeenCalledWith(['name', 'tel'], { multiple: false });
});

describe("without a picker, the app's own form", () => {
  beforeEach(() => {
    // A navigator without contacts has no picker, so chooseContact falls through to
    // contactEntry.ask.
    page.navigator = {};
  });

  const ask = () => {
    let answer: Promise<ContactChoice> | undefined;
    // chooseContact reaches contactEntry.ask before any await, so the host's state changes inside
    // act and the form is up when it returns. The promise is handed back unawaited, since it
    // settles only once the form is answered.
    act(() => {
      answer = chooseContact();
    });
    return answer!;
  };

  it('hands over the name and the number typed, the number without letters', async () => {
    render(<ContactChoiceHost />);
    const answer = ask();
    expect(screen.getByTestId('ContactEntryForm')).toBeTruthy();
    expect(screen.getByTestId('screen.continue')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('screen.contactNameLabel'), ' Ayşe Kaya ');
    // Only "abc" is dropped here; the plus, blanks, brackets and hyphens stay in the number handed
    // over.
    fireEvent.changeText(screen.getByTestId('screen.contactPhoneLabel'), '+90 (532) 111-22-33abc');
    fireEvent.press(screen.getByTestId('screen.continue'));
    await expect(answer).resolves.toEqual({ contact: { displayName: 'Ayşe Kaya', phoneNumbers: [{ number: '+90 (532) 111-22-33' }] } });
    expect(screen.queryByTestId('ContactEntryForm')).toBeNull();
  });

  it('hands over none when it is closed, and when its screen goes', async () => {
    const { unmount } = render(<ContactChoiceHost />);
    const closed = ask();
    fireEvent.press(screen.getByTestId('screen.cancel'));
    await expect(closed).resolves.toBe('none');

    const left = ask();
    // Unmounting runs the host's cleanup, which answers the open question with none.
    unmount();
    await expect(left).resolves.toBe('none');
  });

  it('starts empty each time it is asked', async () => {
    render(<ContactChoiceHost />);
    const first = ask();
    fireEvent.changeText(screen.getByTestId('screen.contactPhoneLabel'), '05321112233');
    fireEvent.press(screen.getByTestId('screen.cancel'));
    await first;
    // The host stays mounted between the two questions, so the empty field comes from its listener
    // and not from fresh state.
    const second = ask();
    expect(screen.getByTestId('screen.contactPhoneLabel')).toHaveProp('value', '');
    fireEvent.press(screen.getByTestId('screen.cancel'));
    await second;
  });
});
