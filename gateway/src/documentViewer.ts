// The document viewer on the API's base address ("/k4v6/documentviewer?path=<address>"): it shows
// a document that lives elsewhere (a merchant's PDF menu) as a page of the gateway's own origin.
// Here it draws a plain page that names the document, since the documents' hosts cannot be
// reached. The phone's web view sends the subscription key with the page; the web build's frame
// cannot send headers at all, so a missing key is let through and only a wrong one is refused.
import type { IncomingMessage, ServerResponse } from 'http';
import { URLSearchParams } from 'url';

import { escapeHtml, renderPage, sendHtml } from './htmlPage';

export const DOCUMENT_VIEWER_PATH = '/k4v6/documentviewer';

const send = (res: ServerResponse, status: number, title: string, body: string) => sendHtml(res, status, renderPage(title, body));

/** Answers the document viewer's path; false for every other path. */
export function handleDocumentViewer(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  search: string,
  subscriptionKey: string,
): boolean {
  if (pathname.replace(/\/+$/, '').toLowerCase() !== DOCUMENT_VIEWER_PATH) return false;
  const key = req.headers['x-tarvento-subscription-key'];
  if (key !== undefined && key !== subscriptionKey) {
    send(res, 403, 'Erişim reddedildi', '<p id="message">Invalid subscription key.</p>');
    return true;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    send(res, 405, 'İzin verilmeyen istek', '');
    return true;
  }
  const path = new URLSearchParams(search.replace(/^\?/, '')).get('path') ?? '';
  if (!/^https?:\/\/[^/?#\s]+/i.test(path)) {
    send(res, 400, 'Belge bulunamadı', '<p id="message">Belgenin adresi eksik ya da bir web adresi değil.</p>');
    return true;
  }
  const name = path.split(/[?#]/)[0].split('/').pop() || path;
  send(
    res,
    200,
    name,
    `<div class="card"><p class="muted">Belge</p><p><code id="documentPath">${escapeHtml(path)}</code></p></div>
<p class="muted">Bu yerel ağ geçidi belgenin bulunduğu siteye bağlanamaz; belgeyi adıyla ve adresiyle gösterir.</p>`,
  );
  return true;
}
