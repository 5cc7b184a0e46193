// A walk through every screen the demo (`npm start`) shows, as a person reaches them: the side menu
// and its sub-menus, the pay sheet's tiles, the home's header, cards, chips, banners and tiles, the
// advantages world, the tab bar, the logged-out screens and those only a link opens. Each journey
// starts on the home of a signed-in demo user; each screen names what on it comes from the demo
// data, in words of the data rather than of a language, so the walk holds in every language and at
// every window size. A spec runs the walk with a hook called on every screen (to check it, or to
// measure it):
//
//   test.use(WALK_BROWSER);
//   const demo = await startDemoServer();            // one per journey: some change the demo
//   const context = { url: demo.url, demo };
//   await signInAsPrinted(page, context);
//   await walkJourney(page, context, journey, hook);  // for a journey of DEMO_JOURNEYS
//   await demo.stop();
import { expect, type FrameLocator, type Locator, type Page, type PlaywrightTestOptions, type PlaywrightWorkerOptions } from '@playwright/test';

import { APP_START_POSITION } from '../gateway/src/discoveryData';
import { DEMO_OTP_CODE, FORCE_OTP_USER, UNREGISTERED_PHONE_NUMBER } from '../gateway/src/fixtures';
import { ADDABLE_CARDS } from '../gateway/src/routes/cardAdding';
import config from '../playwright.config';
import { dragStrip } from './dashboardHelpers';
import type { DemoServer } from './demoServer';

/**
 * The browser of a person trying the demo: one that lets the app see where it is (at the start
 * position, where the demo's merchants stand) and use a camera (the browser's stand-in picture).
 * A spec that walks the demo uses these options.
 */
export const WALK_BROWSER: Partial<PlaywrightTestOptions & PlaywrightWorkerOptions> = {
  permissions: ['geolocation', 'camera'],
  geolocation: { latitude: APP_START_POSITION.latitude, longitude: APP_START_POSITION.longitude },
  launchOptions: {
    ...config.use?.launchOptions,
    args: [...(config.use?.launchOptions?.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
};

export interface WalkContext {
  /** The demo's address ("http://localhost:<port>"). */
  url: string;
  /**
   * The steps read three things from it: signIn.phoneNumber, signIn.password and the first entry
   * of sales. The walk does not stop the server; whoever started it calls stop() after the
   * journey.
   */
  demo: DemoServer;
}

/**
 * walkJourney uses an entry in a fixed order: open runs, root must become visible, shows must
 * become visible, then the hook is called. The locators are functions of the page because these
 * tables are built when the module loads, before any page exists. Without root, name doubles as a
 * test id and must match the app's exactly. The walk itself does not read message; it is there for
 * the hook, as in the demo spec, which skips its "no message is shown" check when it is set.
 */
export interface WalkScreen {
  /** The route name of the screen, or the name of the sheet or page shown over it. */
  name: string;
  /** How it is reached from the screen shown before it in its journey (the home for the first). */
  open: (page: Page, context: WalkContext) => Promise<void>;
  /** The element the screen is drawn in; the element whose testID is the route name by default. */
  root?: (page: Page) => Locator;
  /** Content that comes from the demo data and shows the screen is drawn from it. */
  shows: (page: Page) => Locator;
  /** A message the step itself brings up (a payment's outcome), which the checks then expect. */
  message?: true;
}

/**
 * The screens form a chain and are not independent entries: an open step takes for granted that
 * the screen before it is still showing. FuelTransactionHistory, for example, is opened from
 * FuvenzaDashboardScreen, and the entry after it begins by leaving FuelTransactionHistory. Adding,
 * removing or moving a screen therefore means adjusting the open of the one that follows.
 */
export interface WalkJourney {
  /**
   * Becomes part of a test title ("the demo shows ...") and the start of the walk's failure
   * messages. Playwright refuses two tests with the same title in one file, so the names must
   * differ from each other.
   */
  name: string;
  /** Where it begins: the signed-in home (loaded afresh) unless it is the first launch. */
  from?: 'firstLaunch';
  /**
   * What it changes in the demo (a sale paid, a balance topped up, cards added, a sign-out): its
   * screens expect the demo as `npm start` leaves it, so it runs on a demo gateway of its own.
   */
  changes?: string;
  screens: WalkScreen[];
}

/** What the demo cannot show in a browser, and why. */
export interface NotShown {
  /**
   * Both fields end up in the title of a skipped test, "the demo cannot show <name>: <why>", so
   * they are worded to read as one sentence there.
   */
  name: string;
  why: string;
}

/**
 * Called after the root and the demo content were both seen, and awaited before the next screen is
 * opened. A hook that throws ends the journey. It has to leave the page as it found it, because
 * the next open step starts from whatever is showing then.
 */
export type ScreenHook = (screen: WalkScreen, page: Page) => Promise<void>;

/** The element a screen of the walk is drawn in. */
export const rootOf = (screen: WalkScreen, page: Page): Locator => (screen.root ? screen.root(page) : page.getByTestId(screen.name));

/**
 * Returns a locator, which searches the page anew at each use, so it may be made before the
 * element exists. Playwright refuses to act on a locator that matches several elements; an id that
 * repeats has to be narrowed, as within does with first().
 */
const byId = (page: Page, testID: string) => page.getByTestId(testID);
/**
 * Searches for testID below the element with the id root and takes the first match in document
 * order, so repeated rows are no obstacle. A string must equal the whole id; a pattern covers ids
 * with a changing part. /^FuelTransactionHistory\.amount\./, for instance, finds the first amount
 * whatever follows the last dot.
 */
const within = (page: Page, root: string, testID: string | RegExp) => page.getByTestId(root).getByTestId(testID).first();

/** The page shown in the in-app web view. */
export const webViewFrame = (page: Page): FrameLocator => page.frameLocator('[data-testid="WebViewOverlay.webView"] iframe');

/**
 * Needs the home to be showing, since the menu button belongs to its header. That is why steps
 * further into a journey put toHome in front of a menu item.
 */
const openMenu = async (page: Page) => {
  await byId(page, 'DashboardHeaderLayout.menu').click();
  await expect(byId(page, 'SideMenu')).toBeVisible();
};

/**
 * Builds a step and does not run it: the menu opens when the walk reaches the screen. The key is
 * searched for inside SideMenu, so a control with the same key on the home behind it cannot be
 * hit.
 */
const menuItem = (key: string) => async (page: Page) => {
  await openMenu(page);
  await byId(page, 'SideMenu').getByTestId(key).click();
};

/**
 * The click waits until the element is there, visible and enabled, which also makes it the wait
 * for the screen before. It does not check where the tap leads: in a chain the next step's own
 * wait does that, and after the last step walkJourney's assertions do.
 */
const tap = (root: string, testID: string) => async (page: Page) => {
  await within(page, root, testID).click();
};

/** The screen's own back button, whichever layout draws it. */
const leave = (root: string) => async (page: Page) => {
  // Matches an id that ends in ".back", such as CardHeaderLayout.back, so the caller names the
  // screen and not its layout. The count of 0 that follows asks for the screen to be gone from the
  // document, not just covered. This step therefore does not suit a page inside a screen that
  // stays mounted; there the back button is tapped directly.
  await within(page, root, /\.back$/).click();
  await expect(byId(page, root)).toHaveCount(0);
};

/** Back in the browser's history, as the phone's back gesture does on the web build. */
const historyBack = async (page: Page) => {
  // Does not wait for a particular screen. It is used after OmbreviaScreen, where the tap on
  // DashboardScreen that comes next in the chain waits for the home to be back.
  await page.goBack();
};

/**
 * Waits until the overlay is out of the document. The overlay lies over the app, and webViewFrame
 * finds its frame by the overlay's id alone, so a page still closing could be taken for the next
 * one opened.
 */
const closeWebView = async (page: Page) => {
  await byId(page, 'WebViewBar.close').click();
  await expect(byId(page, 'WebViewOverlay')).toHaveCount(0);
};

/**
 * A full page load, not a move inside the app: open sheets and the stack of screens are gone
 * afterwards, while the saved sign-in stays. The same link('/') thus leads to the intro on a first
 * launch and to the logged-out home after a sign-out. The path has to begin with a slash.
 */
const link = (path: string) => async (page: Page, context: WalkContext) => {
  await page.goto(`${context.url}${path}`);
};

/**
 * Runs the steps strictly one after another, since each acts on the same page and relies on what
 * the one before left there. A step that fails rejects the chain, and the later ones are not run.
 * Steps that take no context fit as well, because the extra argument is ignored.
 */
const then =
  (...steps: ((page: Page, context: WalkContext) => Promise<void>)[]) =>
  async (page: Page, context: WalkContext) => {
    for (const step of steps) await step(page, context);
  };

/** A page the in-app web view shows over the app, with what on it shows it is the demo's. */
const webView = (name: string, open: WalkScreen['open'], content: (frame: FrameLocator) => Locator): WalkScreen => ({
  name,
  open,
  // The name given to webView is a description and not a test id, so the root is fixed to the
  // overlay. That includes the bar with the close button as well as the page.
  root: (page) => byId(page, 'WebViewOverlay'),
  // The content is looked up inside the iframe, which locators on the outer page do not reach
  // into. A page that opens but loads nothing shows the overlay and still fails here.
  shows: (page) => content(webViewFrame(page)),
});

/** The home's card strip moved one card on, as a mouse drag does. */
/** The strip moved on to the next card, once it shows a card's chips, until the chips change with it. */
const nextCard = async (page: Page) => {
  // The text is read only after the chips are drawn. Read earlier it would be empty, and the
  // chips' mere arrival would then pass for a change of card. For the same reason this cannot
  // start from the add-card page, which has no chips to wait for.
  const before = await chipsShownOnceIn(page);
  await dragStrip(page, 'left');
  // Waiting for other chips keeps a second drag from starting while the strip is still moving. On
  // the add-card page chipsShown gives an empty text, which differs from any card's, so the last
  // move ends here too. Two neighbouring cards with identical titles and balances would never
  // satisfy the wait.
  await expect.poll(() => chipsShown(page)).not.toBe(before);
};

/**
 * Matches all titles in the row, without first(), so that a caller can compare the whole list at
 * once: toHaveText with an array checks the number of chips and their order as well.
 */
const chipTitles = (page: Page) => byId(page, 'WalletChipList').getByTestId('WalletChip.title');

/** What the chips under the strip say: the card shown (none on the add-card page). */
const chipsShown = async (page: Page): Promise<string> =>
  (await byId(page, 'WalletChipList').count()) === 0 ? '' : (await byId(page, 'WalletChipList').innerText()).trim();

/** The chips of the card shown, once the home has drawn them. */
const chipsShownOnceIn = async (page: Page): Promise<string> => {
  // The row may be there before its chips are, so the wait is for a balance inside it. Only then
  // is the row's text a usable picture of the card shown.
  await expect(byId(page, 'WalletChipList').getByTestId('WalletChip.balance').first()).toBeVisible();
  return chipsShown(page);
};

/** The strip's last page, whose "+" adds a card: the strip moved on, each move once the one before has settled. */
const toNewCard = async (page: Page, context: WalkContext) => {
  // Loading the home first makes this step independent of the screen before it, so the journey can
  // come back here for one card after another.
  await toHome(page, context);
  const plus = byId(page, 'component.newCard');
  // isVisible answers at once without waiting, which is enough because nextCard returns only when
  // the strip has changed. The loop makes no drag if the "+" is visible already and at most 8
  // otherwise. If the "+" has still not come by then, the click below fails by its own timeout, so
  // the walk cannot drag for ever.
  for (let moved = 0; moved < 8 && !(await plus.isVisible()); moved += 1) await nextCard(page);
  await plus.click();
};

/** From the "+", past the cards waiting to be attached, the card number typed in. */
const addCardNumber = (cardNo: string) => async (page: Page, context: WalkContext) => {
  // The screen that follows depends on the card number, so this step stops after "continue" and
  // leaves the rest to the caller. In the journey below bySmsCode leads to
  // SecureAddCardStep3Screen, while byPinAndCvv and byPinThenNfcOrApproval both lead to
  // SecureAddCardStep2Screen.
  await toNewCard(page, context);
  await within(page, 'NotMappedCardStep1', 'screen.addOtherCart').click();
  // Types the number key by key, so the field handles each digit as it would from a person; fill
  // would set the whole value in one go.
  await within(page, 'SecureAddCardStep1Screen', 'screen.public.submitCard').pressSequentially(cardNo);
  await within(page, 'SecureAddCardStep1Screen', 'screen.continue').click();
};

/** The home of the signed-in demo user, loaded afresh: where every journey starts. */
export const toHome = async (page: Page, context: WalkContext) => {
  // Works only for a signed-in user: signed out, the same address leads to another screen and the
  // next line fails. Waiting for the chip row as well means that a step which goes on to tap a
  // chip or drag the strip does not start on a home that is still empty.
  await page.goto(context.url);
  await expect(byId(page, 'DashboardScreen')).toBeVisible();
  await expect(byId(page, 'WalletChipList')).toBeVisible();
};

/**
 * The counterpart of webViewFrame for an iframe elsewhere in the app, here the chat. The id is
 * placed in a CSS attribute selector as it is, so it must not contain a double quote.
 */
const frameOf = (page: Page, testID: string) => page.frameLocator(`[data-testid="${testID}"] iframe`);

/** The inbox entry's action button. */
const inboxAction = (id: number) => async (page: Page) => {
  // Needs the inbox to be showing. Where an entry leads is set by the demo's data: 501 and 505
  // open a page in the web view, 502 the online stores and 504 FuvenzaDashboardScreen. The button
  // is sought within the one row, because the other rows have a button with the same id.
  await within(page, 'NotificationsScreen', `NotificationRow.${id}`).getByTestId('NotificationRow.action').click();
};

const openInbox = tap('DashboardScreen', 'DashboardHeaderLayout.bell');

/** From the logged-out home, the sign-in's first step with a number typed in. */
const signInNumber = (phoneNumber: string) => async (page: Page) => {
  // Begins on the logged-out home and ends after "continue"; the number decides what comes next.
  // The forced-code user gets LoginStep2Screen, the printed user LoginStep3Screen with the
  // password, and an unregistered number NewProfilePrompt. The number is typed without its country
  // prefix.
  await within(page, 'MainScreen', 'screen.public.loginButton').click();
  await within(page, 'LoginStep1Screen', 'screen.public.phoneNumberInput').fill(phoneNumber);
  await within(page, 'LoginStep1Screen', 'screen.public.continue').click();
};

// The pay button sits in the tab bar, over the screens.
const payButton = async (page: Page) => {
  await byId(page, 'PayTabButton').click();
};

/** The first launch: the intro pages, the logged-out home, and the sign-in with the printed demo user. */
export const SIGN_IN_JOURNEY: WalkJourney = {
  name: 'the first launch and the sign-in',
  from: 'firstLaunch',
  screens: [
    { name: 'BoardingStep1Screen', open: link('/'), shows: (page) => within(page, 'BoardingStep1Screen', 'BoardingPage.tapArea') },
    { name: 'BoardingStep2Screen', open: tap('BoardingStep1Screen', 'BoardingPage.tapArea'), shows: (page) => within(page, 'BoardingStep2Screen', 'BoardingPage.tapArea') },
    { name: 'BoardingStep3Screen', open: tap('BoardingStep2Screen', 'BoardingPage.tapArea'), shows: (page) => within(page, 'BoardingStep3Screen', 'BoardingPage.tapArea') },
    { name: 'MainScreen', open: tap('BoardingStep3Screen', 'BoardingPage.tapArea'), shows: (page) => within(page, 'MainScreen', 'BannerSlider.banner.0') },
    {
      name: 'LoginStep1Screen',
      open: tap('MainScreen', 'screen.public.loginButton'),
      shows: (page) => within(page, 'LoginStep1Screen', 'screen.public.phoneNumberInput'),
    },
    {
      name: 'LoginStep3Screen',
      // Fills the form directly instead of using signInNumber, which would begin by tapping the
      // login button on MainScreen. Here that tap was already the step for LoginStep1Screen.
      open: async (page, context) => {
        await within(page, 'LoginStep1Screen', 'screen.public.phoneNumberInput').fill(context.demo.signIn.phoneNumber);
        await within(page, 'LoginStep1Screen', 'screen.public.continue').click();
      },
      shows: (page) => within(page, 'LoginStep3Screen', 'screen.public.password'),
    },
    {
      name: 'DashboardScreen',
      // The password is the one read from the printout, so this also proves that what the demo
      // prints at start-up is a sign-in that works.
      open: async (page, context) => {
        await within(page, 'LoginStep3Screen', 'screen.public.password').fill(context.demo.signIn.password);
        await within(page, 'LoginStep3Screen', 'screen.continue').click();
      },
      // getByText with a string accepts a part of the text, so "1.234,50" also matches a chip that
      // reads "1.234,50 TL". Seeing the balance means that the wallets have come, not just the
      // frame of the home.
      shows: (page) => byId(page, 'WalletChipList').getByText('1.234,50'),
    },
  ],
};

/**
 * The demo spec makes one test of each journey, with a gateway and a sign-in of its own, so no
 * journey sees what another changed and their order here does not matter. The order of the screens
 * inside a journey does. walkJourney has already loaded the home before the first screen, which is
 * why a journey that begins by checking the home can have an open that does nothing.
 */
export const DEMO_JOURNEYS: WalkJourney[] = [
  {
    name: 'the home and its inbox',
    screens: [
      { name: 'DashboardScreen', open: async () => undefined, shows: (page) => byId(page, 'WalletChipList').getByText('1.234,50 TL') },
      { name: 'NotificationsScreen', open: openInbox, shows: (page) => within(page, 'NotificationsScreen', 'NotificationRow.501') },
      webView('the inbox entry\'s "İncele" page', inboxAction(501), (frame) => frame.locator('#campaigns li').first()),
      webView('the inbox entry\'s "Oku" page', then(closeWebView, inboxAction(505)), (frame) => frame.locator('#questions li').first()),
      {
        name: 'FuvenzaDashboardScreen',
        open: then(closeWebView, inboxAction(504)),
        // The number plate, spaces included, is part of the row's id, so a change of the demo's
        // vehicle has to be followed here. The same vehicle list is the starting point of the next
        // three screens, two of which first leave the screen before them.
        shows: (page) => within(page, 'FuvenzaDashboardScreen', 'VehicleList.34 ABC 12'),
      },
      {
        name: 'FuelTransactionHistory',
        open: tap('FuvenzaDashboardScreen', 'vehicleList.transactionHistory'),
        // The ids go on after "amount." with something that differs per transaction, so a pattern
        // is used and the first amount is enough.
        shows: (page) => within(page, 'FuelTransactionHistory', /^FuelTransactionHistory\.amount\./),
      },
      {
        name: 'FuvenzaAgreementScreen',
        open: then(leave('FuelTransactionHistory'), tap('FuvenzaDashboardScreen', 'screen.seeAgg')),
        shows: (page) => within(page, 'FuvenzaAgreementScreen', 'FuvenzaAgreement.text'),
      },
      {
        name: 'BuyFuelModal',
        open: then(leave('FuvenzaAgreementScreen'), tap('FuvenzaDashboardScreen', 'vehicleList.buyFuel')),
        root: (page) => byId(page, 'BuyFuelModal'),
        shows: (page) => within(page, 'BuyFuelModal', 'BuyFuelModal.panMasked'),
      },
    ],
  },
  {
    name: 'the online stores, from the inbox',
    screens: [
      {
        name: 'OnlineShoppingScreen',
        open: then(openInbox, inboxAction(502)),
        shows: (page) => within(page, 'OnlineShoppingScreen', 'screen.online_food_stores_title'),
      },
      {
        name: 'OnlineMarketScreen',
        open: tap('OnlineShoppingScreen', 'screen.online_food_stores_title'),
        // The id OnlineMarket.row.0 is the same in each store category, so it alone would not tell
        // which list was opened. The store's name does; the two entries for market places and gift
        // stores below rely on the same thing.
        shows: (page) => within(page, 'OnlineMarketScreen', 'OnlineMarket.row.0').getByText('Lezzet Sepeti'),
      },
      webView('a food store\'s site', tap('OnlineMarketScreen', 'OnlineMarket.row.0'), (frame) => frame.locator('#items li').first()),
      {
        name: 'OnlineMarketScreen (market places)',
        // The name has an addition in brackets to tell the three visits to this screen apart in
        // messages. With that it is no longer a test id, so the root has to be given.
        root: (page) => byId(page, 'OnlineMarketScreen'),
        open: then(closeWebView, leave('OnlineMarketScreen'), tap('OnlineShoppingScreen', 'screen.online_market_stores_title')),
        shows: (page) => within(page, 'OnlineMarketScreen', 'OnlineMarket.row.0').getByText('Hızlı Market'),
      },
      {
        name: 'OnlineMarketScreen (gift stores)',
        root: (page) => byId(page, 'OnlineMarketScreen'),
        open: then(leave('OnlineMarketScreen'), tap('OnlineShoppingScreen', 'screen.online_gift_stores_title')),
        shows: (page) => within(page, 'OnlineMarketScreen', 'OnlineMarket.row.0').getByText('Hediye Dünyası'),
      },
      webView('a gift store\'s site', tap('OnlineMarketScreen', 'OnlineMarket.row.0'), (frame) => frame.locator('#items li').first()),
    ],
  },
  {
    name: 'the chatbot',
    screens: [
      {
        name: 'the chat window',
        open: tap('DashboardScreen', 'DashboardHeaderLayout.chatbot'),
        root: (page) => byId(page, 'DashboardHeaderLayout.chatWindow'),
        shows: (page) => byId(page, 'DashboardHeaderLayout.greeting'),
      },
      {
        name: 'the chat page\'s answer',
        // The question is typed inside the chat's iframe. There is no separate wait for the chat
        // to load: fill waits for the field to appear in the frame.
        open: async (page) => {
          const chat = frameOf(page, 'DashboardHeaderLayout.chat');
          await chat.locator('#ask').fill('Kartımı kaybettim, ne yapmalıyım?');
          await chat.locator('#send').click();
        },
        root: (page) => byId(page, 'DashboardHeaderLayout.chatWindow'),
        // An element without size does not count as visible in Playwright, so an empty answer box
        // is not enough; the assertion keeps trying until the reply gives it some content.
        shows: (page) => frameOf(page, 'DashboardHeaderLayout.chat').locator('#answer'),
      },
    ],
  },
  {
    name: 'the home tiles and a top-up paid on its card page',
    changes: 'tops the meal wallet up by 500 TL',
    screens: [
      {
        name: 'MoneyTransferScreen',
        open: tap('DashboardScreen', 'screen.transfer'),
        shows: (page) => within(page, 'MoneyTransferScreen', 'screen.transferBetweenMyCards'),
      },
      {
        name: 'AllTransactionHistoryScreen',
        open: then(leave('MoneyTransferScreen'), tap('DashboardScreen', 'screen.history')),
        shows: (page) => within(page, 'AllTransactionHistoryScreen', 'TransactionHistoryRow'),
      },
      {
        name: 'TransactionHistoryDetailScreen',
        open: tap('AllTransactionHistoryScreen', 'TransactionHistoryRow'),
        // The tap that opens this receipt goes to the first history row, whichever transaction
        // that is. The check is therefore for the receipt itself and not for an amount.
        shows: (page) => within(page, 'TransactionHistoryDetailScreen', 'TransactionHistoryDetail.receipt'),
      },
      {
        name: 'OmbreviaScreen',
        open: then(leave('TransactionHistoryDetailScreen'), leave('AllTransactionHistoryScreen'), tap('DashboardScreen', 'screen.adwWorld')),
        shows: (page) => within(page, 'OmbreviaScreen', 'screen.coupons'),
      },
      {
        name: 'MoneyDepositScreen',
        open: then(historyBack, tap('DashboardScreen', 'screen.uploadCredit')),
        // The meal wallet is chosen by the screen itself. The next step picks only an amount, so
        // it depends on this choice having been made before the upload button is pressed.
        shows: (page) => within(page, 'MoneyDepositScreen', 'TopUpForm.wallet').getByText('Lunvira Yemek'),
      },
      webView(
        'the top-up\'s card payment page',
        async (page) => {
          // The chip stands for 500 lira, and the payment page has to show it as "500,00 TL". That
          // ties the amount chosen in the app to the one the card page was opened with.
          await within(page, 'MoneyDepositScreen', 'QuickAmountChip.500').click();
          await within(page, 'MoneyDepositScreen', 'screen.upload').click();
        },
        (frame) => frame.locator('#amount').getByText('500,00 TL'),
      ),
      {
        name: 'DashboardScreen, after the bank approved the top-up',
        root: (page) => byId(page, 'DashboardScreen'),
        open: async (page) => {
          // After the approval the app closes the page by itself, so closeWebView would be wrong
          // here: its button may already be gone. The wait makes sure that the home is no longer
          // covered. The outcome message appears in this step, which is why the entry sets
          // message.
          await webViewFrame(page).locator('#approve').click();
          await expect(byId(page, 'WebViewOverlay')).toHaveCount(0);
        },
        message: true,
        // The balance before was 1.234,50 and the top-up was 500, so the chip has to read
        // 1.734,50. On a gateway that had already taken a payment the sum would not fit.
        shows: (page) => byId(page, 'WalletChipList').getByText('1.734,50'),
      },
    ],
  },
  {
    name: 'the cards on the home: chips, wallet groups, the card\'s back and the door pass',
    screens: [
      {
        name: 'WalletGroupDetailScreen',
        open: async (page) => {
          // Chips are numbered from the second on: the first is "screen.walletInfo" and this is
          // the one after it. It stands for a group of wallets, so it opens the group's screen and
          // not a single wallet.
          await byId(page, 'screen.walletInfo#2').click();
        },
        shows: (page) => within(page, 'WalletGroupDetailScreen', 'WalletGroupHeaderCard.balance').getByText('750,00 TL'),
      },
      {
        name: 'WalletDetailScreen',
        open: tap('WalletGroupDetailScreen', 'WalletGroupHeaderCard.wallet.0'),
        shows: (page) => within(page, 'WalletDetailScreen', 'WalletValidSectors.sector.0'),
      },
      {
        name: 'CampaignDetailScreen (a wallet group\'s campaign)',
        root: (page) => byId(page, 'CampaignDetailScreen'),
        open: then(leave('WalletDetailScreen'), tap('WalletGroupDetailScreen', 'CampaignSlider.campaign.0')),
        shows: (page) => within(page, 'CampaignDetailScreen', 'CampaignDetailScreen.subtitle'),
      },
      {
        name: 'DiscoverScreen (a wallet group\'s merchant)',
        root: (page) => byId(page, 'DiscoverScreen'),
        open: then(leave('CampaignDetailScreen'), tap('WalletGroupDetailScreen', 'WalletGroupMerchants.merchant.0')),
        // Accepts a merchant card with any number, since it is the wallet group that decides which
        // merchants are listed. The end anchor keeps out longer ids that merely begin the same
        // way.
        shows: (page) => within(page, 'DiscoverScreen', /^MerchantCard\.M\d+$/),
      },
      {
        name: 'MyTarventoCardsScreen (the card\'s back: history)',
        root: (page) => byId(page, 'MyTarventoCardsScreen'),
        // Going home again clears the screens stacked up by the wallet group. The flip button and
        // the entries on the card's back are looked up inside page 0, because the strip has
        // several cards and their ids are not unique on the whole page.
        open: async (page, context) => {
          await toHome(page, context);
          const card = byId(page, 'CardCarousel.page.0');
          await card.getByTestId('CardCarouselItem.flip').click();
          await card.getByTestId('component.history').click();
        },
        // The content is sought in CardHistoryPage while the root is MyTarventoCardsScreen: the
        // card's back opens that screen directly on its history page, without the menu in between.
        shows: (page) => within(page, 'CardHistoryPage', 'TransactionHistoryRow'),
      },
      {
        name: 'CreateQrForPassScreenStep1',
        // The door pass is taken with the third card in front. The titles are compared after each
        // drag, ['YEMEK', 'HEDIYE'] for the second card and ['YAKIT'] for the third, so a drag
        // that moved too far fails at once instead of asking for a pass with another card.
        open: async (page, context) => {
          await toHome(page, context);
          await nextCard(page);
          await expect(chipTitles(page)).toHaveText(['YEMEK', 'HEDIYE']);
          await nextCard(page);
          await expect(chipTitles(page)).toHaveText(['YAKIT']);
          await byId(page, 'DashboardTabBar').getByTestId('screen.qr').click();
          await within(page, 'CreateQrForPassScreenStep1', 'screen.secure.pleaseQrCode').click();
        },
        shows: (page) => within(page, 'CreateQrForPassScreenStep1', 'CreateQrForPass.code'),
      },
      {
        name: 'AdminDoorsScreen',
        open: tap('CreateQrForPassScreenStep1', 'AdminDoorsButton'),
        shows: (page) => within(page, 'AdminDoorsScreen', 'AdminDoor.7').getByText('Ana Giriş'),
      },
      {
        name: 'the card delivery sheet',
        root: (page) => byId(page, 'CardDeliveryBadge.sheet'),
        // Pages of the strip count from 0, so page.1 is the second card, and one move brings it to
        // the front. The badge is taken from that page and not from the strip as a whole.
        open: async (page, context) => {
          await toHome(page, context);
          await nextCard(page);
          await byId(page, 'CardCarousel.page.1').getByTestId('CardDeliveryBadge').click();
        },
        shows: (page) => within(page, 'CardDeliveryBadge.sheet', 'CardDeliveryBadge.confirm'),
      },
      {
        name: 'CardSettingsMenu (the card\'s back: settings)',
        root: (page) => byId(page, 'CardSettingsMenu'),
        open: async (page, context) => {
          await toHome(page, context);
          const card = byId(page, 'CardCarousel.page.0');
          await card.getByTestId('CardCarouselItem.flip').click();
          await card.getByTestId('component.cartSettings').click();
        },
        shows: (page) => within(page, 'CardSettingsMenu', 'form.forgotOrChangePin'),
      },
      {
        name: 'SupportMessageScreen (the card\'s back: lost or stolen)',
        root: (page) => byId(page, 'SupportMessageScreen'),
        open: async (page, context) => {
          await toHome(page, context);
          const card = byId(page, 'CardCarousel.page.0');
          await card.getByTestId('CardCarouselItem.flip').click();
          await card.getByTestId('component.block').click();
        },
        shows: (page) => within(page, 'SupportMessageScreen', 'SupportMessageScreen.subject'),
      },
      {
        name: 'CampaignDetailScreen (a banner)',
        root: (page) => byId(page, 'CampaignDetailScreen'),
        open: async (page, context) => {
          await toHome(page, context);
          await byId(page, 'BannerSlider.banner.0').click();
        },
        shows: (page) => within(page, 'CampaignDetailScreen', 'CampaignDetailScreen.subtitle'),
      },
      {
        name: 'FlexWalletStep1Screen (the flexible-benefit chip)',
        root: (page) => byId(page, 'FlexWalletStep1Screen'),
        open: async (page, context) => {
          await toHome(page, context);
          // The third chip of the first card. It leads to the same order, 9001, that the side
          // menu's entry reaches in a later journey.
          await byId(page, 'screen.walletInfo#3').click();
        },
        shows: (page) => within(page, 'FlexWalletStep1Screen', 'FlexOrderCard.9001'),
      },
    ],
  },
  {
    name: 'adding cards: the waiting ones and new ones by code, by PIN and CVV, and by approval number',
    changes: 'adds two cards',
    screens: [
      {
        name: 'NotMappedCardStep1',
        open: toNewCard,
        shows: (page) => within(page, 'NotMappedCardStep1', 'NotMappedCardRow.5001'),
      },
      {
        name: 'NotMappedCardStep2',
        // The card is ticked and its code is asked for, but no code is entered, so the card stays
        // unattached. The next entry goes back to the start with toNewCard and finds the list of
        // waiting cards again.
        open: async (page) => {
          await within(page, 'NotMappedCardStep1', 'NotMappedCardRow.5001').getByTestId('NotMappedCardRow.checkbox').click();
          await within(page, 'NotMappedCardStep1', 'screen.continue').click();
        },
        shows: (page) => within(page, 'NotMappedCardStep2', 'screen.public.otp_message'),
      },
      {
        name: 'SecureAddCardStep1Screen',
        open: then(toNewCard, tap('NotMappedCardStep1', 'screen.addOtherCart')),
        shows: (page) => within(page, 'SecureAddCardStep1Screen', 'screen.public.submitCard'),
      },
      {
        name: 'SecureAddCardStep3Screen',
        open: addCardNumber(ADDABLE_CARDS.bySmsCode.cardNo),
        shows: (page) => within(page, 'SecureAddCardStep3Screen', 'screen.public.otp_message'),
      },
      {
        name: 'SecureAddCardStep4Screen',
        // The code is the gateway's fixed demo code, imported from its fixtures, so no message has
        // to be read. Completing this step adds the first of the two cards the journey says it
        // adds.
        open: async (page) => {
          await within(page, 'SecureAddCardStep3Screen', 'screen.onePin').fill(DEMO_OTP_CODE);
          await within(page, 'SecureAddCardStep3Screen', 'screen.continue').click();
        },
        // Looking for the number that was typed shows that this very card was added, not just that
        // a final page came up.
        shows: (page) => within(page, 'SecureAddCardStep4Screen', 'screen.saveCarts').getByText(ADDABLE_CARDS.bySmsCode.cardNo),
      },
      {
        name: 'SecureAddCardStep2Screen',
        open: addCardNumber(ADDABLE_CARDS.byPinAndCvv.cardNo),
        // This card is followed no further than the form that asks for PIN and CVV, so it is not
        // one of the cards added. The CVV hint is what sets this form apart from the PIN-only one
        // in the next entry.
        shows: (page) => within(page, 'SecureAddCardStep2Screen', 'screen.cvv_info'),
      },
      {
        name: 'SecureAddCardStep2Screen (PIN only)',
        root: (page) => byId(page, 'SecureAddCardStep2Screen'),
        open: addCardNumber(ADDABLE_CARDS.byPinThenNfcOrApproval.cardNo),
        shows: (page) => within(page, 'SecureAddCardStep2Screen', 'screen.enter_pin#2'),
      },
      {
        name: 'secureAddCardStep2Verification',
        // PIN, card number and approval numbers come from the same ADDABLE_CARDS entry and have to
        // stay together; the PIN of another entry belongs to another card. A browser cannot do the
        // NFC tap this card may also be proved by, so the approval number is the way on.
        open: async (page) => {
          await within(page, 'SecureAddCardStep2Screen', 'screen.enter_pin#2').fill(ADDABLE_CARDS.byPinThenNfcOrApproval.pin);
          await within(page, 'SecureAddCardStep2Screen', 'screen.continue').click();
        },
        shows: (page) => within(page, 'secureAddCardStep2Verification', 'screen.approval_code_instruction'),
      },
      {
        name: 'SecureAddCardStep4Screen (a card proved by a receipt\'s approval number)',
        root: (page) => byId(page, 'SecureAddCardStep4Screen'),
        open: async (page) => {
          // Takes the first of the approval numbers the gateway lists for this card. With it the
          // second card is added.
          await within(page, 'secureAddCardStep2Verification', 'screen.enter_approval_code').fill(ADDABLE_CARDS.byPinThenNfcOrApproval.approvalNumbers[0]);
          await within(page, 'secureAddCardStep2Verification', 'screen.continue').click();
        },
        shows: (page) => within(page, 'SecureAddCardStep4Screen', 'screen.saveCarts').getByText(ADDABLE_CARDS.byPinThenNfcOrApproval.cardNo),
      },
    ],
  },
  {
    name: 'the pay sheet and a listed sale paid by its code',
    changes: 'pays the first listed sale',
    screens: [
      {
        name: 'PaymentModeSheet',
        open: payButton,
        root: (page) => byId(page, 'PaymentModeSheet'),
        shows: (page) => within(page, 'PaymentModeSheet', 'component.code'),
      },
      {
        name: 'PaymentWithCodeScreen',
        open: tap('PaymentModeSheet', 'component.code'),
        shows: (page) => within(page, 'PaymentWithCodeScreen', 'PaymentWithCode.code'),
      },
      {
        name: 'ReadQrSaleDetailScreen',
        // The code comes from the start-up printout, which lists the sales that are open. The
        // first one must still be unpaid, so this journey cannot share a gateway with an earlier
        // run of itself. The amount and merchant checked below belong to that first sale.
        open: async (page, context) => {
          const [sale] = context.demo.sales;
          await within(page, 'PaymentWithCodeScreen', 'PaymentWithCode.code').fill(sale.code);
          await within(page, 'PaymentWithCodeScreen', 'screen.confirm').click();
        },
        shows: (page) => within(page, 'ReadQrSaleDetailScreen', 'ReadQrSaleDetail.amount').getByText('125.5'),
      },
      {
        name: 'PaymentResultScreen',
        open: tap('ReadQrSaleDetailScreen', 'paymentScreen.payButtonText'),
        shows: (page) => within(page, 'PaymentResultScreen', 'PaymentResult.merchantCode').getByText('M1001'),
      },
      {
        name: 'DashboardScreen, after the sale was paid',
        root: (page) => byId(page, 'DashboardScreen'),
        open: leave('PaymentResultScreen'),
        // The sale of 125,50 was taken from the 1.234,50 in the wallet, which leaves 1.109,00. The
        // chip shows that the home asked for the balance again after the payment.
        shows: (page) => byId(page, 'WalletChipList').getByText('1.109,00'),
      },
      {
        name: 'PaymentWithShowQrStep1',
        open: then(payButton, tap('PaymentModeSheet', 'component.createQr')),
        shows: (page) => within(page, 'PaymentWithShowQrStep1', 'SelectedCardRow'),
      },
      {
        name: 'SenderCardModal',
        open: tap('PaymentWithShowQrStep1', 'SelectedCardRow'),
        root: (page) => byId(page, 'SenderCardModal'),
        shows: (page) => within(page, 'SenderCardModal', 'SenderCardModal.card.0'),
      },
      {
        name: 'PaymentWithShowQrStep2',
        open: then(tap('SenderCardModal', 'SenderCardModal.card.0'), tap('PaymentWithShowQrStep1', 'screen.qrButton')),
        shows: (page) => within(page, 'PaymentWithShowQrStep2', 'PaymentWithShowQrStep2.reference'),
      },
      {
        name: 'PaymentWithReadQr',
        open: then(toHome, payButton, tap('PaymentModeSheet', 'component.qrRead')),
        shows: (page) => within(page, 'PaymentWithReadQr', 'PaymentWithReadQr.scanner'),
      },
      {
        name: 'OfflineQRGenerateScreenStep1',
        open: then(toHome, payButton, tap('PaymentModeSheet', 'component.foodStore'), tap('PaymentModeSheet', 'component.foodStorePay')),
        shows: (page) => within(page, 'OfflineQRGenerateScreenStep1', 'OfflineQRGenerateStep1.lira'),
      },
      {
        name: 'OfflineQRGenerateStep2Screen',
        open: async (page) => {
          // Only the lira field is filled. The code on the next screen is the sign that the amount
          // was accepted.
          await within(page, 'OfflineQRGenerateScreenStep1', 'OfflineQRGenerateStep1.lira').fill('25');
          await within(page, 'OfflineQRGenerateScreenStep1', 'screen.continue').click();
        },
        shows: (page) => within(page, 'OfflineQRGenerateStep2Screen', 'OfflineQRGenerateStep2.code'),
      },
    ],
  },
  {
    name: 'the Discover tab: map, list, merchant, order page and feedback',
    screens: [
      {
        name: 'DiscoverScreen',
        open: async (page) => {
          // Scoped to the tab bar, since the key screen.discover is also used elsewhere, for
          // example on the logged-out home.
          await byId(page, 'DashboardTabBar').getByTestId('screen.discover').click();
        },
        shows: (page) => within(page, 'DiscoverScreen', 'MerchantCard.M1101'),
      },
      {
        name: 'ListScreen',
        open: tap('DiscoverScreen', 'screen.lists'),
        // The list has to hold M1101, as checked here, and also M1001, which the next step taps
        // for its order button.
        shows: (page) => within(page, 'ListScreen', 'MerchantListRow.M1101'),
      },
      {
        name: 'MerchantDetailScreen',
        open: tap('ListScreen', 'MerchantListRow.M1001'),
        shows: (page) => within(page, 'MerchantDetailScreen', 'MerchantDetail.name').getByText('Boğaz Lokantası'),
      },
      webView('a merchant\'s order page', tap('MerchantDetailScreen', 'MerchantDetail.orderButton'), (frame) => frame.locator('#title').getByText('Boğaz Lokantası')),
      {
        name: 'DiscoveryFeedbackScreen',
        open: then(closeWebView, tap('MerchantDetailScreen', 'screen.feedback')),
        shows: (page) => within(page, 'DiscoveryFeedbackScreen', 'DiscoveryFeedbackScreen.merchantName').getByText('Boğaz Lokantası'),
      },
      {
        name: 'the address sheet',
        // The address sheet and the sector sheet are drawn in the same DraggableBottomSheet, so
        // the root cannot tell them apart. Their content does: a city field here, the sector
        // screen.Home in the next one.
        root: (page) => byId(page, 'DraggableBottomSheet'),
        open: then(leave('DiscoveryFeedbackScreen'), leave('MerchantDetailScreen'), tap('ListScreen', 'screen.address')),
        shows: (page) => within(page, 'DraggableBottomSheet', 'screen.city'),
      },
      {
        name: 'the sector sheet',
        root: (page) => byId(page, 'DraggableBottomSheet'),
        open: then(toHome, async (page) => {
          // The home is loaded again before this, which gets rid of the address sheet; with it
          // still open the id DraggableBottomSheet would not stand for the sector sheet alone.
          await byId(page, 'DashboardTabBar').getByTestId('screen.discover').click();
          await within(page, 'DiscoverScreen', 'screen.sector').click();
        }),
        shows: (page) => within(page, 'DraggableBottomSheet', 'screen.Home'),
      },
      {
        name: 'DiscoverScreen (the home stores)',
        root: (page) => byId(page, 'DiscoverScreen'),
        open: async (page) => {
          // Choosing the sector changes nothing on the map until it is saved, so both taps are
          // needed. The check is for M1127 and not for M1101, which the unfiltered map showed
          // earlier.
          await within(page, 'DraggableBottomSheet', 'screen.Home').click();
          await within(page, 'DraggableBottomSheet', 'screen.save').click();
        },
        shows: (page) => within(page, 'DiscoverScreen', 'MerchantCard.M1127'),
      },
    ],
  },
  {
    name: 'the advantages world: campaigns, social responsibility, coupons and Medline',
    changes: 'takes a free coupon',
    screens: [
      { name: 'OmbreviaScreen', open: tap('DashboardScreen', 'screen.adwWorld'), shows: (page) => within(page, 'OmbreviaScreen', 'screen.medline') },
      {
        name: 'SecureAllCampaingsScreen',
        open: tap('OmbreviaScreen', 'screen.campaign'),
        shows: (page) => within(page, 'SecureAllCampaingsScreen', 'CampaignRow.101'),
      },
      {
        name: 'CampaignDetailScreen',
        open: tap('SecureAllCampaingsScreen', 'CampaignRow.101'),
        shows: (page) => within(page, 'CampaignDetailScreen', 'CampaignDetailScreen.subtitle'),
      },
      {
        name: 'CampaignOptionsSheet',
        open: tap('CampaignDetailScreen', 'CampaignDetailScreen.actionButton'),
        root: (page) => byId(page, 'CampaignOptionsSheet'),
        shows: (page) => within(page, 'CampaignOptionsSheet', 'CampaignOptionsSheet.option.0'),
      },
      {
        name: 'BuyCouponScreen',
        open: tap('CampaignOptionsSheet', 'CampaignOptionsSheet.option.0'),
        // The purchase form is shown but not sent, so no payment is made. Paying for a coupon is
        // covered by the coupon purchase spec, and the one change this journey makes is the free
        // coupon further down.
        shows: (page) => within(page, 'BuyCouponScreen', 'screen.upload'),
      },
      {
        name: 'SecureAllCampaingsScreen (social responsibility)',
        root: (page) => byId(page, 'SecureAllCampaingsScreen'),
        open: then(toHome, tap('DashboardScreen', 'screen.adwWorld'), tap('OmbreviaScreen', 'screen.socialResponsobility')),
        // Campaigns and social responsibility share one screen, and the row tells which list was
        // loaded: 201 here, 101 for the ordinary campaigns.
        shows: (page) => within(page, 'SecureAllCampaingsScreen', 'CampaignRow.201'),
      },
      {
        name: 'CampaignDetailScreen (social responsibility)',
        root: (page) => byId(page, 'CampaignDetailScreen'),
        open: tap('SecureAllCampaingsScreen', 'CampaignRow.201'),
        shows: (page) => within(page, 'CampaignDetailScreen', 'CampaignDetailScreen.subtitle'),
      },
      {
        name: 'SendDonateScreen (the donation button\'s link)',
        root: (page) => byId(page, 'SendDonateScreen'),
        open: tap('CampaignDetailScreen', 'CampaignDetailScreen.actionButton'),
        shows: (page) => within(page, 'SendDonateScreen', 'SendDonate.0').getByText('Umut Vakfı'),
      },
      {
        name: 'CouponsScreen',
        open: then(toHome, tap('DashboardScreen', 'screen.adwWorld'), tap('OmbreviaScreen', 'screen.coupons')),
        shows: (page) => within(page, 'CouponsScreen', 'CouponRow.9501'),
      },
      {
        name: 'CouponDetailScreen',
        open: tap('CouponsScreen', 'CouponRow.9501'),
        shows: (page) => within(page, 'CouponDetailScreen', 'CouponDetail.name').getByText('Lezzet Durağı Restoranları'),
      },
      {
        name: 'the coupon\'s options',
        root: (page) => byId(page, 'CouponDetailScreen'),
        open: tap('CouponDetailScreen', 'screen.couponSelect'),
        // The options belong to a sheet over the detail screen, so the row is looked up on the
        // whole page and not below CouponDetailScreen.
        shows: (page) => byId(page, 'CouponOptionRow.7001'),
      },
      {
        name: 'CouponSuccessScreen',
        // Option 7001 is the free one, and with it the button to press is freeBuy. A paid option
        // such as 7002 has couponBuy instead and goes on to the payment form. This tap is what
        // changes the demo: the coupon now belongs to the user.
        open: async (page) => {
          await byId(page, 'CouponOptionRow.7001').click();
          await within(page, 'CouponDetailScreen', 'screen.secure.freeBuy').click();
        },
        shows: (page) => within(page, 'CouponSuccessScreen', 'CouponSuccess.code'),
      },
      {
        name: 'FreeCouponDetailScreen',
        open: then(link('/secure/SecureAllCampaingsScreen/0'), tap('SecureAllCampaingsScreen', 'CampaignRow.103'), tap('CampaignDetailScreen', 'CampaignDetailScreen.actionButton')),
        shows: (page) => within(page, 'FreeCouponDetailScreen', 'FreeCouponDetail.name'),
      },
      {
        name: 'MyCouponsScreen',
        open: then(toHome, tap('DashboardScreen', 'screen.adwWorld'), tap('OmbreviaScreen', 'screen.coupons'), tap('CouponsScreen', 'screen.secure.myCoupons')),
        // Row 301 is a coupon the demo user has from the start, so this check does not depend on
        // the free coupon taken a few steps earlier.
        shows: (page) => within(page, 'MyCouponsScreen', 'MyCoupons.row.301.ombrevia'),
      },
      {
        name: 'MedlineEntryScreen',
        open: then(toHome, tap('DashboardScreen', 'screen.adwWorld'), tap('OmbreviaScreen', 'screen.medline')),
        shows: (page) => within(page, 'MedlineEntryScreen', 'medline.buttonText'),
      },
      {
        name: 'MedlineDetailScreen',
        open: tap('MedlineEntryScreen', 'medline.buttonText'),
        shows: (page) => within(page, 'MedlineDetailScreen', 'MedlinePolicyCard.12.7'),
      },
      webView('Medline\'s "Daha Fazla" document', tap('MedlineDetailScreen', 'medline.more'), (frame) => frame.locator('#message')),
      {
        name: 'MedlineCardStateScreen',
        open: then(closeWebView, tap('MedlineDetailScreen', 'MedlinePolicyCard.12.7')),
        shows: (page) => within(page, 'MedlineCardStateScreen', 'MedlineCardStates.startDate'),
      },
      {
        name: 'MedlineApplyScreen',
        open: then(leave('MedlineCardStateScreen'), tap('MedlineDetailScreen', 'application.applyNow')),
        shows: (page) => within(page, 'MedlineApplyScreen', 'screen.tckn'),
      },
      {
        name: 'SuggestionScreen (from the advantages world)',
        root: (page) => byId(page, 'SuggestionScreen'),
        open: then(toHome, tap('DashboardScreen', 'screen.adwWorld'), tap('OmbreviaScreen', 'screen.sugestWin')),
        shows: (page) => within(page, 'SuggestionScreen', 'screen.previousSuggestionsText'),
      },
    ],
  },
  {
    name: 'the side menu: my account',
    screens: [
      { name: 'MyAccountScreen', open: menuItem('component.myAccount'), shows: (page) => within(page, 'MyAccountScreen', 'screen.profile') },
      {
        name: 'MyProfileScreen',
        open: tap('MyAccountScreen', 'screen.profile'),
        shows: (page) => within(page, 'MyProfileScreen', 'ProfileHeader.name').getByText('Deniz Yılmaz'),
      },
      {
        name: 'SecurityScreen',
        open: then(leave('MyProfileScreen'), tap('MyAccountScreen', 'screen.security')),
        shows: (page) => within(page, 'SecurityScreen', 'SecurityScreen.passwordEdit'),
      },
      {
        name: 'LoginTypeSheet',
        open: tap('SecurityScreen', 'screen.loginPrefer'),
        root: (page) => byId(page, 'LoginTypeSheet'),
        shows: (page) => within(page, 'LoginTypeSheet', 'screen.pleaseLogin'),
      },
      {
        name: 'UserPasswordChangeScreen',
        open: then(tap('LoginTypeSheet', 'LoginTypeSheet.close'), tap('SecurityScreen', 'SecurityScreen.passwordEdit')),
        shows: (page) => within(page, 'UserPasswordChangeScreen', 'securityPage.newPasswordPlaceholder'),
      },
      {
        name: 'OtpCheckScreen',
        // Both fields get the same six digits, since the second one repeats the first. The walk
        // stops at the code screen that follows and enters no code, and so the journey lists no
        // change to the demo. The next entry leaves by a link straight to the account menu.
        open: async (page) => {
          for (const field of ['securityPage.newPasswordPlaceholder', 'securityPage.confirmPasswordPlaceholder']) {
            await within(page, 'UserPasswordChangeScreen', field).fill('135246');
          }
          await within(page, 'UserPasswordChangeScreen', 'securityPage.updateButtonText').click();
        },
        shows: (page) => within(page, 'OtpCheckScreen', 'screen.public.otp_message'),
      },
      {
        name: 'IYSSettingsScreen',
        open: then(link('/secure/MyAccountScreen'), tap('MyAccountScreen', 'screen.campAndNoti')),
        shows: (page) => within(page, 'IYSSettingsScreen', 'IYSSettingsScreen.switch.Sms'),
      },
      {
        name: 'MyCardVisitScreen',
        open: then(leave('IYSSettingsScreen'), tap('MyAccountScreen', 'screen.cartVisit')),
        shows: (page) => within(page, 'MyCardVisitScreen', 'MyCardVisitScreen.company').getByText('Yılmaz Yazılım'),
      },
      {
        name: 'CreateCardVisitScreen',
        open: tap('MyCardVisitScreen', 'screen.editButton'),
        shows: (page) => within(page, 'CreateCardVisitScreen', 'screen.companyNamePlaceholder'),
      },
      {
        name: 'DefaultCardSettingsScreen',
        open: then(link('/secure/MyAccountScreen'), tap('MyAccountScreen', 'screen.cardSettings')),
        // The number is the default card of kind1 as the demo starts. The default-card spec
        // changes that setting, but on the tests' gateway and not on this one.
        shows: (page) => within(page, 'DefaultCardSettingsScreen', 'DefaultCardSettings.kind1').getByText('9792030000001001'),
      },
      {
        name: 'LanguageChangeScreen',
        open: then(leave('DefaultCardSettingsScreen'), tap('MyAccountScreen', 'screen.languageOption')),
        shows: (page) => within(page, 'LanguageChangeScreen', 'LanguageList.row.tr'),
      },
    ],
  },
  {
    name: 'the side menu: my cards',
    screens: [
      { name: 'MyCardsScreen', open: menuItem('component.myCards'), shows: (page) => within(page, 'MyCardsScreen', 'screen.myTarventos') },
      {
        name: 'MyTarventoCardsScreen',
        open: tap('MyCardsScreen', 'screen.myTarventos'),
        // The pages that follow are drawn inside this screen, which stays mounted while they
        // change. Going back is therefore a tap on CardHeaderLayout.back, not leave, whose wait
        // for the screen to disappear would not end.
        shows: (page) => within(page, 'MyTarventoCardsScreen', 'CardOperationsMenu'),
      },
      {
        name: 'CardWalletsPage',
        root: (page) => byId(page, 'CardWalletsPage'),
        open: tap('MyTarventoCardsScreen', 'screen.wallets'),
        shows: (page) => within(page, 'CardWalletsPage', 'CardWalletsPage.wallet.0'),
      },
      {
        name: 'CardHistoryPage',
        root: (page) => byId(page, 'CardHistoryPage'),
        open: then(tap('MyTarventoCardsScreen', 'CardHeaderLayout.back'), tap('MyTarventoCardsScreen', 'screen.transactionHistory')),
        shows: (page) => within(page, 'CardHistoryPage', 'TransactionHistoryRow'),
      },
      {
        name: 'CardInfoPage',
        root: (page) => byId(page, 'CardInfoPage'),
        open: then(tap('MyTarventoCardsScreen', 'CardHeaderLayout.back'), tap('MyTarventoCardsScreen', 'screen.cardInfo')),
        shows: (page) => within(page, 'CardInfoPage', 'screen.cardPhone'),
      },
      {
        name: 'CardSettingsMenu',
        root: (page) => byId(page, 'CardSettingsMenu'),
        open: then(tap('MyTarventoCardsScreen', 'CardHeaderLayout.back'), tap('MyTarventoCardsScreen', 'screen.cardSettings1')),
        // One level below the operations menu: the PIN, usage and deletion pages are opened from
        // here. One tap on back returns from them to this menu, and a second one to the operations
        // menu.
        shows: (page) => within(page, 'CardSettingsMenu', 'form.usagePreferences'),
      },
      {
        name: 'CardPinPage',
        root: (page) => byId(page, 'CardPinPage'),
        open: tap('MyTarventoCardsScreen', 'form.forgotOrChangePin'),
        shows: (page) => within(page, 'CardPinPage', 'screen.newPasswordPlaceholder'),
      },
      {
        name: 'CardUsagePreferencesPage',
        root: (page) => byId(page, 'CardUsagePreferencesPage'),
        open: then(tap('MyTarventoCardsScreen', 'CardHeaderLayout.back'), tap('MyTarventoCardsScreen', 'form.usagePreferences')),
        shows: (page) => within(page, 'CardUsagePreferencesPage', 'screen.withPass'),
      },
      {
        name: 'DeleteCardPage',
        root: (page) => byId(page, 'DeleteCardPage'),
        open: then(tap('MyTarventoCardsScreen', 'CardHeaderLayout.back'), tap('MyTarventoCardsScreen', 'form.deleteCard')),
        // The page with its warning is opened and nothing is confirmed, so the card is still there
        // for the steps that follow.
        shows: (page) => within(page, 'DeleteCardPage', 'screen.deleteCardWarning'),
      },
      {
        name: 'CardOtherUsersPage',
        root: (page) => byId(page, 'CardOtherUsersPage'),
        open: then(
          tap('MyTarventoCardsScreen', 'CardHeaderLayout.back'),
          tap('MyTarventoCardsScreen', 'CardHeaderLayout.back'),
          tap('MyTarventoCardsScreen', 'screen.otherUsers'),
        ),
        // Two taps on back come first: one from the deletion page to the settings menu, one from
        // there to the operations menu, where the other users are listed. After this page a single
        // tap is enough, because it hangs directly below the operations menu.
        shows: (page) => within(page, 'CardOtherUsersPage', 'CardOtherUsersPage.user.0'),
      },
      {
        name: 'IntegrationAppsScreen',
        open: then(tap('MyTarventoCardsScreen', 'CardHeaderLayout.back'), tap('MyTarventoCardsScreen', 'screen.appIntegrations')),
        shows: (page) => within(page, 'IntegrationAppsScreen', 'ConnectedAppRow.0').getByText('Lezzet Yemek'),
      },
      {
        name: 'SupportMessageScreen (a lost or stolen card)',
        root: (page) => byId(page, 'SupportMessageScreen'),
        open: then(leave('IntegrationAppsScreen'), tap('MyTarventoCardsScreen', 'screen.lostAndStolenCard')),
        shows: (page) => within(page, 'SupportMessageScreen', 'SupportMessageScreen.subject'),
      },
      {
        name: 'MyCouponsScreen (my digital cards)',
        root: (page) => byId(page, 'MyCouponsScreen'),
        open: then(toHome, menuItem('component.myCards'), tap('MyCardsScreen', 'screen.myDigitalCard')),
        shows: (page) => within(page, 'MyCouponsScreen', 'MyCoupons.row.301.ombrevia'),
      },
    ],
  },
  {
    name: 'the side menu: the flexible-benefit wallet, top-up and the hotel product',
    screens: [
      { name: 'FlexWalletStep1Screen', open: menuItem('component.bendaro'), shows: (page) => within(page, 'FlexWalletStep1Screen', 'FlexOrderCard.9001') },
      {
        name: 'FlexWalletStep2Screen',
        open: tap('FlexWalletStep1Screen', 'FlexOrderCard.9001'),
        // Takes the last match in document order, since more than one element with this id may be
        // in the document and Playwright would refuse an ambiguous locator. The check below and
        // the tap in the next entry use last() too, so that all three act on the same one.
        root: (page) => byId(page, 'FlexWalletStep2Screen').last(),
        shows: (page) => byId(page, 'FlexWalletStep2Screen').last().getByTestId('FlexWalletStep2.option.12'),
      },
      {
        name: 'FlexWalletStep3Screen',
        open: async (page) => {
          await byId(page, 'FlexWalletStep2Screen').last().getByTestId('FlexWalletStep2.option.12').click();
        },
        shows: (page) => within(page, 'FlexWalletStep3Screen', 'screen.remainingBalance'),
      },
      {
        name: 'MoneyDepositScreen (side menu)',
        root: (page) => byId(page, 'MoneyDepositScreen'),
        open: then(toHome, menuItem('component.balanceTopUp')),
        shows: (page) => within(page, 'MoneyDepositScreen', 'TopUpForm.wallet').getByText('Lunvira Yemek'),
      },
      webView('the hotel product\'s page', then(toHome, menuItem('component.stayvona')), (frame) => frame.locator('#items li').first()),
      webView('the hotel product\'s details', async (page) => {
        // The step stays in the web view that is already open and follows a link inside its page,
        // so nothing is closed or opened. The text of the second page is what proves the move.
        await webViewFrame(page).locator('#next').click();
      }, (frame) => frame.locator('#page').getByText('Ayrıntılar')),
    ],
  },
  {
    name: 'the side menu: transfers',
    screens: [
      {
        name: 'MoneyTransferScreen',
        open: menuItem('component.balanceTransfer'),
        shows: (page) => within(page, 'MoneyTransferScreen', 'screen.savedReceiver'),
      },
      {
        name: 'EntringAmountScreen',
        open: tap('MoneyTransferScreen', 'screen.transferBetweenMyCards'),
        shows: (page) => within(page, 'EntringAmountScreen', 'SenderCardRow.number').getByText('9792030000001001'),
      },
      {
        name: 'MoneyTransferApproveScreen',
        // The receiver has to be picked before the amount is sent, and the card list is a modal,
        // so its first card is looked up on the whole page. The transfer stops at the approval
        // screen without being confirmed; no balance moves, and the journey lists no change.
        open: async (page) => {
          await within(page, 'EntringAmountScreen', 'ReceiverCardRow').click();
          await byId(page, 'CardListModal.card.0').click();
          await within(page, 'EntringAmountScreen', 'QuickAmountChip.500').click();
          await within(page, 'EntringAmountScreen', 'sendMoneyPage.send').click();
        },
        // The approval screen writes the amount with a point, "500.00", unlike the balances on the
        // home, which use a comma.
        shows: (page) => within(page, 'MoneyTransferApproveScreen', 'Approve.amount').getByText('500.00'),
      },
      {
        name: 'SendMoneyDifferentCardScreen',
        open: then(toHome, tap('DashboardScreen', 'screen.transfer'), tap('MoneyTransferScreen', 'screen.transferToAnotherCard')),
        shows: (page) => within(page, 'SendMoneyDifferentCardScreen', 'SenderCardRow.number').getByText('9792030000001001'),
      },
      {
        name: 'MoneyTransferReadQrScreen',
        open: tap('SendMoneyDifferentCardScreen', 'SendMoneyDifferentCard.qr'),
        shows: (page) => within(page, 'MoneyTransferReadQrScreen', 'MoneyTransferReadQr.scanner'),
      },
      {
        name: 'SendMoneyWithPhoneNumberScreen',
        open: then(toHome, tap('DashboardScreen', 'screen.transfer'), tap('MoneyTransferScreen', 'screen.transferToPhoneNumber')),
        shows: (page) => within(page, 'SendMoneyWithPhoneNumberScreen', 'SenderCardRow.number').getByText('9792030000001001'),
      },
      {
        name: 'SendDonateScreen',
        open: then(leave('SendMoneyWithPhoneNumberScreen'), tap('MoneyTransferScreen', 'screen.transferToHelpCard')),
        shows: (page) => within(page, 'SendDonateScreen', 'SendDonate.0').getByText('Umut Vakfı'),
      },
      {
        name: 'DonatePaymentScreen',
        open: tap('SendDonateScreen', 'SendDonate.0'),
        shows: (page) => within(page, 'DonatePaymentScreen', 'WalletRow.title').getByText('Lunvira Yemek'),
      },
      {
        name: 'SavedReceiversSheet',
        open: then(toHome, tap('DashboardScreen', 'screen.transfer'), tap('MoneyTransferScreen', 'screen.savedReceiver')),
        root: (page) => byId(page, 'SavedReceiversSheet'),
        shows: (page) => within(page, 'SavedReceiversSheet', 'SavedReceiver.0'),
      },
      {
        name: 'SendMoneyDifferentCardScreen (a saved receiver)',
        // The same screen as the transfer to another card earlier in this journey, now reached by
        // choosing a saved receiver in the sheet. As its name has an addition in brackets, the
        // root is given by id.
        root: (page) => byId(page, 'SendMoneyDifferentCardScreen'),
        open: tap('SavedReceiversSheet', 'SavedReceiver.0'),
        shows: (page) => within(page, 'SendMoneyDifferentCardScreen', 'sendMoneyPage.receiverCardNumberPlaceholder'),
      },
      {
        name: 'RequestMoneyWithQrScreen',
        open: then(toHome, tap('DashboardScreen', 'screen.transfer'), tap('MoneyTransferScreen', 'screen.qrCodeReceiver')),
        shows: (page) => within(page, 'RequestMoneyWithQrScreen', 'RequestCardRow'),
      },
      {
        name: 'RequestMoneyShowQr',
        open: then(tap('RequestMoneyWithQrScreen', 'RequestCardRow'), tap('SenderCardModal', 'SenderCardModal.card.0'), tap('RequestMoneyWithQrScreen', 'screen.createQr#2')),
        shows: (page) => within(page, 'RequestMoneyShowQr', 'RequestMoneyShowQr.picture'),
      },
      {
        name: 'MoneyTransferHistoryScreen',
        open: then(toHome, tap('DashboardScreen', 'screen.transfer'), tap('MoneyTransferScreen', 'screen.history')),
        shows: (page) => within(page, 'MoneyTransferHistoryScreen', 'TransferHistoryRow.0'),
      },
      {
        name: 'TransactionHistoryDetailScreen (a transfer\'s receipt)',
        root: (page) => byId(page, 'TransactionHistoryDetailScreen'),
        open: tap('MoneyTransferHistoryScreen', 'TransferHistoryRow.0'),
        // A transfer's receipt is drawn by the same screen as that of an ordinary transaction, so
        // the content looked for is the same too.
        shows: (page) => within(page, 'TransactionHistoryDetailScreen', 'TransactionHistoryDetail.receipt'),
      },
    ],
  },
  {
    name: 'the side menu: suggestions and products',
    screens: [
      { name: 'SuggestionScreen', open: menuItem('component.earnBySuggesting'), shows: (page) => within(page, 'SuggestionScreen', 'screen.suggestButtonText') },
      {
        name: 'SuggestionFormScreen',
        open: tap('SuggestionScreen', 'screen.suggestButtonText'),
        shows: (page) => within(page, 'SuggestionFormScreen', 'suggest.placeholderCompanyName'),
      },
      {
        name: 'PendingSuggestionsScreen',
        open: then(leave('SuggestionFormScreen'), tap('SuggestionScreen', 'screen.previousSuggestionsText')),
        shows: (page) => within(page, 'PendingSuggestionsScreen', 'PendingSuggestions.row.302'),
      },
      {
        name: 'SuggestionDetailScreen',
        open: tap('PendingSuggestionsScreen', 'PendingSuggestions.row.302'),
        // Suggestion 302 is opened because it has an answer: the screen is recognised by the first
        // response, which a suggestion without one would not show.
        shows: (page) => within(page, 'SuggestionDetailScreen', 'SuggestionDetail.response.0'),
      },
      {
        name: 'WhatIsSuggestionScreen',
        open: then(leave('SuggestionDetailScreen'), leave('PendingSuggestionsScreen'), tap('SuggestionScreen', 'screen.whatDoYouEarnText')),
        shows: (page) => within(page, 'WhatIsSuggestionScreen', 'WhatIsSuggestion.row.0'),
      },
      {
        name: 'SecureAllProductsScreen',
        open: then(toHome, menuItem('component.products')),
        shows: (page) => within(page, 'SecureAllProductsScreen', 'ProductTile.STAYVONA'),
      },
      {
        name: 'SecureProductDetailScreen',
        open: tap('SecureAllProductsScreen', 'ProductTile.STAYVONA'),
        shows: (page) => within(page, 'SecureProductDetailScreen', 'SecureProductDetailScreen.headline'),
      },
    ],
  },
  {
    name: 'the side menu: help, contracts and social links',
    screens: [
      { name: 'AboutScreen', open: menuItem('component.support'), shows: (page) => within(page, 'AboutScreen', 'SocialMediaStrip.link#1') },
      webView('a social-media page', tap('AboutScreen', 'SocialMediaStrip.link#1'), (frame) => frame.locator('#page').getByText('Instagram')),
      {
        name: 'FrequentlyAskedQuestionsScreen',
        open: then(closeWebView, tap('AboutScreen', 'screen.secure.faq')),
        shows: (page) => within(page, 'FrequentlyAskedQuestionsScreen', 'FaqRow#0'),
      },
      {
        name: 'SupportScreen',
        open: then(leave('FrequentlyAskedQuestionsScreen'), tap('AboutScreen', 'screen.secure.support')),
        shows: (page) => within(page, 'SupportScreen', 'SupportScreen.topic#2'),
      },
      {
        name: 'SupportMessageScreen',
        open: tap('SupportScreen', 'SupportScreen.topic#2'),
        shows: (page) => within(page, 'SupportMessageScreen', 'SupportMessageScreen.subject'),
      },
      {
        name: 'ContactScreen',
        open: then(leave('SupportMessageScreen'), leave('SupportScreen'), tap('AboutScreen', 'screen.secure.contact')),
        shows: (page) => within(page, 'ContactScreen', 'ContactScreen.office#1'),
      },
      {
        name: 'ContractsScreen',
        open: then(leave('ContactScreen'), tap('AboutScreen', 'screen.secure.contract')),
        shows: (page) => within(page, 'ContractsScreen', 'screen.agg1'),
      },
      webView('the distance-sales contract', tap('ContractsScreen', 'screen.agg1'), (frame) => frame.locator('#page').getByText('Mesafeli Satış Sözleşmesi')),
      webView('the consumer-rights contract', then(closeWebView, tap('ContractsScreen', 'screen.agg2')), (frame) => frame.locator('#page').getByText('Tüketici Hakları')),
      webView('the privacy policy', then(closeWebView, tap('ContractsScreen', 'screen.agg3')), (frame) => frame.locator('#page').getByText('Gizlilik')),
    ],
  },
  {
    name: 'signed out: the logged-out home, discovery, campaigns and products',
    changes: 'signs the user out',
    screens: [
      {
        name: 'MainScreen',
        open: then(menuItem('component.logout')),
        // This journey starts signed in like the others and signs out as its first step, so the
        // sign-out through the menu is itself part of the walk. From here on link('/') leads to
        // MainScreen and no longer to the dashboard.
        shows: (page) => within(page, 'MainScreen', 'BannerSlider.banner.0'),
      },
      {
        name: 'PublicDiscoverScreen',
        open: tap('MainScreen', 'screen.discover'),
        shows: (page) => within(page, 'PublicDiscoverScreen', 'MerchantCard.M1101'),
      },
      {
        name: 'PublicDiscoverListScreen',
        open: tap('PublicDiscoverScreen', 'screen.lists'),
        // The logged-out screens have route names of their own but share the merchant rows with
        // the signed-in list, so the same merchant id can be used on both sides.
        shows: (page) => within(page, 'PublicDiscoverListScreen', 'MerchantListRow.M1101'),
      },
      {
        name: 'PublicDiscoverMerchantDetail',
        open: tap('PublicDiscoverListScreen', 'MerchantListRow.M1101'),
        shows: (page) => within(page, 'PublicDiscoverMerchantDetail', 'MerchantDetail.name').getByText('Çınaraltı Kafe & Lokanta'),
      },
      {
        name: 'AllCampaignsScreen',
        open: then(link('/'), tap('MainScreen', 'screen.public.advatageWorld')),
        shows: (page) => within(page, 'AllCampaignsScreen', 'CampaignRow.101'),
      },
      {
        name: 'PublicCampaignDetail',
        open: tap('AllCampaignsScreen', 'CampaignRow.101'),
        shows: (page) => within(page, 'PublicCampaignDetail', 'PublicCampaignDetail.subtitle'),
      },
      {
        name: 'AllProductsScreen',
        open: then(link('/'), tap('MainScreen', 'screen.public.product')),
        shows: (page) => within(page, 'AllProductsScreen', 'PublicProductTile.LUNVIRA'),
      },
      {
        name: 'ProductDetailScreen',
        open: tap('AllProductsScreen', 'PublicProductTile.LUNVIRA'),
        shows: (page) => within(page, 'ProductDetailScreen', 'ProductDetailScreen.headline'),
      },
    ],
  },
  {
    name: 'signed out: the code sign-in, a forgotten password, the card sign-in and signing up',
    changes: 'signs the user out',
    screens: [
      {
        name: 'LoginStep2Screen (a code instead of the password)',
        root: (page) => byId(page, 'LoginStep2Screen'),
        open: then(menuItem('component.logout'), signInNumber(FORCE_OTP_USER.phoneNumber)),
        // This number belongs to a user for whom the gateway asks for a code where the printed
        // user gets the password screen. The code is not entered here; the next entry returns to
        // the start by a link.
        shows: (page) => within(page, 'LoginStep2Screen', 'screen.onePin'),
      },
      {
        name: 'ForgotPasswordScreen',
        open: then(link('/'), (page, context) => signInNumber(context.demo.signIn.phoneNumber)(page), tap('LoginStep3Screen', 'screen.forgotPassword')),
        shows: (page) => within(page, 'ForgotPasswordScreen', 'screen.public.onePn'),
      },
      {
        name: 'NewPasswordScreen',
        open: async (page) => {
          // The same demo code serves each place that asks for one. The new password itself is not
          // set: the walk goes on after the form has been shown, so the printed password keeps its
          // meaning.
          await within(page, 'ForgotPasswordScreen', 'screen.public.onePn').fill(DEMO_OTP_CODE);
          await within(page, 'ForgotPasswordScreen', 'screen.continue').click();
        },
        shows: (page) => within(page, 'NewPasswordScreen', 'screen.rpassword'),
      },
      {
        name: 'LoginStep4Screen',
        open: link('/public/LoginStep4Screen'),
        shows: (page) => within(page, 'LoginStep4Screen', 'screen.public.cardPin'),
      },
      {
        name: 'NewProfilePrompt',
        root: (page) => byId(page, 'NewProfilePrompt'),
        open: then(link('/'), signInNumber(UNREGISTERED_PHONE_NUMBER)),
        shows: (page) => within(page, 'NewProfilePrompt', 'NewProfilePrompt.number'),
      },
      {
        name: 'LoginStep2Screen (the sign-up\'s code)',
        // The same screen as at the start of this journey, this time asking for the code that
        // confirms a new phone number. The brackets keep the two visits apart in the messages.
        root: (page) => byId(page, 'LoginStep2Screen'),
        open: tap('NewProfilePrompt', 'screen.yes'),
        shows: (page) => within(page, 'LoginStep2Screen', 'screen.onePin'),
      },
      {
        name: 'AgreementModal',
        root: (page) => byId(page, 'AgreementModal'),
        // The code has to be accepted before the agreements appear, and they in turn have to be
        // approved before the registration form opens. The steps cannot be taken in another order.
        open: async (page) => {
          await within(page, 'LoginStep2Screen', 'screen.onePin').fill(DEMO_OTP_CODE);
          await within(page, 'LoginStep2Screen', 'screen.continue').click();
        },
        shows: (page) => within(page, 'AgreementModal', 'AgreementStep.content'),
      },
      {
        name: 'RegisterStep1Screen',
        open: tap('AgreementModal', 'component.approve'),
        shows: (page) => within(page, 'RegisterStep1Screen', 'RegisterStep1.phone'),
      },
      {
        name: 'RegisterStep2Screen',
        // Name, surname and e-mail are filled before the step is submitted. The phone number is
        // not typed again; the form already shows it, and that field is how the screen was
        // recognised.
        open: async (page) => {
          await within(page, 'RegisterStep1Screen', 'screen.name').fill('Aylin');
          await within(page, 'RegisterStep1Screen', 'screen.surname').fill('Şahin');
          await within(page, 'RegisterStep1Screen', 'screen.email').fill('aylin.sahin@example.com');
          await within(page, 'RegisterStep1Screen', 'NextStepButton.button').click();
        },
        shows: (page) => within(page, 'RegisterStep2Screen', 'screen.password'),
      },
      {
        name: 'RegisterStep3Screen',
        // The password and its repetition must be equal. The registration ends at the next screen
        // without being sent, so no new user is made and the sign-out remains the journey's one
        // listed change.
        open: async (page) => {
          await within(page, 'RegisterStep2Screen', 'screen.password').fill('246813');
          await within(page, 'RegisterStep2Screen', 'screen.rpassword').fill('246813');
          await within(page, 'RegisterStep2Screen', 'NextStepButton.button').click();
        },
        shows: (page) => within(page, 'RegisterStep3Screen', 'screen.city'),
      },
    ],
  },
  {
    name: 'the screens a link opens',
    screens: [
      {
        name: 'FuvenzaScreen',
        open: link('/secure/FuvenzaScreen'),
        shows: (page) => within(page, 'FuvenzaScreen', 'Fuvenza.picture'),
      },
      {
        name: 'ApplyToFuvenzaScreen',
        open: tap('FuvenzaScreen', 'vehicleScreen.applyFuvenza'),
        shows: (page) => within(page, 'ApplyToFuvenzaScreen', 'screen.fullName'),
      },
      {
        name: 'MoneyDepositOldScreen',
        open: link('/secure/MoneyDepositOldScreen'),
        // The app opens this older top-up by itself only when the dashboard's isNewPaymentForPay
        // is false. The demo runs the newer one, so a link is the way to show it here.
        shows: (page) => within(page, 'MoneyDepositOldScreen', 'MoneyDepositOld.creditCardRow'),
      },
      {
        name: 'AllTransactionHistoryFilterScreen',
        open: link('/secure/AllTransactionHistoryFilterScreen'),
        shows: (page) => within(page, 'AllTransactionHistoryFilterScreen', 'screen.filter'),
      },
    ],
  },
];

/**
 * What the walk leaves out, and why: the phone's own facilities, which the users' web build has no
 * stand-in for (the tests' build has test layers for some), and the few screens no control leads to.
 */
export const NOT_SHOWN: NotShown[] = [
  {
    name: 'paying by tapping the phone (PaymentWithHce)',
    why: 'a phone-only facility: the phone emulates a card over NFC (HCE); a browser has no NFC, and no control of the app leads to the screen',
  },
  {
    name: 'the phone\'s contacts as transfer receivers (MyContactsScreen)',
    why: 'a phone-only facility: a browser has no contacts store, and the users\' build has no test layer that stands in for one',
  },
  {
    name: 'a QR code read by the camera (PaymentWithReadQr, MoneyTransferReadQrScreen, SendMoneyWithQrScreen)',
    why:
      'the scanners show the camera, but the walk\'s browser has only its stand-in picture, no code to read (the tests\' build feeds one through a test layer); ' +
      'a sale is paid by its code instead, and a person\'s camera reads the QR texts the start-up printout lists',
  },
  {
    name: 'a card proved by an NFC tap (secureAddCardStep2Verification)',
    why: 'a phone-only facility: a browser has no NFC reader; the walk proves the same card by the approval number of a receipt',
  },
  {
    name: 'push messages and the SMS code reader',
    why: 'phone-only facilities: the web build has no push service and reads no SMS, so the walk types the printed demo code',
  },
  {
    name: 'the app-store rating page',
    why: 'a phone-only facility: the web build opens no store page',
  },
  {
    name: 'CouponsNewScreen, CouponOptionsScreen, CampaignOptionsScreen, FilterScreen, MyCreditCardsScreen',
    why: 'no control of the app leads to them (the coupon and campaign options open in sheets, the map\'s filters in its own sheets); opened by a bare link they have no list to show',
  },
  {
    name: 'BuyCouponOldScreen',
    why: 'the older coupon purchase, which the app takes only while the dashboard configuration\'s isNewPaymentForPay is false; the demo runs the newer one (BuyCouponScreen)',
  },
];

/** Signs in through the app as a person would, with the sign-in the demo printed. */
export const signInAsPrinted = (page: Page, context: WalkContext, hook: ScreenHook = async () => undefined) =>
  walkJourney(page, context, SIGN_IN_JOURNEY, hook);

/** Walks one journey from the home, calling the hook on each screen once it shows its demo content. */
export async function walkJourney(page: Page, context: WalkContext, journey: WalkJourney, hook: ScreenHook): Promise<void> {
  // The first launch must not go through toHome, which waits for the dashboard that a signed-out
  // user does not get; its own first step opens the address instead. For the other journeys the
  // sign-in has to be done already.
  if (journey.from !== 'firstLaunch') await toHome(page, context);
  // One screen at a time, in the listed order. The first failure throws and leaves the later
  // screens unvisited, since they could not be reached from the wrong place anyway.
  for (const screen of journey.screens) {
    await screen.open(page, context);
    const root = rootOf(screen, page);
    // Checked before the content, so that a failure tells whether the screen did not open at all
    // or opened without its data. Both assertions keep trying until their timeout, which is what
    // lets the open steps end on a tap without waiting for its result.
    await expect(root, `${journey.name}: ${screen.name} is shown`).toBeVisible();
    await expect(screen.shows(page), `${journey.name}: ${screen.name} shows its demo content`).toBeVisible();
    // Comes last so that a check or a measurement meets a screen already filled from the demo
    // data, not one that is still loading.
    await hook(screen, page);
  }
}
