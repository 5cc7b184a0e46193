// The five tables as the app ships them: the keys each holds, the texts fixed word for word, the
// placeholders, the fallback to Turkish, and a text for every key the code asks for.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { createInstance, type Resource, type TFunction } from 'i18next';
import ts from 'typescript';

import { baseSideMenuItems } from '../../components/drawer/sideMenuItems';
import { groupNotifications } from '../../screens/secure/notifications/groupNotifications';
import { translationOptions } from '../i18n';
import { de } from './de';
import { en } from './en';
import { hu } from './hu';
import { ro } from './ro';
import { tr } from './tr';
import type { TranslationTable } from './TranslationTable';

/**
 * Holds the five language tables against hand-written lists and against the keys the app's sources
 * ask for. Two views feed the tests: leavesOf shows what a table itself contains, and lookupIn
 * shows what a reader gets once the fallback has run, so an absence shows in the first even where
 * the second covers it. Flattening the tables, scanning the sources and building the run-time keys
 * happen while the module loads, before the test bodies run; the lookups are made on demand. A
 * text added to or dropped from a table needs the matching key list changed too.
 */
const tables = { tr, en, de, hu, ro } as const satisfies Record<string, TranslationTable>;
/**
 * The union of the five codes, which the compiler can derive because satisfies checks the tables
 * without widening the object to a string-keyed record. A language added to the object above then
 * demands its own entry in absent, whose type is a Record over this union.
 */
type Language = keyof typeof tables;
/**
 * Object.keys is typed as string[], hence the cast; it holds because the object has no other keys.
 * The order is that of the object, Turkish first.
 */
const languages = Object.keys(tables) as Language[];
const others = languages.filter((language) => language !== 'tr');

/**
 * i18next expects language, then namespace, then texts, and 'translation' is its default
 * namespace. Keys can therefore be asked for without a namespace prefix, as in screen.home.
 */
const resources: Resource = Object.fromEntries(languages.map((language) => [language, { translation: tables[language] }]));
/**
 * One lookup per language code, kept so that the many parameterised cases don't build a new
 * i18next instance each time. The key is a plain string rather than Language, since a code without
 * a table, such as 'fr', is looked up too.
 */
const lookups = new Map<string, TFunction>();
/** The app's own lookup rules over all five tables at once. */
const lookupIn = (language: string): TFunction => {
  let t = lookups.get(language);
  if (!t) {
    // A separate instance for each language keeps the tests off i18next's shared global instance,
    // so settings made there, or for another language, don't change the result.
    const lookup = createInstance();
    // The returned promise is dropped and the instance is used on the next line, so the set-up has
    // to finish within this call. i18next does that when the options carry the resources; with
    // texts loaded later, the lookups would return bare keys. Taking the options from
    // translationOptions makes the tests follow the app's own rules and not a copy of them.
    void lookup.init(translationOptions(language, resources));
    t = lookup.getFixedT(language);
    lookups.set(language, t);
  }
  return t;
};

/** Every leaf of a table by its dotted key (the one list value included). */
const leaves = (table: TranslationTable, prefix = ''): Map<string, unknown> => {
  // Built afresh in every call, including the recursive ones; the caller copies the inner map into
  // its own. Insertion order follows the table, so the tests sort the keys before comparing lists
  // of them.
  const found = new Map<string, unknown>();
  for (const [name, value] of Object.entries(table)) {
    const key = prefix + name;
    // Arrays are objects too, so without the isArray test a list would be taken apart into keys
    // such as suggestion.amounts.0. The inner call already receives the full prefix, which is why
    // its entries are copied unchanged: for screen, then secure, the prefix grows to
    // 'screen.secure.' and the leaf arrives as screen.secure.faq. The cast is needed because
    // isArray doesn't narrow a readonly array away.
    if (typeof value === 'object' && !Array.isArray(value)) leaves(value as TranslationTable, `${key}.`).forEach((v, k) => found.set(k, v));
    else found.set(key, value);
  }
  return found;
};
/**
 * Flattened once and shared by the tests, which only read it. fromEntries loses the exact language
 * names, so the cast restores them and lets leavesOf.tr be used without an undefined check.
 */
const leavesOf = Object.fromEntries(languages.map((language) => [language, leaves(tables[language])])) as Record<Language, Map<string, unknown>>;

// Keys some tables leave out on purpose; a reader in such a language sees the Turkish text.
const leftOutOfFour = [
  'screen.oneTimePasswordLogin',
  'screen.deleteAccount',
  'screen.secure.freeBuy',
  'paymentScreen.selectWalletText',
  'paymentScreen.insufficientBalance',
  'form.passport',
  'sendMoneyPage.title',
];
/**
 * Each language must have an entry, or the Record type fails to compile. Seven keys are missing
 * from all four tables beside the Turkish one, and each of the four lacks one more: screen.save in
 * Hungarian, form.lostAndStolenCard in the others. That last key exists in Hungarian alone, so it
 * has no Turkish text to fall back on and a lookup shows the key itself. The absences are exact:
 * giving a table one of these texts without removing its entry here fails the key-set test.
 */
const absent: Record<Language, readonly string[]> = {
  tr: ['form.lostAndStolenCard'],
  en: [...leftOutOfFour, 'form.lostAndStolenCard'],
  de: [...leftOutOfFour, 'form.lostAndStolenCard'],
  hu: [...leftOutOfFour, 'screen.save'],
  ro: [...leftOutOfFour, 'form.lostAndStolenCard'],
};

// Keys the screens ask for beyond the shared set: the health-service form's labels and titles, the
// message after a profile is removed from a card, the web build's failed-page notice, the offline
// payments' notices of a refused sale and of the app open in another tab, the notice that a share
// went to the clipboard where the browser has no share sheet, the notice of a money request whose
// answer came too late, the notice of a list that could not be loaded, the hint of an amount
// field that takes whole lira, and the advantages hub's own title (the home's tile names it
// otherwise).
const beyondTheSet = [
  'screen.adwWorldTitle',
  'screen.offlineSaleRefused',
  'screen.openInAnotherTab',
  'screen.successMessageTitle',
  'medline.subtitle',
  'policy.title',
  'screen.tckn',
  'screen.gender',
  'screen.bloodType',
  'screen.birthDate',
  'screen.mothersName',
  'screen.fathersName',
  'screen.relativeNames',
  'screen.screenLoad.failed',
  'screen.screenLoad.retry',
  'screen.shareCopied',
  'lateAnswer.title',
  'lateAnswer.description',
  'listLoad.failed',
  'amountField.wholeLira',
];

// The whole key set by namespace or group.
const keySet: Record<string, readonly string[]> = {
  'screen': [
    'defaultCardNotFound', 'doors', 'doorOpened', 'Restoran', 'Market', 'Gift Mağaza', 'recWin', 'wallet',
    'descNotReq', 'walletInfoTotal', 'walletInfo', 'pleaseMessage', 'selectFeedBack', 'sendCodes',
    'welcomeTarventoCard', 'notAvm', 'addCard2', 'flexMaxAmount', 'map', 'anyCountry', 'enterCodeText',
    'noTransferMoney', 'noBalanceAvailable', 'checkWalletBalance', 'searchCountry', 'errorCountry',
    'activeCountry', 'deActiveCountry', 'continue', 'qr', 'Home', 'pay', 'componyInfo', 'feedback', 'repeat',
    'easyShopping', 'aggr', 'campaingOps', 'detail', 'cashback-win', 'nearTarvento', 'sucessDeleteCard',
    'pleaseSelectCart', 'slipVerify', 'slipVerifyCont', 'cardMust', 'cardSave', 'delete', 'selectCategory',
    'selectAll', 'requirmentPro', 'requirmentPro2', 'reqStars', 'thankreq', 'vote', 'vote1', 'deleteCard',
    'pleaseLogin', 'alwayPass', 'alwayPassPrefer', 'tc', 'passport', 'optional', 'locationPermission',
    'nearLocation', 'locationClose', 'locationError', 'personAccess', 'locationSettingClose', 'searchName',
    'checkingForUpdate', 'downloadingPackage', 'installingUpdate', 'installingUpdates', 'upToDate',
    'updateIgnored', 'updateInstalled', 'unknownError', 'invalid_name_size', 'invalid_name_character',
    'invalid_email', 'wait', 'trySend', 'rememberMe', 'oneTimePasswordLogin', 'forgotPassword', 'login', 'yes',
    'cancel', 'cancel2', 'cancelTo', 'close', 'goDetail', 'discover', 'discoverArea', 'lists', 'filter',
    'filters', 'fav', 'filterClose', 'createProfile', 'startRequired', 'name', 'surname', 'phone',
    'identityNumber', 'email', 'cityName', 'districtName', 'neighborhoodName', 'passwordRequired', 'password',
    'rpassword', 'city', 'cities', 'district', 'neigh', 'citySearch', 'districtSearch', 'neighSearch', 'sort',
    'sorts', 'clear', 'sector', 'filterWithAddress', 'filterWithSector', 'online', 'category', 'save',
    'processType', 'dateSpace', 'last7day', 'last1mounth', 'last3mounth', 'buy', 'newCard', 'saveCart', 'total',
    'upload', 'sucess', 'suces', 'cong', 'uploadCredit', 'uploadWin', 'transfer', 'share', 'cardvisit', 'shares',
    'pastTransfers', 'history', 'historyShow', 'adwWorld', 'campaign', 'favorites', 'all', 'addressSearch', 'avm',
    'company', 'road', 'search', 'sugestWin', 'socialResponsobility', 'coupons', 'coupon', 'medline', 'day',
    'hour', 'minute', 'second', 'autoConvertMessage', 'selectedDeposit', 'dontHaveOrder', 'locationSelect',
    'options', 'selected', 'selectedCompany', 'converted', 'notConverted', 'successBuy', 'totalSelected',
    'benefitMessage', 'remainingBalance', 'payCompany', 'pleaseEnterPaymentAmount', 'amountNotZeroBalance',
    'flexSuccess', 'flexCancel', 'conectApp', 'conectNotApp', 'conectAppInfo', 'notifyInfo', 'notifyInfoMessages',
    'pleaseCard', 'myCarts', 'selectedWallet', 'totalPrice', 'myWallets', 'sent', 'fromMyAccountApproveSending',
    'cardOwner', 'user', 'send', 'toMobileNumber', 'isConfirmed', 'phoneNumberMessage', 'myTarventoCards',
    'myCreditCards', 'socialHelper', 'pleasesocialHelper', 'userDenied', 'imageFail', 'error', 'qrCode',
    'qrCodeError', 'cameraPermission', 'cameraPermissionDescription', 'gallery', 'person', 'finish', 'createQr',
    'receiverCard', 'shareQr', 'shareQrpay', 'share2', 'tarventoHistory', 'processHistory', 'qrInfo',
    'pleaseSelectedCard', 'forEmployer', 'card', 'warnings', 'dailyQRLimitReached', 'selectSenderCard',
    'selectWallet', 'selectFromContacts', 'missingPhoneNumber', 'missingAmount', 'insufficientBalance',
    'transferToPhoneNumber', 'selectCard', 'senderCard', 'selectWallets', 'amount', 'qrCodeRequest', 'scanQrCode',
    'changeCamera', 'senMesageInfo', 'balanceTransfer', 'sender', 'transferBetweenMyCards',
    'transferToAnotherCard', 'transferToAnotherCardSend', 'transferToHelpCard', 'receiver', 'savedReceiver',
    'savedReceivers', 'deleteContact', 'deleteContactTitle', 'qrCodeReceiver', 'warningMessage',
    'transferCardWarning', 'recordName', 'profile', 'security', 'campAndNoti', 'cartVisit', 'cardSettings',
    'addCard', 'approvedNo', 'noCreditCart', 'sucessProcess', 'cardSucess', 'cardInfo', 'cardPhone', 'cardEmail',
    'cardTc', 'passPrefer', 'loginPrefers', 'rememberMePass', 'rememberMeSms', 'cardPasswordOperations',
    'newPasswordPlaceholder', 'repeatNewPasswordPlaceholder', 'passwordRequirements', 'saveButton',
    'permissionDenied', 'pinChangeSuccessMessage', 'pinMismatchWarningTitle', 'pinMismatchWarningDescription',
    'cardOperationsTitle', 'wallets', 'transactionHistory', 'cardSettings1', 'appIntegrations', 'waitBe',
    'ownerCardError', 'ownerCardAnotherError', 'otherUsers', 'lostAndStolenCard', 'removeCardConfirmation',
    'removeButton', 'cancelButton', 'errorMessage', 'deleteCardSucess', 'confirmDeleteCard', 'deleteCardWarning',
    'deleteCardButton', 'all2', 'noProcessCart', 'update', 'withPass', 'sucessCart', 'myTarventos',
    'myTarventosWarning', 'myCreditCarts', 'myDigitalCard', 'mycarts', 'createCardTitle', 'namePlaceholder',
    'surnamePlaceholder', 'companyNamePlaceholder', 'professionPlaceholder', 'phoneNumberPlaceholder',
    'mailAddressPlaceholder', 'extraInfoTitle', 'cityPlaceholder', 'neighborhoodPlaceholder',
    'addressAreaPlaceholder', 'webSitePlaceholder', 'socialMedia1Placeholder', 'socialMedia2Placeholder',
    'socialMedia3Placeholder', 'socialMedia4Placeholder', 'qrButton', 'shareTitle', 'shareSubject',
    'shareMessage', 'shareError', 'cardTitle', 'shareButton', 'editButton', 'updateUser', 'preview',
    'profileTitle', 'phoneNumberLabel', 'emailLabel', 'identityNoLabel', 'updateButton', 'notification',
    'notificationRead', 'notificationDelete', 'notificationEmpty', 'notificationEmptys', 'notificationDel',
    'notificationReadInfo', 'notificationReadConfirm', 'addOtherCart', 'successCart', 'pinError', 'adres',
    'pleaseadres', 'onlinePay', 'onlineShop', 'deleteAccount', 'online_food_stores_title',
    'online_food_stores_description', 'online_market_stores_title', 'online_market_stores_description',
    'online_gift_stores_title', 'online_gift_stores_description', 'payment_successful', 'date', 'time',
    'merchant_number', 'terminal_number', 'approval_number', 'card_number', 'name_surname', 'transaction_amount',
    'remaining_balance', 'spend_transaction_successful', 'home', 'insufficient_balance', 'missing_code_info',
    'code_payment', 'enter_code_info', 'confirm', 'payHce', 'payment_initiation_prompt', 'start_payment_prompt',
    'select_card_prompt', 'select_card_title', 'start_payment', 'qrPay', 'qrPayMes', 'pleaseSelectedCart',
    'limitZero', 'shopLimit', 'shopSelected', 'qrInfos', 'qrCreate', 'ok', 'agreement', 'sendDate', 'status',
    'qrSucess', 'pastPrefes', 'title', 'formTitle', 'fullName', 'identityNo', 'phoneNumber', 'address',
    'referenceCode', 'agreements', 'promotionConsent', 'applyButton', 'setAmountCard', 'seeAgg', 'aggMust',
    'noPayCart', 'amountWithCart', 'noCardEmpty', 'cardAddMessages', 'login_with_card', 'enter_pin', 'enter_cvv',
    'cvv_info', 'cardPin', 'cardPinCvv', 'submitTransaction', 'submitNfc', 'noNfc', 'onePin',
    'verify_with_approval_code', 'verify', 'verify_with_nfc', 'approval_code_instruction', 'enter_approval_code',
    'approval_code_help', 'where_is_approval_code', 'verify_with_nfc_instruction', 'remaining_time', 'onePinSix',
    'saveCarts', 'loginPrefer', 'headerText', 'mainText', 'suggestButtonText', 'previousSuggestionsText',
    'whatDoYouEarnText', 'whatDoYouEarnMes', 'pageTitle', 'detailTitle', 'companyAddressLabel',
    'contactInfoTitle', 'contactNameLabel', 'contactPositionLabel', 'contactPhoneLabel', 'contactEmailLabel',
    'suggestionInfoTitle', 'numberOfEmployeesLabel', 'foodSystemLabel', 'suggestedProductLabel', 'statusLabel',
    'earnedAmountLabel', 'descriptionLabel', 'preferedFood', 'shareTarvento', 'contact', 'agg', 'agg1', 'agg2',
    'agg3', 'subject', 'info', 'success', 'couponDescription', 'couponDetail', 'couponUsage',
    'couponDeleteSuccess', 'couponSelect', 'subjectInfo', 'support', 'supportSuc', 'supportWarning',
    'supportWarningEmail', 'supportInfo', 'language', 'languageOption'
  ],
  'screen.warning': [
    'missing_info_message', 'changePassword', 'cancel', 'missing_info_description', 'missing_info',
    'missing_info_mes', 'missing_info_password', 'info', 'phoneNumberTenDigit', 'phoneNumberInvalid',
    'phoneNumberInvalidMessages', 'passwordInvalid', 'passwordInvalidMessages', 'cardPinMessages', 'mustLogin',
    'mustLoginAdvantage', 'city', 'cityMessages', 'district', 'districtMessages', 'oneCartMust',
    'historyNotFound', 'copyCouponNumber', 'cityneighMessages', 'enoughMoney', 'missingEposta',
    'missingPleaseEposta'
  ],
  'screen.secure': [
    'faq', 'support', 'contact', 'contract', 'socialMediaFollow', 'history', 'historyCard', 'couponDetail',
    'couponDetails', 'couponBuy', 'codes', 'myCoupons', 'goCoupon', 'digitalCodes', 'processDate', 'couponCode',
    'couponPass', 'coupons', 'couponDontHave', 'qrCreate', 'doorSkip', 'pleaseQrCode', 'cardSettings',
    'useThisCard', 'dontUseThisCard', 'identityCard', 'selectedCard', 'componyPoint', 'deposit', 'allDeposit',
    'successSelected', 'lastUsageCount', '200ChickenWorld', 'freeBuy', 'totalUsingAmount'
  ],
  'screen.public': [
    'welcome_message', 'loginButton', 'advatageWorld', 'advatageWorldSmall', 'advatageWorldText', 'product',
    'productText', 'isHaveCard', 'haveCard', 'haveNotCard', 'loginWithCard', 'submitCard', 'cardPin', 'onePn',
    'otp_message', 'phoneNumberNotZero', 'retryVideo', 'tarventoAgreement', 'passwordSixDigit', 'password',
    'changePassword', 'passwordIsNotSafe', 'lastOrderNumber', 'orderNumber', 'profileDontHave',
    'phoneNumberInput', 'products', 'campaingDetail', 'campaingSmiliar', 'componyHaveCert', 'cityInformation',
    'card_count_message', 'continue'
  ],
  'suggest': [
    'pageTitle', 'placeholderCompanyName', 'placeholderContactName', 'placeholderContactSurname',
    'placeholderPhone', 'placeholderPosition', 'placeholderNumberOfEmployees', 'placeholderEmail',
    'placeholderCompanyAddress', 'foodSystemDefaultText', 'cityDefaultText', 'districtDefaultText',
    'productDefaultText', 'descriptionPlaceholder', 'submitButtonText', 'sucessPre'
  ],
  'form': [
    'tckn', 'passport', 'name', 'surname', 'email', 'gender', 'birthDate', 'bloodType', 'mothersName',
    'fathersName', 'phoneNumber', 'relativeName', 'relativeNames', 'city', 'district', 'address',
    'applicationForm', 'saveDate', 'selectDate', 'applyNow', 'invalidEmail', 'invalidEmailreq', 'reqTc',
    'reqPhone', 'cardOperationsTitle', 'wallets', 'transactionHistory', 'cardInfo', 'cardSettings',
    'appIntegrations', 'otherUsers', 'lostAndStolenCard', 'forgotOrChangePin', 'usagePreferences', 'deleteCard'
  ],
  'application': [
    'applyNow', 'save', 'savages'
  ],
  'company': [
    'medline'
  ],
  'medline': [
    'description', 'earnedRights', 'title', 'phoneConsultation', 'doctorAmbulance', 'hospitalOrganization',
    'buttonText', 'more'
  ],
  'policy': [
    'startDate', 'remainingRightsDays', 'firstName', 'lastName', 'phoneNumber', 'email', 'personInformation'
  ],
  'amount': [
    'uploaded', 'remaining'
  ],
  'messages.success': [
    'title', 'description'
  ],
  'messages.error': [
    'title', 'description'
  ],
  'suggestion': [
    'title', 'description', 'amounts', 'buttonText'
  ],
  'handleChangePassword.success': [
    'type', 'message', 'description'
  ],
  'handleChangePassword.warning': [
    'type', 'message', 'description'
  ],
  'sendMoneyPage': [
    'senderCardTitle', 'title', 'receiverCardTitle', 'walletsTitle', 'selectWalletText', 'amountTitle',
    'confirmButtonText', 'senderCardWarning', 'receiverCardWarning', 'walletWarning', 'amountWarning',
    'insufficientBalance', 'walletSelectWarning', 'receiverCardSelectWarning', 'balanceRequired',
    'notFoundBalance', 'selectCard', 'senderCard', 'receiverCardNumberPlaceholder', 'myWallets', 'selectWallet',
    'amount', 'send'
  ],
  'sendMoney': [
    'warningTitle', 'senderCardWarning', 'receiverCardWarning', 'receiverCardLengthWarning', 'walletWarning',
    'amountWarning', 'insufficientBalance'
  ],
  'sendMoneyConfirmationPage': [
    'title', 'senderCardTitle', 'receiverInfoTitle', 'amountTitle', 'dateTitle', 'desc', 'confirmButtonText',
    'saveTransferContactCheckTitle', 'savedName', 'savedNameWarning'
  ],
  'errors.email': [
    'invalid', 'required'
  ],
  'errors.identityNo': [
    'length', 'required'
  ],
  'errors.cityName': [
    'required'
  ],
  'errors.districtName': [
    'required'
  ],
  'errors.address': [
    'required'
  ],
  'errors.agreement': [
    'oneOf'
  ],
  'modal': [
    'addNewVehicle', 'dearCustomer', 'licensePlate', 'fuelType', 'vehicleType', 'applicationReceived',
    'deliveryMessage', 'addVehicleButton', 'buyFuel', 'savedCreditCards', 'addCreditCard', 'amount',
    'buyFuelButton'
  ],
  'vehicleList': [
    'pendingApproval', 'fuelType', 'vehicleType', 'cardNumber', 'fuelLimit', 'amount', 'transactionHistory',
    'buyFuel', 'myCars'
  ],
  'vehicleScreen': [
    'title', 'applyFuvenza', 'noVehicleMessage'
  ],
  'contractModal': [
    'title', 'successMessage', 'pendingMessage', 'agreementText', 'agreementConfirmation', 'signContract',
    'confirm'
  ],
  'paymentScreen': [
    'totalPaymentTitle', 'selectCardPrompt', 'noBalanceWarning', 'myCardsTitle', 'selectCardText', 'walletPrompt',
    'walletBalance', 'payButtonText', 'selectWalletText', 'insufficientBalance'
  ],
  'validationErrors': [
    'companyTitle', 'contactName', 'contactSurname', 'contactPhone', 'foodSystemId'
  ],
  'securityPage': [
    'title', 'oldPasswordPlaceholder', 'newPasswordPlaceholder', 'confirmPasswordPlaceholder', 'phoneInfo',
    'updateButtonText', 'deleteAccount'
  ],
  'feedbackForm': [
    'feedbackTopic', 'messageRequired', 'messageMinLength', 'feedbackSuccess', 'selectFeedback'
  ],
  'walletGroup': [
    'availableWallets', 'discoverMerchants', 'whereIsPassed', 'walletNameWidthName', 'myWallet'
  ],
  'component': [
    'notFoundUserPhoneNumber', 'myAccount', 'myCards', 'bendaro', 'balanceTopUp', 'balanceTransfer', 'stayvona',
    'earnBySuggesting', 'products', 'support', 'warning', 'noBalance', 'logout', 'reject', 'approve', 'used',
    'total', 'success', 'copyCard', 'newCard', 'history', 'cartSettings', 'block', 'processType', 'qrRead',
    'code', 'createQr', 'merchant', 'foodStore', 'foodStorePay', 'foodStoreValid'
  ],
  'validation': [
    'tcknRequired', 'nameRequired', 'surnameRequired', 'emailRequired', 'genderRequired', 'birthDateRequired',
    'bloodTypeRequired', 'mothersNameRequired', 'fathersNameRequired', 'phoneNumberRequired',
    'relativeNameRequired', 'cityRequired', 'districtRequired', 'addressRequired', 'req'
  ],
  'periods': [
    'today', 'yesterday', 'lastSevenDays', 'lastFifteenDays', 'thisMonth', 'lastThreeMonths', 'lastOneYear',
    'older'
  ],
  'transactions': [
    'all', 'sent', 'received'
  ],
  'accountDelete': [
    'finalDeleteWarningConfirm', 'finalDeleteWarningDescription', 'finalDeleteWarningTitle'
  ],
};
/**
 * Joins group and name with a dot, so 'screen.secure' with 'faq' becomes screen.secure.faq. Groups
 * two names deep are written with their own dot in the list, which yields the same dotted form
 * that leaves produces.
 */
const everyKey = Object.entries(keySet).flatMap(([group, names]) => names.map((name) => `${group}.${name}`));

describe('the key set', () => {
  it.each(languages)('the %s table holds every key of the set but its absences, and the keys beyond it', (language) => {
    // Absences are taken from the shared set before the extra keys are added, so a key in
    // beyondTheSet must be present in all five tables. For English that is the set less eight
    // keys, plus the twenty extras. Both sides are sorted because the order of entries in a table
    // carries no meaning here.
    const expected = [...everyKey.filter((key) => !absent[language].includes(key)), ...beyondTheSet].sort();
    expect([...leavesOf[language].keys()].sort()).toEqual(expected);
  });

  it('names no key twice and keeps every key two or three names deep', () => {
    // A key listed twice would make the expected list longer than a table's keys, which a Map
    // holds once, and the test above would then fail in every language. Checking the list itself
    // points to the cause.
    expect(new Set(everyKey).size).toBe(everyKey.length);
    // Accepts 'screen.home' and 'screen.secure.faq' but neither a bare 'home' nor four names in a
    // row. The colon is refused because i18next by default reads what stands before it as a
    // namespace. Blanks are allowed, as in 'screen.Gift Mağaza'. Filtering and comparing with an
    // empty list makes a failure print the offending keys.
    expect(everyKey.filter((key) => !/^[^.:]+\.[^.:]+(\.[^.:]+)?$/.test(key))).toEqual([]);
  });

  // Shows how the entries in absent turn out for a reader, while the key-set test shows that they
  // are really missing. Turkish is not run here, having no further table behind it.
  it.each(others)('in %s, every absence shows the Turkish text, and a key no table holds shows itself', (language) => {
    const t = lookupIn(language);
    for (const key of absent[language]) {
      // The ?? key branch is for form.lostAndStolenCard: Turkish has no such text, so the lookup
      // in English, German and Romanian must give back the key. For screen.save in Hungarian the
      // expected value is 'Kaydet'. The key is put on both sides of the comparison so that a
      // failure inside the loop says which one it was.
      expect([key, t(key)]).toEqual([key, leavesOf.tr.get(key) ?? key]);
    }
  });
});

/**
 * Collects the names between double braces, ignoring blanks inside the braces. Duplicates are
 * kept, and the result is sorted because a translation may place the names in another order:
 * screen.autoConvertMessage gives name and type. Single braces, as in screen.cardOwner, don't
 * count, and a list value gives an empty result.
 */
const placeholdersOf = (text: unknown): string[] =>
  typeof text === 'string' ? [...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)].map((match) => match[1]).sort() : [];

describe('placeholders', () => {
  // Differences are collected and compared with the list of expected ones rather than asserted one
  // at a time, so the one German exception is itself pinned: were that sentence given its
  // placeholder, the list would come out empty and the test would fail.
  it.each(others)('every %s text holds the placeholders of its Turkish text', (language) => {
    // A key without a Turkish text has nothing to be compared with and is skipped; that is
    // form.lostAndStolenCard in Hungarian. The sorted names are joined into one string because two
    // separate arrays always differ under !==. A misspelt name matters because a value passed
    // under the right name would then never reach the sentence.
    const differing = [...leavesOf[language]].filter(
      ([key, text]) => leavesOf.tr.has(key) && placeholdersOf(text).join() !== placeholdersOf(leavesOf.tr.get(key)).join(),
    );
    // The German coupon sentence names one fixed coupon, so it has nothing to fill in.
    expect(differing.map(([key]) => `${language} ${key}`)).toEqual(language === 'de' ? ['de screen.secure.200ChickenWorld'] : []);
  });

  it('fills the twenty-one keys that hold placeholders, and no other', () => {
    // Reading the Turkish table is enough, because the test above ties the other languages to it.
    // screen.cardOwner, screen.enterCodeText and screen.fromMyAccountApproveSending are not on the
    // list: their single braces are not i18next's default placeholder syntax, so a lookup leaves
    // them in the text as they are.
    const filled = [...leavesOf.tr].filter(([, text]) => placeholdersOf(text).length > 0).map(([key]) => key);
    // The keys named here are the ones a caller has to pass values for. The list grows when a text
    // gains its first placeholder and shrinks when one loses its last.
    expect(filled.sort()).toEqual(
      [
        'screen.easyShopping',
        'screen.cashback-win',
        'screen.invalid_name_size',
        'screen.invalid_name_character',
        'screen.autoConvertMessage',
        'screen.remainingBalance',
        'screen.removeCardConfirmation',
        'screen.remaining_time',
        'screen.saveCarts',
        'screen.secure.200ChickenWorld',
        'screen.public.otp_message',
        'screen.public.card_count_message',
        'medline.earnedRights',
        'paymentScreen.noBalanceWarning',
        'paymentScreen.insufficientBalance',
        'paymentScreen.walletBalance',
        'walletGroup.walletNameWidthName',
        'walletGroup.myWallet',
        'screen.benefitMessage',
        'screen.phoneNumberMessage',
        'screen.amountWithCart',
      ].sort(),
    );
  });
});

// Texts that stand word for word; undefined where the table leaves the key out.
const fixedTexts: [key: string, language: Language, text: string | undefined][] = [
  ['screen.easyShopping', 'tr', 'Kullanımı kolay ve yükleme tutarını sizin belirlediğiniz {{benefitName}} dijital Kodu ile yüzlerce ürüne hızlı bir şekilde ulaşarak, keyifli bir alışveriş deneyimi yaşayın.'],
  ['screen.easyShopping', 'en', 'Enjoy a pleasant shopping experience by quickly accessing hundreds of products with the {{benefitName}} digital code, which is easy to use and allows you to set the loading amount.'],
  ['screen.easyShopping', 'de', 'Genießen Sie ein angenehmes Einkaufserlebnis, indem Sie mit dem {{benefitName}} digitalen Code schnell auf Hunderte von Produkten zugreifen, der einfach zu verwenden ist und es Ihnen ermöglicht, den Ladebetrag festzulegen.'],
  ['screen.easyShopping', 'hu', 'Élvezze a kellemes vásárlási élményt, gyorsan hozzáférhet több száz termékhez a {{benefitName}} digitális kóddal, amely könnyen használható és lehetővé teszi a feltöltési összeg beállítását.'],
  ['screen.easyShopping', 'ro', 'Bucurați-vă de o experiență de cumpărături plăcută accesând rapid sute de produse cu codul digital {{benefitName}}, ușor de utilizat și care vă permite să setați suma de încărcare.'],
  ['screen.cashback-win', 'tr', '{{value}} Cashback Kazan!'],
  ['screen.cashback-win', 'en', 'Earn {{value}} Cashback!'],
  ['screen.cashback-win', 'de', '{{value}} Cashback verdienen!'],
  ['screen.cashback-win', 'hu', '{{value}} Cashback nyerj!'],
  ['screen.cashback-win', 'ro', 'Câștigă {{value}} Cashback!'],
  ['screen.invalid_name_size', 'tr', '{{name}} en az 2 karakter olmalıdır.'],
  ['screen.invalid_name_size', 'en', '{{name}} must be at least 2 characters.'],
  ['screen.invalid_name_size', 'de', '{{name}} muss mindestens 2 Zeichen lang sein.'],
  ['screen.invalid_name_size', 'hu', '{{name}} legalább 2 karakter hosszú kell legyen.'],
  ['screen.invalid_name_size', 'ro', '{{name}} trebuie să aibă cel puțin 2 caractere.'],
  ['screen.invalid_name_character', 'tr', '{{name}} yalnızca harflerden oluşmalıdır.'],
  ['screen.invalid_name_character', 'en', '{{name}} must contain only letters.'],
  ['screen.invalid_name_character', 'de', '{{name}} darf nur Buchstaben enthalten.'],
  ['screen.invalid_name_character', 'hu', '{{name}} csak betűket tartalmazhat.'],
  ['screen.invalid_name_character', 'ro', '{{name}} trebuie să conțină doar litere.'],
  ['screen.autoConvertMessage', 'tr', "Süre sonunda {{name}} {{type}}'a otomatik olarak dönüştürülecek."],
  ['screen.autoConvertMessage', 'en', 'At the end of the time, {{name}} will automatically convert to {{type}}.'],
  ['screen.autoConvertMessage', 'de', 'Am Ende der Zeit wird {{name}} automatisch in {{type}} umgewandelt.'],
  ['screen.autoConvertMessage', 'hu', 'Az idő lejárta után a {{name}} automatikusan {{type}} lesz.'],
  ['screen.autoConvertMessage', 'ro', 'La sfârșitul timpului, {{name}} se va converti automat în {{type}}.'],
  ['screen.benefitMessage', 'tr', 'Kullanımı kolay ve yükleme tutarını sizin belirlediğiniz {{name}} dijital Kodu ile yüzlerce ürüne hızlı bir şekilde ulaşarak, keyifli bir alışveriş deneyimi yaşayın.'],
  ['screen.benefitMessage', 'en', 'Enjoy a quick shopping experience by reaching hundreds of products with the {{name}} digital code that is easy to use and where you determine the upload amount.'],
  ['screen.benefitMessage', 'de', 'Genießen Sie ein schnelles Einkaufserlebnis, indem Sie mit dem {{name}}-Digitalkode, den Sie leicht verwenden können und bei dem Sie den Aufladebetrag festlegen, Hunderte von Produkten erreichen.'],
  ['screen.benefitMessage', 'hu', 'Élvezze a gyors vásárlási élményt, hozzáférhet több száz termékhez a {{name}} digitális kóddal, amely könnyen használható és lehetővé teszi a feltöltési összeg beállítását.'],
  ['screen.benefitMessage', 'ro', 'Bucurați-vă de o experiență rapidă de cumpărături accesând sute de produse cu codul digital {{name}}, ușor de utilizat și care vă permite să determinați suma de încărcare.'],
  ['screen.remainingBalance', 'tr', 'Kullanılabilir Bakiye: {{amount}} ₺'],
  ['screen.remainingBalance', 'en', 'Available Balance: {{amount}} ₺'],
  ['screen.remainingBalance', 'de', 'Verfügbares Guthaben: {{amount}} ₺'],
  ['screen.remainingBalance', 'hu', 'Elérhető Egyenleg: {{amount}} ₺'],
  ['screen.remainingBalance', 'ro', 'Sold Disponibil: {{amount}} ₺'],
  ['screen.phoneNumberMessage', 'tr', 'Girdiğiniz telefon numarasına {{length}} adet kart bulunmuştur. Lütfen seçim yapınız'],
  ['screen.phoneNumberMessage', 'en', '{{length}} cards were found for the entered phone number. Please make a selection.'],
  ['screen.phoneNumberMessage', 'de', '{{length}} Karten wurden für die eingegebene Mobilnummer gefunden. Bitte treffen Sie eine Auswahl.'],
  ['screen.phoneNumberMessage', 'hu', '{{length}} kártya található a megadott telefonszámhoz. Kérjük, válasszon.'],
  ['screen.phoneNumberMessage', 'ro', 'Au fost găsite {{length}} carduri pentru numărul de telefon introdus. Vă rugăm să faceți o selecție.'],
  ['screen.removeCardConfirmation', 'tr', 'Sayın kullanıcımız, kartınız {{username}} adlı kullanıcı profilinden silinecektir. Emin misiniz?'],
  ['screen.removeCardConfirmation', 'en', 'Dear user, your card will be deleted from the profile of {{username}}. Are you sure?'],
  ['screen.removeCardConfirmation', 'de', 'Lieber Benutzer, Ihre Karte wird aus dem Profil von {{username}} gelöscht. Sind Sie sicher?'],
  ['screen.removeCardConfirmation', 'hu', 'Kedves felhasználó, a kártyája törlődik a {{username}} profiljából. Biztos benne?'],
  ['screen.removeCardConfirmation', 'ro', 'Dragă utilizator, cardul dumneavoastră va fi șters din profilul {{username}}. Sunteți sigur?'],
  ['screen.amountWithCart', 'tr', 'Kullanılabilir Bakiye: {{amount}} ₺'],
  ['screen.amountWithCart', 'en', 'Available Balance: {{amount}} ₺'],
  ['screen.amountWithCart', 'de', 'Verfügbares Guthaben: {{amount}} ₺'],
  ['screen.amountWithCart', 'hu', 'Elérhető Egyenleg: {{amount}} ₺'],
  ['screen.amountWithCart', 'ro', 'Sold Disponibil: {{amount}} ₺'],
  ['screen.remaining_time', 'tr', 'Kalan süre: {{counter}} saniye'],
  ['screen.remaining_time', 'en', 'Remaining time: {{counter}} seconds'],
  ['screen.remaining_time', 'de', 'Verbleibende Zeit: {{counter}} Sekunden'],
  ['screen.remaining_time', 'hu', 'Hátralévő idő: {{counter}} másodperc'],
  ['screen.remaining_time', 'ro', 'Timp rămas: {{counter}} secunde'],
  ['screen.saveCarts', 'tr', ' {{cardNo}} no’lu kartınız başarıyla kaydedilmiştir'],
  ['screen.saveCarts', 'en', 'Your card with the number {{cardNo}} has been successfully saved'],
  ['screen.saveCarts', 'de', 'Ihre Karte mit der Nummer {{cardNo}} wurde erfolgreich gespeichert'],
  ['screen.saveCarts', 'hu', 'A {{cardNo}} számú kártyája sikeresen mentve lett'],
  ['screen.saveCarts', 'ro', 'Cardul dumneavoastră cu numărul {{cardNo}} a fost salvat cu succes'],
  ['screen.secure.200ChickenWorld', 'tr', '{{desc}} şubelerinde geçerli kuponunuz hesabınıza tanımlanmıştır. Kuponunuzla ilgili detaylı bilgi SMS üzerinden size iletilecektir.'],
  ['screen.secure.200ChickenWorld', 'en', 'Ihr Gutschein, der in den {{desc}} Filialen gültig ist, wurde Ihrem Konto hinzugefügt. Detaillierte Informationen zu Ihrem Gutschein werden Ihnen per SMS zugesendet.'],
  ['screen.secure.200ChickenWorld', 'de', 'Ihr Gutschein für 200 TL in allen Chicken World Filialen wurde Ihrem Konto hinzugefügt. Detaillierte Informationen zu Ihrem Gutschein werden Ihnen per SMS zugesandt.'],
  ['screen.secure.200ChickenWorld', 'hu', 'A {{desc}} üzletekben érvényes kuponja hozzáadva lett a fiókjához. A kupon részletes információit SMS-ben küldjük el.'],
  ['screen.secure.200ChickenWorld', 'ro', 'Cuponul dumneavoastră, valabil în filialele {{desc}}, a fost adăugat în contul dumneavoastră. Informații detaliate despre cuponul dumneavoastră vă vor fi trimise prin SMS.'],
  ['screen.public.otp_message', 'tr', 'Lütfen {{phonePrefix}} ({{areaCode}}) *** ** {{lastTwoDigits}} cep telefonunuza veya mailinize gelen tek kullanımlık şifreyi giriniz.'],
  ['screen.public.otp_message', 'en', 'Please enter the one-time password sent to your mobile phone {{phonePrefix}} ({{areaCode}}) *** ** {{lastTwoDigits}} or your email.'],
  ['screen.public.otp_message', 'de', 'Bitte geben Sie das Einmalpasswort ein, das an Ihr Mobiltelefon {{phonePrefix}} ({{areaCode}}) *** ** {{lastTwoDigits}} oder Ihre E-Mail gesendet wurde.'],
  ['screen.public.otp_message', 'hu', 'Kérjük, adja meg az egyszeri jelszót, amelyet a {{phonePrefix}} ({{areaCode}}) *** ** {{lastTwoDigits}} telefonszámára vagy e-mail címére küldtünk.'],
  ['screen.public.otp_message', 'ro', 'Vă rugăm să introduceți parola unică trimisă pe telefonul mobil {{phonePrefix}} ({{areaCode}}) *** ** {{lastTwoDigits}} sau pe email.'],
  ['screen.public.card_count_message', 'tr', 'Hesabınıza kayıtlı {{count}} adet kart bulunmaktadır.'],
  ['screen.public.card_count_message', 'en', 'There are {{count}} cards registered to your account.'],
  ['screen.public.card_count_message', 'de', 'Es sind {{count}} Karten auf Ihr Konto registriert.'],
  ['screen.public.card_count_message', 'hu', '{{count}} kártya van regisztrálva a fiókjához.'],
  ['screen.public.card_count_message', 'ro', 'Sunt {{count}} carduri înregistrate în contul dumneavoastră.'],
  ['medline.earnedRights', 'tr', 'Kazanılan haklarınız: {{rights}}'],
  ['medline.earnedRights', 'en', 'Your earned rights: {{rights}}'],
  ['medline.earnedRights', 'de', 'Ihre erworbenen Rechte: {{rights}}'],
  ['medline.earnedRights', 'hu', 'Megszerzett jogai: {{rights}}'],
  ['medline.earnedRights', 'ro', 'Drepturile dumneavoastră câștigate: {{rights}}'],
  ['paymentScreen.noBalanceWarning', 'tr', '* {{0}} numaralı kartınızda yeterli bakiye olmadığı için uygun kartlar aşağıda listelenmiştir.'],
  ['paymentScreen.noBalanceWarning', 'en', '* Your card with number {{0}} does not have sufficient balance, so suitable cards are listed below.'],
  ['paymentScreen.noBalanceWarning', 'de', '* Ihre Karte mit der Nummer {{0}} hat kein ausreichendes Guthaben, daher werden geeignete Karten unten aufgeführt.'],
  ['paymentScreen.noBalanceWarning', 'hu', '* A {{0}} számú kártyájának nincs elegendő egyenlege, ezért az alábbi megfelelő kártyák szerepelnek.'],
  ['paymentScreen.noBalanceWarning', 'ro', '* Cardul dumneavoastră cu numărul {{0}} nu are sold suficient, așa că sunt listate mai jos cardurile potrivite.'],
  ['paymentScreen.walletBalance', 'tr', 'Kullanılabilir Bakiye: {{amount}}₺'],
  ['paymentScreen.walletBalance', 'en', 'Available Balance: {{amount}}₺'],
  ['paymentScreen.walletBalance', 'de', 'Verfügbares Guthaben: {{amount}}₺'],
  ['paymentScreen.walletBalance', 'hu', 'Elérhető Egyenleg: {{amount}}₺'],
  ['paymentScreen.walletBalance', 'ro', 'Sold Disponibil: {{amount}}₺'],
  ['paymentScreen.insufficientBalance', 'tr', '* {{0}} numaralı kartınızda yeterli bakiye bulunmamaktadır.'],
  ['paymentScreen.insufficientBalance', 'en', undefined],
  ['paymentScreen.insufficientBalance', 'de', undefined],
  ['paymentScreen.insufficientBalance', 'hu', undefined],
  ['paymentScreen.insufficientBalance', 'ro', undefined],
  ['walletGroup.walletNameWidthName', 'tr', '{{name}} Cüzdanı'],
  ['walletGroup.walletNameWidthName', 'en', '{{name}} Wallet'],
  ['walletGroup.walletNameWidthName', 'de', '{{name}} Geldbörse'],
  ['walletGroup.walletNameWidthName', 'hu', '{{name}} Pénztárca'],
  ['walletGroup.walletNameWidthName', 'ro', '{{name}} Portofel'],
  ['walletGroup.myWallet', 'tr', '{{name}} Cüzdanım'],
  ['walletGroup.myWallet', 'en', '{{name}} Wallet'],
  ['walletGroup.myWallet', 'de', '{{name}} Geldbörse'],
  ['walletGroup.myWallet', 'hu', '{{name}} Pénztárcám'],
  ['walletGroup.myWallet', 'ro', '{{name}} Portofelul Mă'],
  ['screen.cardOwner', 'tr', 'kart sahibi {name} {surname}'],
  ['screen.cardOwner', 'en', 'cardholder {name} {surname}'],
  ['screen.cardOwner', 'de', 'Karteninhaber {name} {surname}'],
  ['screen.cardOwner', 'hu', 'kártyatulajdonos {name} {surname}'],
  ['screen.cardOwner', 'ro', 'deținătorul cardului {name} {surname}'],
  ['screen.enterCodeText', 'tr', 'Lütfen {phoneNumber} cep telefonunuza veya mailinize gelen tek kullanımlık şifreyi girin.'],
  ['screen.enterCodeText', 'en', 'Please enter the one-time password sent to your phone {phoneNumber} or your email.'],
  ['screen.enterCodeText', 'de', 'Please enter the one-time password sent to your phone {phoneNumber} or your email.'],
  ['screen.enterCodeText', 'hu', 'Kérjük, adja meg az egyszeri jelszót, amelyet a telefonszámára {phoneNumber} vagy e-mail címére küldtünk.'],
  ['screen.enterCodeText', 'ro', 'Vă rugăm să introduceți parola unică trimisă pe telefonul dumneavoastră {phoneNumber} sau pe email.'],
  ['screen.fromMyAccountApproveSending', 'tr', 'Hesabımdan {phoneNumber} cep numarasına {amount} ₺ gönderilmesini onaylıyorum.'],
  ['screen.fromMyAccountApproveSending', 'en', 'I approve sending {amount} ₺ to the mobile number {phoneNumber} from my account.'],
  ['screen.fromMyAccountApproveSending', 'de', 'Ich bestätige das Senden von {amount} ₺ an die Mobilnummer {phoneNumber} von meinem Konto.'],
  ['screen.fromMyAccountApproveSending', 'hu', 'Jóváhagyom, hogy {amount} ₺ összeget küldjek a {phoneNumber} telefonszámra a számlámról.'],
  ['screen.fromMyAccountApproveSending', 'ro', 'Aprobat trimiterea {amount} ₺ către numărul de telefon {phoneNumber} din contul meu.'],
  ['screen.oneTimePasswordLogin', 'tr', 'Tek Seferlik Şifre Al'],
  ['screen.oneTimePasswordLogin', 'en', undefined],
  ['screen.oneTimePasswordLogin', 'de', undefined],
  ['screen.oneTimePasswordLogin', 'hu', undefined],
  ['screen.oneTimePasswordLogin', 'ro', undefined],
  ['screen.deleteAccount', 'tr', 'Hesabımı Sil'],
  ['screen.deleteAccount', 'en', undefined],
  ['screen.deleteAccount', 'de', undefined],
  ['screen.deleteAccount', 'hu', undefined],
  ['screen.deleteAccount', 'ro', undefined],
  ['screen.secure.freeBuy', 'tr', 'Ücretsiz Al'],
  ['screen.secure.freeBuy', 'en', undefined],
  ['screen.secure.freeBuy', 'de', undefined],
  ['screen.secure.freeBuy', 'hu', undefined],
  ['screen.secure.freeBuy', 'ro', undefined],
  ['paymentScreen.selectWalletText', 'tr', 'Ödeme yapacağnız cüzdanı seçiniz.'],
  ['paymentScreen.selectWalletText', 'en', undefined],
  ['paymentScreen.selectWalletText', 'de', undefined],
  ['paymentScreen.selectWalletText', 'hu', undefined],
  ['paymentScreen.selectWalletText', 'ro', undefined],
  ['form.passport', 'tr', 'Pasaport Numarası*'],
  ['form.passport', 'en', undefined],
  ['form.passport', 'de', undefined],
  ['form.passport', 'hu', undefined],
  ['form.passport', 'ro', undefined],
  ['sendMoneyPage.title', 'tr', 'Gönderen Kart'],
  ['sendMoneyPage.title', 'en', undefined],
  ['sendMoneyPage.title', 'de', undefined],
  ['sendMoneyPage.title', 'hu', undefined],
  ['sendMoneyPage.title', 'ro', undefined],
  ['screen.save', 'tr', 'Kaydet'],
  ['screen.save', 'en', 'Save'],
  ['screen.save', 'de', 'Speichern'],
  ['screen.save', 'hu', undefined],
  ['screen.save', 'ro', 'Salvați'],
  ['screen.lostAndStolenCard', 'tr', 'Kayıp Çalıntı/Yenile'],
  ['screen.lostAndStolenCard', 'en', 'Lost and Stolen Card'],
  ['screen.lostAndStolenCard', 'de', 'Verlorene/Gestohlene Karte'],
  ['screen.lostAndStolenCard', 'hu', 'Elveszett/Ellopott Kártya'],
  ['screen.lostAndStolenCard', 'ro', 'Eliberat/Furtat Card'],
  ['screen.noBalanceAvailable', 'tr', 'Seçmiş olduğunuz kartın bağlı olduğu cüzdanlarda kullanılabilir bakiye bulunmamaktadır.'],
  ['screen.noBalanceAvailable', 'en', 'There is no available balance in the wallets associated with the card you have selected.'],
  ['screen.noBalanceAvailable', 'de', 'In den mit der von Ihnen ausgewählten Karte verknüpften Geldbörsen ist kein verfügbares Guthaben vorhanden.'],
  ['screen.noBalanceAvailable', 'hu', 'Nincs elérhető egyenleg a kiválasztott kártyához kapcsolódó pénztárcákban.'],
  ['screen.noBalanceAvailable', 'ro', 'Nu există sold disponibil în portofelele asociate cardului pe care l-ați selectat.'],
  ['screen.checkWalletBalance', 'tr', 'Lütfen seçtiğiniz kartın bağlı olduğu cüzdanları kontrol ediniz.'],
  ['screen.checkWalletBalance', 'en', 'Please check the wallets associated with the card you have selected.'],
  ['screen.checkWalletBalance', 'de', 'Bitte überprüfen Sie die mit der von Ihnen ausgewählten Karte verknüpften Geldbörsen.'],
  ['screen.checkWalletBalance', 'hu', 'Kérjük, ellenőrizze a kiválasztott kártyájához kapcsolódó pénztárcákat.'],
  ['screen.checkWalletBalance', 'ro', 'Vă rugăm să verificați portofelele asociate cardului pe care l-ați selectat.'],
  ['form.lostAndStolenCard', 'tr', undefined],
  ['form.lostAndStolenCard', 'en', undefined],
  ['form.lostAndStolenCard', 'de', undefined],
  ['form.lostAndStolenCard', 'hu', 'Elveszett/Kivételezett Kártya'],
  ['form.lostAndStolenCard', 'ro', undefined],
  ['screen.Restoran', 'tr', 'Restoran'],
  ['screen.Restoran', 'en', 'Restaurant'],
  ['screen.Restoran', 'de', 'Restaurant'],
  ['screen.Restoran', 'hu', 'Étterem'],
  ['screen.Restoran', 'ro', 'Restaurant'],
  ['screen.Market', 'tr', 'Market'],
  ['screen.Market', 'en', 'Market'],
  ['screen.Market', 'de', 'Markt'],
  ['screen.Market', 'hu', 'Piac'],
  ['screen.Market', 'ro', 'Piață'],
  ['screen.Gift Mağaza', 'tr', 'Gift Mağaza'],
  ['screen.Gift Mağaza', 'en', 'Gift Shop'],
  ['screen.Gift Mağaza', 'de', 'Geschenkladen'],
  ['screen.Gift Mağaza', 'hu', 'Ajándékbolt'],
  ['screen.Gift Mağaza', 'ro', 'Magazin de cadouri'],
  ['screen.Home', 'tr', 'Anasayfa'],
  ['screen.Home', 'en', 'Homepage'],
  ['screen.Home', 'de', 'Startseite'],
  ['screen.Home', 'hu', 'Kezdőlap'],
  ['screen.Home', 'ro', 'Pagina Principală'],
  ['periods.today', 'tr', 'Bugün'],
  ['periods.today', 'en', 'Today'],
  ['periods.today', 'de', 'Heute'],
  ['periods.today', 'hu', 'Ma'],
  ['periods.today', 'ro', 'Astăzi'],
  ['periods.yesterday', 'tr', 'Dün'],
  ['periods.yesterday', 'en', 'Yesterday'],
  ['periods.yesterday', 'de', 'Gestern'],
  ['periods.yesterday', 'hu', 'Tegnap'],
  ['periods.yesterday', 'ro', 'Ieri'],
  ['periods.lastSevenDays', 'tr', 'Son 7 Gün'],
  ['periods.lastSevenDays', 'en', 'Last 7 Days'],
  ['periods.lastSevenDays', 'de', 'Letzte 7 Tage'],
  ['periods.lastSevenDays', 'hu', 'Utolsó 7 nap'],
  ['periods.lastSevenDays', 'ro', 'Ultimele 7 zile'],
  ['periods.lastFifteenDays', 'tr', 'Son 15 Gün'],
  ['periods.lastFifteenDays', 'en', 'Last 15 Days'],
  ['periods.lastFifteenDays', 'de', 'Letzte 15 Tage'],
  ['periods.lastFifteenDays', 'hu', 'Utolsó 15 nap'],
  ['periods.lastFifteenDays', 'ro', 'Ultimele 15 zile'],
  ['periods.thisMonth', 'tr', 'Bu Ay'],
  ['periods.thisMonth', 'en', 'This Month'],
  ['periods.thisMonth', 'de', 'Diesen Monat'],
  ['periods.thisMonth', 'hu', 'Ebben a hónapban'],
  ['periods.thisMonth', 'ro', 'Luna aceasta'],
  ['periods.lastThreeMonths', 'tr', 'Son 3 Ay'],
  ['periods.lastThreeMonths', 'en', 'Last 3 Months'],
  ['periods.lastThreeMonths', 'de', 'Letzte 3 Monate'],
  ['periods.lastThreeMonths', 'hu', 'Utolsó 3 hónap'],
  ['periods.lastThreeMonths', 'ro', 'Ultimele 3 luni'],
  ['periods.lastOneYear', 'tr', 'Son 1 Yıl'],
  ['periods.lastOneYear', 'en', 'Last 1 Year'],
  ['periods.lastOneYear', 'de', 'Letztes Jahr'],
  ['periods.lastOneYear', 'hu', 'Utolsó 1 év'],
  ['periods.lastOneYear', 'ro', 'Ultimul an'],
  ['periods.older', 'tr', 'Daha Eski'],
  ['periods.older', 'en', 'Older'],
  ['periods.older', 'de', 'Älter'],
  ['periods.older', 'hu', 'Régebbi'],
  ['periods.older', 'ro', 'Mai vechi'],
  ['component.myAccount', 'tr', 'Hesabım'],
  ['component.myAccount', 'en', 'My Account'],
  ['component.myAccount', 'de', 'Mein Konto'],
  ['component.myAccount', 'hu', 'Fiókom'],
  ['component.myAccount', 'ro', 'Contul Meu'],
  ['component.myCards', 'tr', 'Kartlarım'],
  ['component.myCards', 'en', 'My Cards'],
  ['component.myCards', 'de', 'Meine Karten'],
  ['component.myCards', 'hu', 'Kártyáim'],
  ['component.myCards', 'ro', 'Cardurile Mele'],
  ['component.bendaro', 'tr', 'Pliantra'],
  ['component.bendaro', 'en', 'Bendaro'],
  ['component.bendaro', 'de', 'Bendaro'],
  ['component.bendaro', 'hu', 'Bendaro'],
  ['component.bendaro', 'ro', 'Bendaro'],
  ['component.balanceTopUp', 'tr', 'Bakiye Yükle'],
  ['component.balanceTopUp', 'en', 'Balance Top-Up'],
  ['component.balanceTopUp', 'de', 'Guthaben aufladen'],
  ['component.balanceTopUp', 'hu', 'Egyenleg Feltöltése'],
  ['component.balanceTopUp', 'ro', 'Încărcare Sold'],
  ['component.balanceTransfer', 'tr', 'Bakiye Transferi'],
  ['component.balanceTransfer', 'en', 'Balance Transfer'],
  ['component.balanceTransfer', 'de', 'Guthabenübertragung'],
  ['component.balanceTransfer', 'hu', 'Egyenleg Átutalása'],
  ['component.balanceTransfer', 'ro', 'Transfer Sold'],
  ['component.stayvona', 'tr', 'Stayvona'],
  ['component.stayvona', 'en', 'Stayvona'],
  ['component.stayvona', 'de', 'Stayvona'],
  ['component.stayvona', 'hu', 'Stayvona'],
  ['component.stayvona', 'ro', 'Stayvona'],
  ['component.earnBySuggesting', 'tr', 'Önerdikçe Kazan'],
  ['component.earnBySuggesting', 'en', 'Earn by Suggesting'],
  ['component.earnBySuggesting', 'de', 'Verdienen durch Vorschlagen'],
  ['component.earnBySuggesting', 'hu', 'Ajánlással Keressen'],
  ['component.earnBySuggesting', 'ro', 'Câștigați prin Sugestii'],
  ['component.products', 'tr', 'Ürünler'],
  ['component.products', 'en', 'Products'],
  ['component.products', 'de', 'Produkte'],
  ['component.products', 'hu', 'Termékek'],
  ['component.products', 'ro', 'Produse'],
  ['component.support', 'tr', 'Destek'],
  ['component.support', 'en', 'Support'],
  ['component.support', 'de', 'Unterstützung'],
  ['component.support', 'hu', 'Támogatás'],
  ['component.support', 'ro', 'Suport'],
  ['screen.home', 'tr', 'Ana Sayfa'],
  ['screen.home', 'en', 'Home'],
  ['screen.home', 'de', 'Startseite'],
  ['screen.home', 'hu', 'Kezdőlap'],
  ['screen.home', 'ro', 'Acasă'],
  ['screen.myCarts', 'tr', 'Cüzdanlarım'],
  ['screen.myCarts', 'en', 'My Wallets'],
  ['screen.myCarts', 'de', 'Meine Wallets'],
  ['screen.myCarts', 'hu', 'Pénztárcáim'],
  ['screen.myCarts', 'ro', 'Portofelele Mele'],
  ['screen.mycarts', 'tr', 'Kartlarım'],
  ['screen.mycarts', 'en', 'My Cards'],
  ['screen.mycarts', 'de', 'Meine Karten'],
  ['screen.mycarts', 'hu', 'Kártyáim'],
  ['screen.mycarts', 'ro', 'Cardurile Mele'],
  ['screen.online', 'tr', 'Online'],
  ['screen.online', 'en', 'Online'],
  ['screen.online', 'de', 'Online'],
  ['screen.online', 'hu', 'Online'],
  ['screen.online', 'ro', 'Online'],
  ['screen.mailAddressPlaceholder', 'tr', 'E-Mail'],
  ['screen.mailAddressPlaceholder', 'en', 'E-Mail'],
  ['screen.mailAddressPlaceholder', 'de', 'E-Mail'],
  ['screen.mailAddressPlaceholder', 'hu', 'E-Mail'],
  ['screen.mailAddressPlaceholder', 'ro', 'E-Mail'],
  ['company.medline', 'tr', 'Medline'],
  ['company.medline', 'en', 'Medline'],
  ['company.medline', 'de', 'Medline'],
  ['company.medline', 'hu', 'Medline'],
  ['company.medline', 'ro', 'Medline'],
  ['medline.buttonText', 'tr', 'Medline'],
  ['medline.buttonText', 'en', 'Medline'],
  ['medline.buttonText', 'de', 'Medline'],
  ['medline.buttonText', 'hu', 'Medline'],
  ['medline.buttonText', 'ro', 'Medline'],
  ['vehicleList.amount', 'tr', '₺'],
  ['vehicleList.amount', 'en', '₺'],
  ['vehicleList.amount', 'de', '₺'],
  ['vehicleList.amount', 'hu', '₺'],
  ['vehicleList.amount', 'ro', '₺'],
  ['handleChangePassword.success.type', 'tr', 'success'],
  ['handleChangePassword.success.type', 'en', 'success'],
  ['handleChangePassword.success.type', 'de', 'success'],
  ['handleChangePassword.success.type', 'hu', 'siker'],
  ['handleChangePassword.success.type', 'ro', 'succes'],
  ['handleChangePassword.warning.type', 'tr', 'warning'],
  ['handleChangePassword.warning.type', 'en', 'warning'],
  ['handleChangePassword.warning.type', 'de', 'warning'],
  ['handleChangePassword.warning.type', 'hu', 'figyelmeztetés'],
  ['handleChangePassword.warning.type', 'ro', 'avertisment'],
  ['screen.status', 'tr', 'Durum '],
  ['screen.adwWorld', 'tr', 'Avantajlar Dünyası'],
  ['screen.adwWorld', 'en', 'Advantage'],
  ['screen.adwWorldTitle', 'tr', 'Avantajlar Dünyası'],
  ['screen.adwWorldTitle', 'en', 'World of Advantages'],
  ['screen.adwWorldTitle', 'de', 'Welt der Vorteile'],
  ['screen.adwWorldTitle', 'hu', 'Előnyök világa'],
  ['screen.adwWorldTitle', 'ro', 'Lumea avantajelor'],
];

// These cases read the table's own entry instead of the lookup. Through the lookup an absent
// English text would come back in Turkish, and the rows that expect undefined could not be told
// from a table that had copied the Turkish wording.
describe('texts held word for word', () => {
  // Each row is spread into key, language and text, and %j prints the text in quotes so that outer
  // blanks, as in 'Durum ', stay visible in the test name.
  it.each(fixedTexts)('%s in %s is %j', (key, language, text) => {
    // toBe wants an identical string, so punctuation, the typographic apostrophe in 'no’lu' and
    // outer blanks all count. For a row with undefined it passes when the map has no such key. A
    // change of wording has to be made in the table and in its row together.
    expect(leavesOf[language].get(key)).toBe(text);
  });

  it('begins exactly ten Turkish texts with a blank, where the other languages begin with a letter', () => {
    const blankFirst = (language: Language) =>
      [...leavesOf[language]].filter(([, text]) => typeof text === 'string' && text.startsWith(' ')).map(([key]) => key);
    // The leading blanks are part of the texts as held, so trimming one of the ten in the table
    // fails here, and so does a new Turkish text that starts with a blank.
    expect(blankFirst('tr').sort()).toEqual(
      [
        'screen.pleaseLogin',
        'screen.converted',
        'screen.successBuy',
        'screen.conectAppInfo',
        'screen.notifyInfoMessages',
        'screen.all2',
        'screen.noProcessCart',
        'screen.saveCarts',
        'screen.secure.successSelected',
        'screen.secure.lastUsageCount',
      ].sort(),
    );
    // startsWith is satisfied by one blank or more, so the text that begins with two has its own
    // check: exactly two blanks and then a character that isn't whitespace.
    expect(leavesOf.tr.get('screen.notifyInfoMessages')).toMatch(/^ {2}\S/);
    // For the other four the check is that no text starts with a blank; it doesn't ask for a
    // letter, and the German '{{value}} Cashback verdienen!' starts with a brace. The language is
    // paired with the list to identify the failing one, as the loop runs inside a single test.
    others.forEach((language) => expect([language, blankFirst(language)]).toEqual([language, []]));
  });

  it.each(languages)('the %s table holds the same seven reward bands, read as a list', (language) => {
    // returnObjects is needed because i18next otherwise answers a key that leads to an object or
    // array with a message string. The result is compared in order, band by band. The amounts are
    // strings that already contain the thousands dot, as in '1.300', so reading one as a number
    // would give 1.3.
    expect(lookupIn(language)('suggestion.amounts', { returnObjects: true })).toEqual([
      { amount: '550', text: '1-5' },
      { amount: '1.300', text: '6-19' },
      { amount: '2.550', text: '20-39' },
      { amount: '6.500', text: '40-99' },
      { amount: '8.000', text: '100-249' },
      { amount: '12.500', text: '250-499' },
      { amount: '30.000', text: '500+' },
    ]);
  });
});

// These cases use the options the app uses and show what a reader finally sees. They cover the
// steps of a lookup: the language's own text, then the Turkish one, then the key itself, with
// values filled in at the end. Filling in also applies to a borrowed text, so
// paymentScreen.insufficientBalance in Hungarian shows the Turkish sentence with 5412 in it.
describe('the lookup over the real tables', () => {
  // Key matching is exact: screen.Home and screen.home are two entries with their own texts, as
  // are screen.myCarts and screen.mycarts, while 'Gift Magaza' without the ğ or 'gift Mağaza' in
  // lower case finds nothing and shows the key. A language with no table at all, here 'fr', falls
  // through to Turkish. Rows without values carry undefined, which keeps the four columns aligned.
  it.each([
    ['en', 'screen.deleteAccount', undefined, 'Hesabımı Sil'],
    ['hu', 'screen.save', undefined, 'Kaydet'],
    ['ro', 'paymentScreen.selectWalletText', undefined, 'Ödeme yapacağnız cüzdanı seçiniz.'],
    ['de', 'screen.oneTimePasswordLogin', undefined, 'Tek Seferlik Şifre Al'],
    ['hu', 'form.lostAndStolenCard', undefined, 'Elveszett/Kivételezett Kártya'],
    ['tr', 'form.lostAndStolenCard', undefined, 'form.lostAndStolenCard'],
    ['en', 'form.lostAndStolenCard', undefined, 'form.lostAndStolenCard'],
    ['ro', 'screen.noSuchText', undefined, 'screen.noSuchText'],
    ['en', 'screen.Home', undefined, 'Homepage'],
    ['en', 'screen.home', undefined, 'Home'],
    ['en', 'screen.myCarts', undefined, 'My Wallets'],
    ['en', 'screen.mycarts', undefined, 'My Cards'],
    ['en', 'screen.Gift Mağaza', undefined, 'Gift Shop'],
    ['en', 'screen.Gift Magaza', undefined, 'screen.Gift Magaza'],
    ['en', 'screen.gift Mağaza', undefined, 'screen.gift Mağaza'],
    ['en', 'screen.public.card_count_message', { count: 1 }, 'There are 1 cards registered to your account.'],
    ['tr', 'screen.saveCarts', { cardNo: '1234' }, ' 1234 no’lu kartınız başarıyla kaydedilmiştir'],
    ['ro', 'walletGroup.myWallet', { name: 'Yemek' }, 'Yemek Portofelul Mă'],
    ['tr', 'walletGroup.walletNameWidthName', { name: 'Kahve Evi & Simit' }, 'Kahve Evi & Simit Cüzdanı'],
    ['en', 'paymentScreen.noBalanceWarning', { 0: '5412' }, '* Your card with number 5412 does not have sufficient balance, so suitable cards are listed below.'],
    ['hu', 'paymentScreen.insufficientBalance', { 0: '5412' }, '* 5412 numaralı kartınızda yeterli bakiye bulunmamaktadır.'],
    ['en', 'screen.cashback-win', { value: '%5' }, 'Earn %5 Cashback!'],
    [
      'de',
      'screen.secure.200ChickenWorld',
      { desc: 'Simit Sarayı' },
      'Ihr Gutschein für 200 TL in allen Chicken World Filialen wurde Ihrem Konto hinzugefügt. Detaillierte Informationen zu Ihrem Gutschein werden Ihnen per SMS zugesandt.',
    ],
    [
      'en',
      'screen.secure.200ChickenWorld',
      { desc: 'Simit Sarayı' },
      'Ihr Gutschein, der in den Simit Sarayı Filialen gültig ist, wurde Ihrem Konto hinzugefügt. Detaillierte Informationen zu Ihrem Gutschein werden Ihnen per SMS zugesendet.',
    ],
    ['en', 'screen.cardOwner', { name: 'Ada', surname: 'Lovelace' }, 'cardholder {name} {surname}'],
    ['fr', 'screen.home', undefined, 'Ana Sayfa'],
  ])('in %s, %s with %j shows %j', (language, key, values, text) => {
    // Some rows pin behaviour that a change in translationOptions could upset. 'Kahve Evi & Simit'
    // must come out with a plain &, whereas i18next escapes values for HTML unless told not to.
    // With count 1 i18next first tries plural forms of the key; the tables have none for it, so
    // the plain text is used and reads 'There are 1 cards'. A value the text has no place for,
    // such as desc in the German coupon sentence, is ignored.
    expect(lookupIn(language)(key, values)).toBe(text);
  });
});

// The code's own keys: string literals in the app's sources that have the form of a key in one of
// the tables' namespaces (a "#2" names a second control showing the same key).
const sourceRoot = join(__dirname, '..', '..');
/**
 * Returns the paths below a folder as one flat list: a file that counts gives an array of one,
 * anything skipped an empty array, and flatMap joins them. It calls itself for subfolders,
 * starting from sourceRoot, two levels above this test.
 */
const sourceFiles = (folder: string): string[] =>
  readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    // Leaves out folders named testing, wherever they lie, and the folder of this test with the
    // language tables, which supply texts rather than ask for them. Plain equality with __dirname
    // works because path is joined step by step from a root that was itself derived from
    // __dirname.
    if (statSync(path).isDirectory()) return name === 'testing' || path === __dirname ? [] : sourceFiles(path);
    // Takes .ts and .tsx files but not their .test counterparts, so a key that appears only in a
    // test, such as the made-up screen.noSuchText, isn't demanded from the tables.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
/**
 * The first names of the dotted keys, such as screen, form or periods. They decide which dotted
 * strings in the sources are taken for keys, so a literal beginning with a name that isn't a
 * top-level group of the Turkish table is passed over.
 */
const namespaces = new Set(Object.keys(tr));
/**
 * One name of plain letters, then one or more parts that each begin with something other than a
 * dot or a blank. 'screen.secure.freeBuy' and 'screen.Gift Mağaza' match; 'screen.' doesn't,
 * having nothing after its dot, and a phrase such as 'form. next' doesn't, having a blank there.
 * The first group captures the name to look up in namespaces.
 */
const keyForm = /^([a-zA-Z]+)(\.[^.\s][^.]*)+$/;
/**
 * From key to the path of a source that uses it, relative to sourceRoot. The path serves the
 * failure messages and the check of the scan; a key used in several files keeps the last one
 * scanned.
 */
const codeKeys = new Map<string, string>();
/**
 * The openings of template strings that assemble a key, kept with their dot, such as 'periods.'.
 * The finished keys can't be read from the source text, so builtKeys lists them and the test on
 * prefixes guards that list.
 */
const builtPrefixes = new Set<string>();
// Runs while the module loads, so both collections are complete before a test body reads them. A
// source file that can't be read therefore fails the whole test file and not a single case.
for (const file of sourceFiles(sourceRoot)) {
  // Parses the text only, with no program and no type check. Working on the syntax tree rather
  // than on raw text means that keys mentioned in comments aren't counted. The compiler infers
  // from the file name whether to accept JSX, so the real path is passed.
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const visit = (node: ts.Node) => {
    // Covers quoted strings and backtick strings without a substitution, wherever they stand: an
    // argument of a call, a JSX attribute or a value in an object. A key needn't be passed to a
    // lookup directly to be found, so one kept in a constant is checked as well.
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      // Drops an ending such as #2 before the match, so 'screen.password#2' is recorded as
      // screen.password, the form the tables hold.
      const key = node.text.replace(/#\d+$/, '');
      const match = keyForm.exec(key);
      // Both conditions are needed. The form alone would let through other dotted strings, such as
      // the file name 'index.js', and the namespace narrows them down to keys. match is null when
      // the form doesn't fit.
      if (match && namespaces.has(match[1])) codeKeys.set(key, relative(sourceRoot, file));
    } else if (ts.isTemplateExpression(node)) {
      // The head is the text before the first substitution. It must be exactly one name and its
      // dot, so a template that puts a category after 'screen.' is recorded, and one that
      // assembles a path or a sentence is not.
      const head = /^([a-zA-Z]+)\.$/.exec(node.head.text);
      if (head && namespaces.has(head[1])) builtPrefixes.add(node.head.text);
    }
    // Children are visited after either branch, since a template can hold further literals inside
    // its substitutions and a call can be nested in another.
    ts.forEachChild(node, visit);
  };
  visit(source);
}

// The keys built at run time, from the data that builds them.
const dayStart = new Date(2027, 0, 10, 12);
/**
 * Four notifications dated 0, 1, 3 and 30 days back from one fixed moment, 86,400,000 milliseconds
 * to the day, passed with that same moment as the present, so the outcome doesn't depend on when
 * the tests run. Because the moment is local noon, a clock change of an hour can't move a
 * notification to a neighbouring day. The app's own grouping function names the sections, and a
 * renamed section therefore changes the keys asked for here.
 */
const inboxSections = groupNotifications(
  [0, 1, 3, 30].map((days) => ({ date: new Date(dayStart.getTime() - days * 86_400_000).toISOString() })),
  dayStart,
).map((section) => `periods.${section.name}`);
/**
 * Must list what the templates in the sources can produce, since the scan sees their prefixes
 * alone. The menu keys and inbox keys come from the app's own code and follow it, whereas the
 * payment parts and the four categories are written out by hand and need adding to when the app
 * gains one.
 */
const builtKeys = [
  ...baseSideMenuItems.map((item) => `component.${item.titleKey}`),
  ...inboxSections,
  // The payment-mode switch's two parts.
  'component.merchant',
  'component.foodStore',
  // The merchant categories the tables name.
  ...['Restoran', 'Market', 'Gift Mağaza', 'Home'].map((category) => `screen.${category}`),
];

// Works in the opposite direction to the key-set test: that one compares the tables with a list,
// this one starts from the sources and asks whether the keys found there lead to a text.
describe('every key the code asks for', () => {
  it('builds keys at run time only from the menu items, the inbox sections, the payment tabs and the merchant categories', () => {
    // Fails when a source begins to build keys under another name, which is the sign that
    // builtKeys needs the new ones. The set records a prefix once, so a further template under a
    // known prefix passes here and its keys have to be added by hand.
    expect([...builtPrefixes].sort()).toEqual(['component.', 'periods.', 'screen.']);
    // Ties the sample ages to the sections they are meant to reach: 0 days to today, 1 to
    // yesterday, 3 to lastSevenDays and 30 to older. If the grouping merged two of them, fewer
    // keys would be checked below, and this line would show it. The periods group has eight names,
    // and the other four aren't asked for through this sample.
    expect(inboxSections).toEqual(['periods.today', 'periods.yesterday', 'periods.lastSevenDays', 'periods.older']);
  });

  // Guards the scan itself. Were it to find nothing, through a wrong root or a pattern that no
  // longer matches, the test below could still pass on builtKeys alone, so two keys expected in
  // the sources are looked for by name.
  it('finds the literal keys of the sources', () => {
    // Checks the recorded path as well as the key. An absent key gives undefined, which toMatch
    // rejects; and as the last file scanned wins, the path is that of the last source holding the
    // literal.
    expect(codeKeys.get('screen.secure.freeBuy')).toMatch(/coupons/);
    expect(codeKeys.has('paymentScreen.walletBalance')).toBe(true);
  });

  it.each(languages)('has a text in %s, of its own table or, for an absence, the Turkish one', (language) => {
    const t = lookupIn(language);
    const missing = [...codeKeys.keys(), ...builtKeys].filter((key) => {
      const own = leavesOf[language].has(key);
      // Turkish is the last table in the chain, so a key has to be in it. A source that asked for
      // form.lostAndStolenCard would be reported here, although Hungarian has the text.
      if (language === 'tr') return !own;
      // A key missing from the table passes on two conditions: absent lists it, and the lookup
      // gives exactly the Turkish text. Hungarian screen.save passes with 'Kaydet'. An absence
      // without a Turkish text fails, because the lookup then returns the key while
      // leavesOf.tr.get gives undefined. A new key forgotten in one table also fails, even though
      // a reader would see Turkish.
      return !own && !(absent[language].includes(key) && t(key) === leavesOf.tr.get(key));
    });
    // Prints each failing key with a source that asks for it, so the place to look is in the
    // message. A key that was never found as a literal has no path and is marked as built at run
    // time.
    expect(missing.map((key) => `${key} (${codeKeys.get(key) ?? 'built at run time'})`)).toEqual([]);
  });

  it('shows "screen." and the description for a merchant category the tables do not name', () => {
    // Neither the English nor the Turkish table holds this name, so the lookup ends at its last
    // step and returns the key unchanged, prefix included. The four categories in builtKeys are
    // ones with texts; giving this one a text would mean choosing another example here.
    expect(lookupIn('en')('screen.Kırtasiye')).toBe('screen.Kırtasiye');
  });
});
