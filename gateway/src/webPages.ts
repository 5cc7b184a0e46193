// Web pages the gateway serves on its own origin for the app's in-app web view: the card payment
// pages, the partner sites, and the support chat. Plain HTML with links and forms, no scripts
// (htmlPage.ts), so a test (or a person) walks through them by tapping.
import type { IncomingMessage, ServerResponse } from 'http';
import { URLSearchParams } from 'url';

import { showroomMerchants } from './discoveryData';
import { escapeHtml, liraText, renderPage, sendHtml } from './htmlPage';
import { readBody } from './http';
import {
  findPayment,
  isOpenPayment,
  isPaymentId,
  openPayment,
  PAYMENT_STATUS,
  settlePayment,
  type PaymentFlow,
  type PaymentOutcome,
  type PaymentSession,
} from './payments';
import { DEMO_FAQ } from './routes/support';
import type { GatewayState } from './state';

export const PAYMENT_COOKIE = 'tarvento_payment';
const FINALIZE_PATH = '/payment/process/payment-finilize';
const PENDING_PATH = '/payment/view/pending';
/** How long the bank's page waits before it leads on to the result by itself. */
export const BANK_ANSWER_SECONDS = 1;

const RESULT_PAGES: Record<string, { outcome: PaymentOutcome; flow: PaymentFlow }> = {
  '/payment/view/success': { outcome: 'success', flow: 'view' },
  '/payment/view/sale/success': { outcome: 'success', flow: 'sale' },
  '/payment/view/fail': { outcome: 'fail', flow: 'view' },
  '/payment/view/sale/fail': { outcome: 'fail', flow: 'sale' },
};

const resultPath = (outcome: PaymentOutcome, flow: PaymentFlow) =>
  `/payment/view/${flow === 'sale' ? 'sale/' : ''}${outcome}`;

const PAYMENT_BRAND = 'TarventoCard · Güvenli Ödeme';

const redirect = (res: ServerResponse, location: string) => {
  res.writeHead(303, { Location: location, 'Cache-Control': 'no-store', 'Content-Length': 0 });
  res.end();
};

const notFound = (res: ServerResponse) =>
  sendHtml(res, 404, renderPage('Sayfa bulunamadı', '<p id="message">Aradığınız sayfa bulunamadı.</p>'));

const cookieValue = (req: IncomingMessage, name: string): string | undefined => {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0 && part.slice(0, at).trim() === name) return part.slice(at + 1).trim();
  }
  return undefined;
};

// The holder's name as a card carries it; a page opened without a user offers an empty field.
const holderOf = (state: GatewayState, session: PaymentSession): string => {
  const user = session.userId === undefined ? undefined : state.users.get(session.userId);
  return user ? `${user.name} ${user.surname}`.toLocaleUpperCase('tr-TR') : '';
};

// The card form is filled with a test card, as the bank's test pages are; nothing typed here is kept.
function cardForm(state: GatewayState, session: PaymentSession): string {
  if (session.shown?.savedCard) {
    return `<div class="card"><p class="muted">Kayıtlı kartınız</p><p id="savedCard">${escapeHtml(session.shown.savedCard)}</p></div>`;
  }
  return `<div class="card" id="cardForm">
<label for="holder">Kart üzerindeki isim</label><input id="holder" name="holder" autocomplete="cc-name" value="${escapeHtml(holderOf(state, session))}">
<label for="pan">Kart numarası</label><input id="pan" name="pan" inputmode="numeric" autocomplete="cc-number" value="4355 0800 0000 5678">
<div class="row"><div><label for="expiry">Son kullanma (AA/YY)</label><input id="expiry" name="expiry" inputmode="numeric" autocomplete="cc-exp" value="12/29"></div>
<div><label for="cvc">CVV</label><input id="cvc" name="cvc" inputmode="numeric" autocomplete="cc-csc" value="123"></div></div>
</div>`;
}

function startPage(state: GatewayState, session: PaymentSession, flow: PaymentFlow): string {
  const id = escapeHtml(session.id);
  if (!isOpenPayment(session)) {
    return renderPage('Kart ile Ödeme', '<p id="message">Bu ödeme tamamlanmış.</p>', { brand: PAYMENT_BRAND });
  }
  const amount = session.shown?.amount;
  const purpose = session.shown?.purpose ?? 'TarventoCard ödemesi';
  // A page that only saves a card says so; one opened without a call behind it is a plain payment.
  const saving = session.shown !== undefined && amount === undefined;
  const pay = saving ? 'Kartı Kaydet' : amount === undefined ? 'Öde' : `${liraText(amount)} Öde`;
  return renderPage(
    saving ? 'Kart Kaydetme' : 'Kart ile Ödeme',
    `<div class="card"><p class="muted" id="purpose">${escapeHtml(purpose)}</p>
${amount === undefined ? '' : `<p class="amount" id="amount">${escapeHtml(liraText(amount))}</p>`}
<p class="muted">İşlem no <code id="payment">${id}</code></p></div>
<form method="post" action="${FINALIZE_PATH}">
<input type="hidden" name="id" value="${id}"><input type="hidden" name="flow" value="${flow}">
${cardForm(state, session)}
<button id="approve" type="submit" name="outcome" value="success">${escapeHtml(pay)}</button>
<button id="decline" class="secondary" type="submit" name="outcome" value="fail">Bankanın reddettiği bir ödemeyi dene</button>
</form>
<p><a id="cancel" class="button secondary" href="${resultPath('fail', flow)}?id=${id}">Vazgeç</a></p>
<p class="muted">Bu sayfa TarventoCard'ın deneme ödeme sayfasıdır: kart bilgileri saklanmaz, kartınızdan para çekilmez.</p>`,
    { brand: PAYMENT_BRAND },
  );
}

async function handlePayment(req: IncomingMessage, res: ServerResponse, state: GatewayState, pathname: string, search: string) {
  const method = (req.method ?? 'GET').toUpperCase();
  const query = new URLSearchParams(search);

  const start = /^\/payment\/start\/([^/]+)\/?$/.exec(pathname);
  if (start) {
    if (method !== 'GET') return methodNotAllowed(res, 'GET');
    const id = decodeSegment(start[1]);
    if (id === undefined || !isPaymentId(id)) return notFound(res);
    // A start page opened directly (a test, a demo) opens a payment of its own.
    const session = findPayment(state, id) ?? openPayment(state, undefined, id);
    const flow: PaymentFlow = query.get('flow') === 'sale' ? 'sale' : 'view';
    // The payment page keeps its session in a cookie of its own, as the card company's does.
    return sendHtml(res, 200, startPage(state, session, flow), {
      'Set-Cookie': `${PAYMENT_COOKIE}=${session.id}; Path=/payment; HttpOnly; SameSite=Lax`,
    });
  }

  if (pathname === FINALIZE_PATH) {
    if (method !== 'POST') return methodNotAllowed(res, 'POST');
    // Only the payment's id and the chosen answer are read: the card fields are dropped unread.
    const form = new URLSearchParams((await readBody(req, 64 * 1024)).toString('utf8'));
    const id = form.get('id') ?? '';
    const session = findPayment(state, id);
    if (!session) return notFound(res);
    if (cookieValue(req, PAYMENT_COOKIE) !== session.id) {
      return sendHtml(res, 403, renderPage('Kart ile Ödeme', '<p id="message">Ödeme oturumunuzun süresi doldu.</p>', { brand: PAYMENT_BRAND }));
    }
    if (isOpenPayment(session)) {
      session.statusId = PAYMENT_STATUS.awaitingBank;
      session.planned = {
        outcome: form.get('outcome') === 'fail' ? 'fail' : 'success',
        flow: form.get('flow') === 'sale' ? 'sale' : 'view',
      };
    }
    return redirect(res, `${PENDING_PATH}?id=${encodeURIComponent(session.id)}`);
  }

  const result = RESULT_PAGES[pathname];
  if (pathname === PENDING_PATH || result) {
    if (method !== 'GET') return methodNotAllowed(res, 'GET');
    const session = findPayment(state, query.get('id') ?? '');
    if (!session) return notFound(res);
    const id = escapeHtml(session.id);
    if (!result) {
      const next = session.planned ?? { outcome: 'success', flow: 'view' };
      const to = `${resultPath(next.outcome, next.flow)}?id=${id}`;
      // The bank answers by itself, as a 3-D Secure page does: the page leads on without a tap.
      return sendHtml(
        res,
        200,
        renderPage(
          'Bankanız onaylıyor',
          `<div class="card"><p id="message">Ödemeniz bankanızın onayına gönderildi. Birkaç saniye içinde sonuç sayfasına geçeceksiniz.</p></div>
<p class="muted"><a id="continue" href="${to}">Yönlendirilmediyseniz buraya dokunun</a></p>`,
          { brand: PAYMENT_BRAND, refresh: { seconds: BANK_ANSWER_SECONDS, to } },
        ),
      );
    }
    settlePayment(session, result.outcome);
    const paid = session.statusId === PAYMENT_STATUS.paid;
    return sendHtml(
      res,
      200,
      renderPage(
        paid ? 'Ödeme Başarılı' : 'Ödeme Başarısız',
        paid
          ? '<p id="message" class="ok">Ödemeniz onaylandı. Uygulamaya dönebilirsiniz.</p>'
          : '<p id="message" class="bad">Ödemeniz bankanız tarafından onaylanmadı. Kartınızdan para çekilmedi.</p>',
        { brand: PAYMENT_BRAND },
      ),
    );
  }
  return notFound(res);
}

interface PartnerSite {
  title: string;
  intro: string;
  items: { name: string; detail: string }[];
  details: string;
}

// The partners the demo's addresses lead to; any other site gets a page of its own name.
const PARTNER_SITES: Record<string, PartnerSite> = {
  stayvona: {
    title: 'Stayvona Otel Rezervasyonu',
    intro: 'TarventoCard Stayvona hakkınızla anlaşmalı otellerde konaklayın; ödeme kartınızdaki bakiyeden yapılır.',
    items: [
      { name: 'Boğaziçi Otel, Üsküdar', detail: 'Gecelik 2.450,00 TL · kahvaltı dahil' },
      { name: 'Kadıköy Moda Suites', detail: 'Gecelik 1.980,00 TL · iptal ücretsiz' },
      { name: 'Ankara Kızılay Business Hotel', detail: 'Gecelik 1.750,00 TL · iş seyahatine uygun' },
    ],
    details: 'Rezervasyonunuz kartınıza tanımlı Stayvona bakiyesinden ödenir; onay e-postası kayıtlı adresinize gelir.',
  },
  yemeksepeti: {
    title: 'Lezzet Sepeti',
    intro: 'Yemek kartınızla online sipariş verin: anlaşmalı restoranlar kapınıza getirsin.',
    items: [
      { name: 'Boğaz Lokantası', detail: 'Günün menüsü 245,00 TL · 30 dk' },
      { name: 'Üsküdar Pide Salonu', detail: 'Kıymalı pide 180,00 TL · 25 dk' },
      { name: 'Kahve & Tatlı Evi', detail: 'Türk kahvesi ve baklava 150,00 TL · 20 dk' },
    ],
    details: 'Ödemede "TarventoCard ile öde" seçeneğini seçin; tutar yemek cüzdanınızdan düşer.',
  },
  market: {
    title: 'Hızlı Market',
    intro: 'Market alışverişinizi online yapın, kartınızdaki market bakiyesiyle ödeyin.',
    items: [
      { name: 'Meyve ve sebze', detail: 'Aynı gün teslimat' },
      { name: 'Temel gıda', detail: 'Haftanın indirimleri' },
    ],
    details: 'Siparişiniz 2 saat içinde adresinize teslim edilir.',
  },
  hediye: {
    title: 'Hediye Dünyası',
    intro: 'Presalo hediye kartınızla binlerce üründe alışveriş yapın.',
    items: [
      { name: 'Kitap ve kırtasiye', detail: 'Ücretsiz kargo' },
      { name: 'Elektronik', detail: 'Taksit seçenekleri' },
    ],
    details: 'Hediye cüzdanınızdaki bakiye ödeme adımında kullanılabilir.',
  },
  kapinda: {
    title: 'Yemek Kapında',
    intro: 'Öğle yemeğinizi ofise sipariş edin, yemek kartınızla ödeyin.',
    items: [{ name: 'Ev yemekleri', detail: 'Günlük menü 210,00 TL' }],
    details: 'Sipariş tutarı yemek cüzdanınızdan düşer.',
  },
};

const titleOf = (site: string) => site.charAt(0).toLocaleUpperCase('tr-TR') + site.slice(1);

// A merchant's online-order page: the menu of the merchant the address names.
function orderSite(query: URLSearchParams): PartnerSite {
  const merchant = showroomMerchants().find((candidate) => candidate.merchantCode === query.get('isyeri'));
  const name = merchant?.merchantName ?? 'Üye İşyeri';
  return {
    title: `${name} · Online Sipariş`,
    intro: `${name} menüsünden seçin, TarventoCard ile ödeyin.`,
    items: [
      { name: 'Günün menüsü', detail: '245,00 TL' },
      { name: 'Izgara köfte', detail: '290,00 TL' },
      { name: 'Mevsim salata', detail: '120,00 TL' },
    ],
    details: 'Siparişiniz hazırlandığında SMS ile bilgilendirilirsiniz; ödeme yemek cüzdanınızdan yapılır.',
  };
}

function partnerPage(res: ServerResponse, method: string, pathname: string, search: string) {
  const match = /^\/partner\/([a-z0-9-]+)(?:\/([a-z0-9-]*))?\/?$/.exec(pathname);
  if (!match) return notFound(res);
  if (method !== 'GET') return methodNotAllowed(res, 'GET');
  const [, name, part = ''] = match;
  const query = new URLSearchParams(search);
  const site: PartnerSite =
    name === 'siparis'
      ? orderSite(query)
      : PARTNER_SITES[name] ?? { title: titleOf(name), intro: `${titleOf(name)} iş ortağımızın sayfası.`, items: [], details: 'İş ortağımızın ayrıntılı bilgileri.' };
  // An order page's details still name its merchant; no other query (a sign-in ticket) is passed on.
  const merchant = name === 'siparis' ? query.get('isyeri') : null;
  const kept = merchant ? `?isyeri=${escapeHtml(encodeURIComponent(merchant))}` : '';
  if (part === '') {
    const list = site.items.map((item) => `<li><b>${escapeHtml(item.name)}</b><br><span class="muted">${escapeHtml(item.detail)}</span></li>`).join('');
    return sendHtml(
      res,
      200,
      renderPage(
        site.title,
        `<p id="page">Ana Sayfa</p><p id="intro">${escapeHtml(site.intro)}</p>${list ? `<div class="card"><ul id="items">${list}</ul></div>` : ''}
<p><a id="next" class="button" href="/partner/${name}/details${kept}">Ayrıntılar</a></p>`,
        { brand: site.title },
      ),
    );
  }
  if (part === 'details') {
    return sendHtml(
      res,
      200,
      renderPage(
        site.title,
        `<p id="page">Ayrıntılar</p><div class="card"><p>${escapeHtml(site.details)}</p></div>
<p><a id="home" class="button secondary" href="/partner/${name}/${kept}">Ana Sayfa</a></p>`,
        { brand: site.title },
      ),
    );
  }
  return notFound(res);
}

function methodNotAllowed(res: ServerResponse, allow: string) {
  sendHtml(res, 405, renderPage('İzin verilmeyen istek', ''), { Allow: allow });
}

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

const folded = (text: string) => text.toLocaleLowerCase('tr-TR').normalize('NFD').replace(/[\u0300-\u036f]/g, '');

// Words of a question that say what it is about; short words ("ne", "bir") say nothing.
const wordsOf = (text: string) => folded(text).split(/[^a-z0-9]+/).filter((word) => word.length >= 4);

/** The assistant's answer: the question and answer that share the most words with the question asked. */
export function chatAnswer(question: string): string {
  const asked = wordsOf(question);
  let best: { score: number; answer: string } = { score: 0, answer: '' };
  for (const entry of DEMO_FAQ) {
    const known = new Set(wordsOf(`${entry.question} ${entry.answer}`));
    // A word counts when its first five letters meet: "kaybettim" finds "kaybedersem".
    const score = asked.filter((word) => [...known].some((other) => other.slice(0, 5) === word.slice(0, 5))).length;
    if (score > best.score) best = { score, answer: entry.answer };
  }
  return best.score > 0
    ? best.answer
    : 'Bu konuda size yardımcı olması için müşteri temsilcimize Destek > Bize Yazın sayfasından ulaşabilirsiniz. Başka bir sorunuz var mı?';
}

const CHAT_QUESTION_LIMIT = 300;
const SESSION = /^[A-Za-z0-9_-]{1,64}$/;

// The support chatbot's page: the address the chatbot call hands out opens it in the app's chat
// window; a question sent with its form comes back answered.
function chatPage(res: ServerResponse, method: string, pathname: string, search: string) {
  if (!/^\/support\/chat\/?$/.test(pathname)) return notFound(res);
  if (method !== 'GET') return methodNotAllowed(res, 'GET');
  const query = new URLSearchParams(search);
  const session = query.get('session') ?? '';
  const question = (query.get('soru') ?? '').trim().slice(0, CHAT_QUESTION_LIMIT);
  const exchange = question
    ? `<p class="bubble me" id="question">${escapeHtml(question)}</p><p class="bubble" id="answer">${escapeHtml(chatAnswer(question))}</p>`
    : '';
  return sendHtml(
    res,
    200,
    renderPage(
      'TarventoCard Asistan',
      `<p class="bubble" id="greeting">Merhaba! Size nasıl yardımcı olabilirim?</p>
${exchange}
<form method="get" action="/support/chat/">
${SESSION.test(session) ? `<input type="hidden" name="session" value="${escapeHtml(session)}">` : ''}
<label for="ask">Sorunuzu yazın</label><input id="ask" name="soru" maxlength="${CHAT_QUESTION_LIMIT}" placeholder="Örneğin: Kartımı kaybettim">
<button id="send" type="submit">Gönder</button>
</form>`,
    ),
  );
}

/** Answers a page under /payment/, /partner/ or /support/; false for any other path (the web app's). */
export async function handleWebPage(
  req: IncomingMessage,
  res: ServerResponse,
  state: GatewayState,
  pathname: string,
  search: string,
): Promise<boolean> {
  const method = (req.method ?? 'GET').toUpperCase();
  if (pathname.startsWith('/payment/')) {
    await handlePayment(req, res, state, pathname, search);
    return true;
  }
  if (pathname.startsWith('/partner/')) {
    partnerPage(res, method, pathname, search);
    return true;
  }
  if (pathname.startsWith('/support/')) {
    chatPage(res, method, pathname, search);
    return true;
  }
  return false;
}
