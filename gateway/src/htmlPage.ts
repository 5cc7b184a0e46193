// The look of every page the gateway serves to the in-app web view (payment, partner, chat, brand
// and document pages): plain HTML in Turkish, in the app's colours, without scripts, so a page
// reads as part of the app and a test or a person walks it by tapping links and buttons.
import type { ServerResponse } from 'http';

export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const STYLE = `
*{box-sizing:border-box}
body{font-family:Poppins,"Segoe UI",Roboto,sans-serif;margin:0;color:#1C1C1E;background:#F4F7FC}
header{background:linear-gradient(135deg,#06255C,#0B3D91);color:#FFFFFF;padding:16px 20px;font-weight:700;letter-spacing:.3px}
header span{color:#F5A623}
main{padding:20px;max-width:560px;margin:0 auto}
h1{font-size:22px;margin:4px 0 12px}
p{line-height:1.5}
.card{background:#FFFFFF;border-radius:16px;padding:16px;margin:12px 0;box-shadow:0 2px 8px rgba(0,0,0,.08)}
.amount{font-size:28px;font-weight:700;color:#0B3D91;margin:4px 0}
.muted{color:#6B7280;font-size:13px}
label{display:block;font-size:13px;color:#6B7280;margin-top:12px}
input,textarea{width:100%;padding:12px;border:1px solid #D0D5DD;border-radius:10px;font-size:16px;margin-top:4px;background:#FFFFFF}
.row{display:flex;gap:12px}.row>*{flex:1}
button,a.button{display:inline-block;width:100%;margin-top:16px;padding:14px 16px;border:0;border-radius:24px;background:#EB6979;color:#FFFFFF;font-size:16px;font-weight:600;text-align:center;text-decoration:none}
button.secondary,a.secondary{background:transparent;color:#0B3D91;border:1px solid #0B3D91}
a{color:#0B3D91}
ul{padding-left:20px}li{margin:6px 0}
.ok{color:#0A8A4E}.bad{color:#D92D20}
.bubble{background:#E7EEFA;border-radius:14px;padding:10px 14px;margin:8px 0}
.bubble.me{background:#FFFFFF;border:1px solid #D0D5DD;text-align:right}
`;

export interface PageOptions {
  /** Leads on to this address after the given seconds by itself (a bank's answer page). */
  refresh?: { seconds: number; to: string };
  /** The bar over the page; the app's name when absent. */
  brand?: string;
}

/** A whole page; `content` is HTML the caller has built with escaped values. */
export const renderPage = (title: string, content: string, options: PageOptions = {}): string => `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
${options.refresh ? `<meta http-equiv="refresh" content="${options.refresh.seconds};url=${escapeHtml(options.refresh.to)}">\n` : ''}<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head><body><header>${options.brand ? escapeHtml(options.brand) : 'Tarvento<span>Card</span>'}</header>
<main><h1 id="title">${escapeHtml(title)}</h1>
${content}
</main></body></html>`;

export function sendHtml(res: ServerResponse, status: number, html: string, headers: Record<string, string> = {}): void {
  const payload = Buffer.from(html);
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': payload.length,
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(payload);
}

/** An amount as the app writes it: Turkish grouping, two decimals and "TL". */
export const liraText = (amount: number): string =>
  `${amount.toLocaleString('tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} TL`;
