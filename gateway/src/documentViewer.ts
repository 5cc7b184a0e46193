// The document viewer on the API's base address ("/k4v6/documentviewer?path=<address>"): it shows
// a document that lives elsewhere (a merchant's PDF menu) as a page of the gateway's own origin.
// Here it draws a plain page that names the document, since the documents' hosts cannot be
// reached. The phone's web view sends the subscription key with the page; the web build's frame
// cannot send headers at all, so a missing key is let through and only a wrong one is refused.
import type { IncomingMessage, ServerResponse } from 'http';
import { URLSearchParams } from 'url';

export const DOCUMENT_VIEWER_PATH = '/k4v6/documentviewer';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const send = (res: ServerResponse, status: number, title: string, body: string) => {
  const payload = Buffer.from(`<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#1c1c1e}code{word-break:break-all}</style>
</head><body><h1 id="title">${escapeHtml(title)}</h1>
${body}
</body></html>`);
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': payload.length, 'Cache-Control': 'no-store' });
  res.end(payload);
};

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
    send(res, 403, 'Access denied', '<p id="message">Invalid subscription key.</p>');
    return true;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    send(res, 405, 'Method not allowed', '');
    return true;
  }
  const path = new URLSearchParams(search.replace(/^\?/, '')).get('path') ?? '';
  if (!/^https?:\/\/[^/?#\s]+/i.test(path)) {
    send(res, 400, 'Document not found', '<p id="message">The document address is missing or is not a web address.</p>');
    return true;
  }
  const name = path.split(/[?#]/)[0].split('/').pop() || path;
  send(res, 200, name, `<p>Belge / Document</p><p><code id="documentPath">${escapeHtml(path)}</code></p>`);
  return true;
}
