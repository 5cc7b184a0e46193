// The same walk in each of the five languages: the logged-out home, the sign-in steps, the home
// and its side menu, the advantages hub, the coupon catalogue, a free coupon's success page, the
// health service and recommend-and-earn. No screen shows a dotted key in place of a text, and
// the texts fixed for every language read as they should.
import type { Page } from '@playwright/test';

import { DEMO_USER } from '../gateway/src/fixtures';
import { expect, seedSavedState, test } from './fixtures';

type Language = 'tr' | 'en' | 'de' | 'hu' | 'ro';

// The tables' namespaces: a visible text made of one of them and dotted names is a key shown raw.
const NAMESPACES = [
  'screen', 'suggest', 'form', 'application', 'company', 'medline', 'policy', 'amount', 'messages', 'suggestion',
  'handleChangePassword', 'sendMoneyPage', 'sendMoney', 'sendMoneyConfirmationPage', 'errors', 'modal',
  'vehicleList', 'vehicleScreen', 'contractModal', 'paymentScreen', 'validationErrors', 'securityPage',
  'feedbackForm', 'walletGroup', 'component', 'validation', 'periods', 'transactions', 'accountDelete',
];
const DOTTED_KEY = `^(${NAMESPACES.join('|')})(\\.[A-Za-z0-9_ ğüşıöçĞÜŞİÖÇ-]+)+$`;

/** Visible texts and field placeholders of the page that look like a translation key. */
const dottedKeysShown = (page: Page) =>
  page.evaluate((source) => {
    const keyForm = new RegExp(source);
    const shown: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const holder = node.parentElement;
      if (text && holder && holder.getClientRects().length > 0 && keyForm.test(text)) shown.push(text);
    }
    document.querySelectorAll('input, textarea').forEach((field) => {
      const placeholder = field.getAttribute('placeholder')?.trim() ?? '';
      if (field.getClientRects().length > 0 && keyForm.test(placeholder)) shown.push(`placeholder ${placeholder}`);
    });
    return shown;
  }, DOTTED_KEY);

const showsNoKey = async (page: Page, screen: string) => {
  await expect(page.getByTestId(screen)).toBeVisible();
  expect({ screen, keys: await dottedKeysShown(page) }).toEqual({ screen, keys: [] });
};

const sideMenuTitles: Record<Language, Record<string, string>> = {
  tr: { myAccount: 'Hesabım', myCards: 'Kartlarım', balanceTopUp: 'Bakiye Yükle', balanceTransfer: 'Bakiye Transferi', stayvona: 'Stayvona', earnBySuggesting: 'Önerdikçe Kazan', products: 'Ürünler', support: 'Destek' },
  en: { myAccount: 'My Account', myCards: 'My Cards', balanceTopUp: 'Balance Top-Up', balanceTransfer: 'Balance Transfer', stayvona: 'Stayvona', earnBySuggesting: 'Earn by Suggesting', products: 'Products', support: 'Support' },
  de: { myAccount: 'Mein Konto', myCards: 'Meine Karten', balanceTopUp: 'Guthaben aufladen', balanceTransfer: 'Guthabenübertragung', stayvona: 'Stayvona', earnBySuggesting: 'Verdienen durch Vorschlagen', products: 'Produkte', support: 'Unterstützung' },
  hu: { myAccount: 'Fiókom', myCards: 'Kártyáim', balanceTopUp: 'Egyenleg Feltöltése', balanceTransfer: 'Egyenleg Átutalása', stayvona: 'Stayvona', earnBySuggesting: 'Ajánlással Keressen', products: 'Termékek', support: 'Támogatás' },
  ro: { myAccount: 'Contul Meu', myCards: 'Cardurile Mele', balanceTopUp: 'Încărcare Sold', balanceTransfer: 'Transfer Sold', stayvona: 'Stayvona', earnBySuggesting: 'Câștigați prin Sugestii', products: 'Produse', support: 'Suport' },
};

// The advantages hub's own title, where the home's tile says "Advantage".
const hubTitle: Record<Language, string> = {
  tr: 'Avantajlar Dünyası',
  en: 'World of Advantages',
  de: 'Welt der Vorteile',
  hu: 'Előnyök világa',
  ro: 'Lumea avantajelor',
};

// The brand's ten per cent bonus on its badge.
const cashbackBadge: Record<Language, string> = {
  tr: '%10 Cashback Kazan!',
  en: 'Earn %10 Cashback!',
  de: '%10 Cashback verdienen!',
  hu: '%10 Cashback nyerj!',
  ro: 'Câștigă %10 Cashback!',
};

// The success sentence for a coupon of "Lezzet Durağı Restoranları": the English table holds a
// German sentence, and the German one names a fixed coupon instead of the brand.
const successSentence: Record<Language, string> = {
  tr: 'Lezzet Durağı Restoranları şubelerinde geçerli kuponunuz hesabınıza tanımlanmıştır. Kuponunuzla ilgili detaylı bilgi SMS üzerinden size iletilecektir.',
  en: 'Ihr Gutschein, der in den Lezzet Durağı Restoranları Filialen gültig ist, wurde Ihrem Konto hinzugefügt. Detaillierte Informationen zu Ihrem Gutschein werden Ihnen per SMS zugesendet.',
  de: 'Ihr Gutschein für 200 TL in allen Chicken World Filialen wurde Ihrem Konto hinzugefügt. Detaillierte Informationen zu Ihrem Gutschein werden Ihnen per SMS zugesandt.',
  hu: 'A Lezzet Durağı Restoranları üzletekben érvényes kuponja hozzáadva lett a fiókjához. A kupon részletes információit SMS-ben küldjük el.',
  ro: 'Cuponul dumneavoastră, valabil în filialele Lezzet Durağı Restoranları, a fost adăugat în contul dumneavoastră. Informații detaliate despre cuponul dumneavoastră vă vor fi trimise prin SMS.',
};

const FEATURES = ['Campaigns', 'SocialResponsibility', 'Coupons', 'Medline', 'Suggestion'].map((name) => ({ name: `Ombrevia.${name}`, isEnable: true }));

for (const language of Object.keys(cashbackBadge) as Language[]) {
  test(`in ${language}: home, sign-in, menu, advantages, coupons, health service and suggestions show texts, never keys`, async ({ page, control }) => {
    test.setTimeout(120_000);
    await control.dashboard({ features: FEATURES, isNewPaymentForPay: true });
    await seedSavedState(page, control, { signedIn: false });
    await page.evaluate((code) => window.localStorage.setItem('language', code), language);
    await page.goto(control.url);
    await showsNoKey(page, 'MainScreen');

    await page.getByTestId('screen.public.loginButton').click();
    await showsNoKey(page, 'LoginStep1Screen');
    await page.getByTestId('screen.public.phoneNumberInput').fill(DEMO_USER.phoneNumber);
    await page.getByTestId('screen.public.continue').click();
    await showsNoKey(page, 'LoginStep3Screen');
    // No language but Turkish holds this one; the others show the Turkish text.
    await expect(page.getByTestId('screen.oneTimePasswordLogin')).toHaveText('Tek Seferlik Şifre Al');
    await page.getByTestId('screen.public.password').fill(DEMO_USER.password);
    await page.getByTestId('screen.continue').click();
    await showsNoKey(page, 'DashboardScreen');

    await page.getByTestId('DashboardHeaderLayout.menu').click();
    const menu = page.getByTestId('SideMenu');
    await showsNoKey(page, 'SideMenu');
    for (const [titleKey, title] of Object.entries(sideMenuTitles[language])) {
      await expect(menu.getByTestId(`component.${titleKey}`).getByText(title, { exact: true })).toBeVisible();
    }
    await menu.getByTestId('SideMenu.close').click();
    await expect(menu).not.toBeInViewport();

    await page.getByTestId('DashboardScreen').getByTestId('screen.adwWorld').click();
    await expect(page.getByTestId('OmbreviaScreen').getByTestId('screen.adwWorldTitle')).toHaveText(hubTitle[language]);
    await showsNoKey(page, 'OmbreviaScreen');
    await page.getByTestId('OmbreviaScreen').getByTestId('screen.coupons').click();
    const catalogue = page.getByTestId('CouponsScreen');
    await expect(catalogue.getByTestId('CouponRow.9501').getByTestId('screen.cashback-win')).toHaveText(cashbackBadge[language]);
    await showsNoKey(page, 'CouponsScreen');

    await catalogue.getByTestId('CouponRow.9501').click();
    const detail = page.getByTestId('CouponDetailScreen');
    await expect(detail.getByTestId('CouponDetail.name')).toHaveText('Lezzet Durağı Restoranları');
    await showsNoKey(page, 'CouponDetailScreen');
    await detail.getByTestId('screen.couponSelect').click();
    await page.getByTestId('CouponOptionRow.7001').click();
    await expect(detail.getByTestId('screen.secure.freeBuy')).toHaveText('Ücretsiz Al');
    await detail.getByTestId('screen.secure.freeBuy').click();
    const success = page.getByTestId('CouponSuccessScreen');
    await expect(success.getByTestId('screen.secure.200ChickenWorld')).toHaveText(successSentence[language]);
    await showsNoKey(page, 'CouponSuccessScreen');

    await page.goto(`${control.url}/secure/MedlineEntryScreen`);
    await showsNoKey(page, 'MedlineEntryScreen');
    await page.getByTestId('medline.buttonText').click();
    const rights = page.getByTestId('MedlineDetailScreen');
    await expect(rights.getByTestId('medline.earnedRights')).toContainText('3');
    await showsNoKey(page, 'MedlineDetailScreen');
    await rights.getByTestId('application.applyNow').click();
    await showsNoKey(page, 'MedlineApplyScreen');

    await page.goto(control.url);
    await page.getByTestId('DashboardHeaderLayout.menu').click();
    await menu.getByTestId('component.earnBySuggesting').click();
    await showsNoKey(page, 'SuggestionScreen');
    await page.getByTestId('screen.suggestButtonText').click();
    await showsNoKey(page, 'SuggestionFormScreen');
    await page.goBack();
    await page.getByTestId('SuggestionScreen').getByTestId('screen.previousSuggestionsText').click();
    await expect(page.getByTestId('PendingSuggestions.row.302')).toBeVisible();
    await showsNoKey(page, 'PendingSuggestionsScreen');
    await page.getByTestId('PendingSuggestions.row.302').click();
    await expect(page.getByTestId('SuggestionDetail.company')).toHaveText('Mavi Yazılım Ltd.');
    await showsNoKey(page, 'SuggestionDetailScreen');
    await page.goBack();
    await page.goBack();
    await page.getByTestId('SuggestionScreen').getByTestId('screen.whatDoYouEarnText').click();
    await expect(page.getByTestId('WhatIsSuggestion.row.6')).toContainText('500+');
    await showsNoKey(page, 'WhatIsSuggestionScreen');
  });
}
