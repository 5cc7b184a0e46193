// The rating prompt against the simulated gateway's notification service: what is sent, when the
// store page opens, and when the user is thanked.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal, View } from 'react-native';
import { Provider } from 'react-redux';

import { i18n } from '../i18n/i18n';
import { openStorePage } from '../platform/storeReview';
import { store } from '../store/store';
import { showAppRatingFormAction } from '../store/slices/appSlice';
import { resetMessageBoxAction } from '../store/slices/messageBox';
import { offline, setNetwork, setUpTestGateway, signIn } from '../testing/testGateway';
import { AppRatingPrompt } from './AppRatingPrompt';

// Jest lifts these calls above the imports, so the modules under test get the fakes when they
// load. A bare jest.fn() returns undefined until a test or a hook gives it a behaviour.
jest.mock('../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));
jest.mock('../platform/storeReview', () => ({ openStorePage: jest.fn() }));

const storePage = openStorePage as jest.Mock;
const { fault, requests } = setUpTestGateway({ fixture: 'signedIn' });
const ratingsSent = () => requests('/api/Users/rating');

/**
 * The wrapper takes a component and gives one back, so a plain view plays the app screen and lets
 * a test check that the wrapped content is still drawn.
 */
const Screen = AppRatingPrompt(() => <View testID="Screen" />);

/**
 * Mounts with the rating flag down and then raises it through the store, so the dialog appears by
 * a state change on a mounted screen. The dispatch runs inside act so that the re-render is done
 * before a test queries the screen.
 */
const renderPrompt = async () => {
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  act(() => {
    store.dispatch(showAppRatingFormAction(true));
  });
  // The icon font loads after the first render.
  await act(async () => undefined);
};

/**
 * The first star has the bare test id and the later ones carry their number, so star(3) presses
 * 'StarRating.star#3'.
 */
const star = (count: number) => fireEvent.press(screen.getByTestId(count === 1 ? 'StarRating.star' : `StarRating.star#${count}`));
/**
 * The pattern is tied to the start of the id, so it matches the bare and the numbered form. Stars
 * up to the chosen one count as selected, which makes the result equal to the rating: 3 after
 * star(3).
 */
const filledStars = () =>
  screen.getAllByTestId(/^StarRating\.star/).filter((button) => button.props.accessibilityState?.selected).length;
const typeComment = (text: string) => fireEvent.changeText(screen.getByTestId('screen.descriptionLabel'), text);
const send = () => fireEvent.press(screen.getByTestId('screen.send'));
const messageBox = () => store.getState().messagebox;
/**
 * A function rather than a constant, so the texts are translated when the assertion runs, in the
 * language active then.
 */
const thanked = () => ({ isShow: true, type: 'success', message: i18n.t('screen.suces'), description: i18n.t('screen.thankreq') });

// One store serves all tests in this file, so the message box and the rating flag are put back
// before each. mockReset also drops a behaviour set by a test, such as the rejection in the last
// one, which is why the resolved promise is set again after it.
beforeEach(() => {
  storePage.mockReset();
  storePage.mockResolvedValue(undefined);
  store.dispatch(resetMessageBoxAction());
  store.dispatch(showAppRatingFormAction(false));
  signIn();
});

describe('AppRatingPrompt', () => {
  it('opens with the title, five empty stars and no comment box', async () => {
    await renderPrompt();
    expect(screen.getByTestId('Screen')).toBeTruthy();
    expect(screen.getByTestId('screen.vote')).toHaveTextContent('Uygulamamızı Değerlendirin');
    expect(screen.getAllByTestId(/^StarRating\.star/)).toHaveLength(5);
    expect(filledStars()).toBe(0);
    expect(screen.queryByTestId('screen.descriptionLabel')).not.toBeOnTheScreen();
  });

  it('given no star chosen, asks for one, keeps the dialog and sends nothing', async () => {
    await renderPrompt();
    send();
    // This box has the type 'success' just like the thanks, so the message and description are
    // what tell the two apart.
    expect(messageBox()).toMatchObject({ type: 'success', message: i18n.t('screen.info'), description: i18n.t('screen.reqStars') });
    expect(screen.getByTestId('AppRatingPrompt')).toBeOnTheScreen();
    expect(await ratingsSent()).toHaveLength(0);
  });

  // Columns are the case name, the stars pressed in order, the comment, the expected request body
  // and whether the store page opens. In the last row the comment is typed at two stars, the box
  // goes away at five, and the comment is still sent with rate 5.
  it.each<[string, number[], string | undefined, Record<string, unknown>, boolean]>([
    ['three stars and a comment', [3], 'Daha hızlı olabilir', { rate: 3, description: 'Daha hızlı olabilir' }, false],
    ['one star without a comment', [1], undefined, { rate: 1 }, false],
    ['five stars', [5], undefined, { rate: 5 }, true],
    ['two stars, a comment, then five stars', [2, 5], 'Kart eklerken zorlandım', { rate: 5, description: 'Kart eklerken zorlandım' }, true],
  ])('given %s, sends the rating, closes and thanks the user', async (_, stars, comment, body, toStore) => {
    await renderPrompt();
    star(stars[0]);
    // The comment has to be typed right after the first star: the box exists for three stars or
    // fewer, so in the row [2, 5] it is gone once the second star is pressed.
    if (comment !== undefined) typeComment(comment);
    for (const count of stars.slice(1)) star(count);
    expect(filledStars()).toBe(stars[stars.length - 1]);
    expect(screen.queryByTestId('screen.descriptionLabel') !== null).toBe(stars[stars.length - 1] <= 3);
    send();

    await waitFor(() => expect(screen.queryByTestId('AppRatingPrompt')).not.toBeOnTheScreen());
    expect(messageBox()).toMatchObject(thanked());
    expect(storePage).toHaveBeenCalledTimes(toStore ? 1 : 0);
    const sent = await ratingsSent();
    // The whole list is compared, so a second request fails the test too, and so does an empty
    // description sent for a rating without a comment.
    expect(sent.map((request) => [request.service, request.body])).toEqual([['notification', body]]);
  });

  // Going from four stars to three checks both sides of the limit: 4 shows no comment line, 3
  // does.
  it('shows a low rating the comment line and box while three stars or fewer are chosen', async () => {
    await renderPrompt();
    star(4);
    expect(screen.queryByTestId('screen.vote1')).not.toBeOnTheScreen();
    star(3);
    expect(screen.getByTestId('screen.vote1')).toHaveTextContent(i18n.t('screen.vote1'));
    expect(screen.getByTestId('screen.descriptionLabel').props.placeholder).toBe(i18n.t('screen.descriptionLabel'));
  });

  // The second column is a function because the failure must be set up inside the running test,
  // after the dialog is open. The third is the reason expected in the message box; undefined means
  // that the box stays down.
  it.each([
    // A refusal tells its reason; the other failures are told by the client's own toast.
    ['refuses it', async () => fault({ path: '/api/Users/rating', envelope: { header: { isSuccess: false, errorMessage: 'Hata' }, body: null } }), 'Hata'],
    ['answers with an error status', async () => fault({ path: '/api/Users/rating', status: 500 }), undefined],
    ['cannot be reached', async () => setNetwork(offline), undefined],
  ])('when the server %s, keeps the dialog with the chosen stars and does not thank', async (_, arrange, reason) => {
    await renderPrompt();
    star(5);
    await arrange();
    send();

    await waitFor(() => expect(screen.getByTestId('screen.send')).toBeEnabled());
    // Nothing marks the moment at which something did not happen, so this short wait gives a late
    // close or a late thank-you time to show up before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('AppRatingPrompt')).toBeOnTheScreen();
    expect(store.getState().app.showAppRatingForm).toBe(true);
    expect(filledStars()).toBe(5);
    expect(messageBox()).toMatchObject(reason ? { isShow: true, type: 'warning', description: reason } : { isShow: false });
    expect(storePage).not.toHaveBeenCalled();
  });

  // The back action calls the modal's onRequestClose directly instead of going through fireEvent,
  // so it needs its own act for the re-render.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('AppRatingPrompt.close'))],
    ['a tap outside the card', () => fireEvent.press(screen.getByTestId('AppRatingPrompt.backdrop'))],
    ['the back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closing by %s sends nothing and shows no box', async (_, close) => {
    await renderPrompt();
    star(2);
    close();
    expect(screen.queryByTestId('AppRatingPrompt')).not.toBeOnTheScreen();
    expect(store.getState().app.showAppRatingForm).toBe(false);
    expect(messageBox().isShow).toBe(false);
    expect(await ratingsSent()).toHaveLength(0);
  });

  it('opens again with empty stars, and a Send without touching them asks for stars', async () => {
    await renderPrompt();
    star(2);
    fireEvent.press(screen.getByTestId('AppRatingPrompt.close'));
    // Raises the flag again on the tree that is already mounted, so stars kept from the first
    // opening would show up here as 2 instead of 0.
    act(() => {
      store.dispatch(showAppRatingFormAction(true));
    });
    expect(filledStars()).toBe(0);
    send();
    expect(messageBox().description).toBe(i18n.t('screen.reqStars'));
    expect(await ratingsSent()).toHaveLength(0);
  });

  // Opening the store page comes after a rating the server has accepted, so its failure must not
  // hold back the thanks or keep the dialog open.
  it('a store page that cannot be opened still ends in thanks', async () => {
    storePage.mockRejectedValue(new Error('no store'));
    await renderPrompt();
    star(4);
    send();
    await waitFor(() => expect(messageBox()).toMatchObject(thanked()));
    expect(screen.queryByTestId('AppRatingPrompt')).not.toBeOnTheScreen();
  });
});
