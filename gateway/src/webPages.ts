// Web pages the gateway serves on its own origin for the app's in-app web view: the card payment
// pages and the partner sites. Plain HTML with links and forms, no scripts, so a test (or a person)
// walks through them by clicking.
import type { IncomingMessage, ServerResponse } from 'http';
import { URLSearchParams } from 'url';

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
import type { GatewayState } from './state';

export const PAYMENT_COOKIE = 'tarvento_payment';
const FINALIZE_PATH = '/payment/process/payment-finilize';
const PENDING_PATH = '/payment/view/pending';

const RESULT_PAGES: Record<string, { outcome: PaymentOutcome; flow: PaymentFlow }> = {
  '/payment/view/success': { outcome: 'success', flow: 'view' },
  '/payment/view/sale/success': { outcome: 'success', flow: 'sale' },
  '/payment/view/fail': { outcome: 'fail', flow: 'view' },
  '/payment/view/sale/fail': { outcome: 'fail', flow: 'sale' },
};

const resultPath = (outcome: PaymentOutcome, flow: PaymentFlow) =>
  `/payment/view/${flow === 'sale' ? 'sale/' : ''}${outcome}`;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const page = (title: string, content: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#1c1c1e}button,a.button{display:inline-block;margin:8px 8px 0 0;padding:10px 16px}</style>
</head><body><h1 id="title">${escapeHtml(title)}</h1>
${content}
</body></html>`;

function sendHtml(res: ServerResponse, status: number, html: string, headers: Record<string, string> = {}): void {
  const payload = Buffer.from(html);
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': payload.length,
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(payload);
}

const redirect = (res: ServerResponse, location: string) => {
  res.writeHead(303, { Location: location, 'Cache-Control': 'no-store', 'Content-Length': 0 });
  res.end();
};

const notFound = (res: ServerResponse) =>
  sendHtml(res, 404, page('Page not found', '<p id="message">This payment page does not exist.</p>'));

const cookieValue = (req: IncomingMessage, name: string): string | undefined => {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0 && part.slice(0, at).trim() === name) return part.slice(at + 1).trim();
  }
  return undefined;
};

function startPage(session: PaymentSession, flow: PaymentFlow): string {
  const id = escapeHtml(session.id);
  if (!isOpenPayment(session)) {
    return page('Card payment', `<p id="message">This payment is already completed (status ${session.statusId}).</p>`);
  }
  return page(
    'Card payment',
    `<p>Payment <code id="payment">${id}</code></p>
<form method="post" action="${FINALIZE_PATH}">
<input type="hidden" name="id" value="${id}"><input type="hidden" name="flow" value="${flow}">
<button id="approve" type="submit" name="outcome" value="success">Pay (the bank approves)</button>
<button id="decline" type="submit" name="outcome" value="fail">Pay (the bank declines)</button>
</form>
<p><a id="cancel" class="button" href="${resultPath('fail', flow)}?id=${id}">Cancel</a></p>`,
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
    return sendHtml(res, 200, startPage(session, flow), {
      'Set-Cookie': `${PAYMENT_COOKIE}=${session.id}; Path=/payment; HttpOnly; SameSite=Lax`,
    });
  }

  if (pathname === FINALIZE_PATH) {
    if (method !== 'POST') return methodNotAllowed(res, 'POST');
    const form = new URLSearchParams((await readBody(req, 64 * 1024)).toString('utf8'));
    const id = form.get('id') ?? '';
    const session = findPayment(state, id);
    if (!session) return notFound(res);
    if (cookieValue(req, PAYMENT_COOKIE) !== session.id) {
      return sendHtml(res, 403, page('Card payment', '<p id="message">Your payment session has expired.</p>'));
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
      return sendHtml(
        res,
        200,
        page(
          'Waiting for the bank',
          `<p id="message">Your bank is confirming the payment.</p>
<p><a id="continue" class="button" href="${resultPath(next.outcome, next.flow)}?id=${id}">Continue</a></p>`,
        ),
      );
    }
    settlePayment(session, result.outcome);
    const paid = session.statusId === PAYMENT_STATUS.paid;
    return sendHtml(
      res,
      200,
      page(paid ? 'Payment successful' : 'Payment failed', `<p id="message">Status ${session.statusId}. You can return to the app.</p>`),
    );
  }
  return notFound(res);
}

function partnerPage(res: ServerResponse, method: string, pathname: string) {
  const match = /^\/partner\/([a-z0-9-]+)(?:\/([a-z0-9-]*))?\/?$/.exec(pathname);
  if (!match) return notFound(res);
  if (method !== 'GET') return methodNotAllowed(res, 'GET');
  const [, site, name = ''] = match;
  const title = site.charAt(0).toUpperCase() + site.slice(1);
  if (name === '') {
    return sendHtml(res, 200, page(title, `<p id="page">Home</p>\n<p><a id="next" class="button" href="/partner/${site}/details">Details</a></p>`));
  }
  if (name === 'details') {
    return sendHtml(res, 200, page(title, `<p id="page">Details</p>\n<p><a id="home" class="button" href="/partner/${site}/">Home</a></p>`));
  }
  return notFound(res);
}

function methodNotAllowed(res: ServerResponse, allow: string) {
  sendHtml(res, 405, page('Method not allowed', ''), { Allow: allow });
}

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

// The support chatbot's page: the address the chatbot call hands out opens it in the app's chat window.
function chatPage(res: ServerResponse, method: string, pathname: string) {
  if (!/^\/support\/chat\/?$/.test(pathname)) return notFound(res);
  if (method !== 'GET') return methodNotAllowed(res, 'GET');
  return sendHtml(
    res,
    200,
    page('TarventoCard Asistan', '<p id="greeting">Merhaba! Size nasıl yardımcı olabilirim?</p>\n<p id="page">Chat</p>'),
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
  if (pathname.startsWith('/payment/')) {
    await handlePayment(req, res, state, pathname, search);
    return true;
  }
  if (pathname.startsWith('/partner/')) {
    partnerPage(res, (req.method ?? 'GET').toUpperCase(), pathname);
    return true;
  }
  if (pathname.startsWith('/support/')) {
    chatPage(res, (req.method ?? 'GET').toUpperCase(), pathname);
    return true;
  }
  return false;
}
