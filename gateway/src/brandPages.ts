// The brand's web site, as far as the app opens it: the three contracts, the campaign and help pages
// the inbox links to, the company's social-media pages, and the showroom's business-card pages. The committed build settings name this
// gateway as the brand's origin, so these addresses open pages here instead of a host that cannot
// be reached.
import type { IncomingMessage, ServerResponse } from 'http';

import { escapeHtml, renderPage, sendHtml } from './htmlPage';
import { CARD_PAGE_PREFIX, cardVisitAt } from './profiles';
import { DEMO_ANNOUNCEMENTS } from './routes/announcements';
import { DEMO_FAQ, SOCIAL_PAGE_PREFIX } from './routes/support';
import type { GatewayState } from './state';

interface BrandPage {
  title: string;
  /** The page's own HTML, escaped where it holds data. */
  content: () => string;
}

const paragraphs = (texts: string[]) => texts.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n');

const contract = (title: string, texts: string[]): BrandPage => ({
  title,
  content: () => `<p id="page">${escapeHtml(title)}</p><div class="card">${paragraphs(texts)}</div>`,
});

const SOCIAL_NETWORKS: Record<string, string> = {
  instagram: 'Instagram',
  facebook: 'Facebook',
  linkedin: 'LinkedIn',
  twitter: 'X (Twitter)',
};

/** The brand pages the inbox's entries lead to. */
export const BRAND_CAMPAIGNS_PATH = '/kampanyalar/';
export const BRAND_HELP_PATH = '/yardim/';

const PAGES: Record<string, BrandPage> = {
  '/mesafeli-satis-sozlesmesi/': contract('Mesafeli Satış Sözleşmesi', [
    'Bu sözleşme, TarventoCard uygulaması üzerinden satın alınan kupon ve bakiye yüklemelerinde tarafların hak ve yükümlülüklerini düzenler.',
    'Satıcı: Tarvento Kart Hizmetleri A.Ş. Alıcı: uygulamaya kayıtlı kart sahibi.',
    'Ödeme, uygulamadaki güvenli ödeme sayfasında kredi kartı ile yapılır; işlem onaylandığında bakiye ya da kupon hesabınıza tanımlanır.',
  ]),
  '/tuketici-haklari-cayma-iptal-iade-kosullari/': contract('Tüketici Hakları, Cayma, İptal ve İade Koşulları', [
    'Kullanılmamış kuponlar için satın alma tarihinden itibaren 14 gün içinde cayma hakkınızı kullanabilirsiniz.',
    'Karta yüklenen bakiyeler yükleme günü içinde Destek sayfasından iptal edilebilir; iade, ödemede kullanılan karta yapılır.',
  ]),
  '/gizlilik-ve-guvenlik-politikasi/': contract('Gizlilik ve Güvenlik Politikası', [
    'Kişisel verileriniz yalnızca kart hizmetlerini sunmak için ve yasal saklama süreleri boyunca işlenir.',
    'Kart şifreniz, CVV bilginiz ve tek kullanımlık kodlarınız hiçbir zaman saklanmaz ve çalışanlarımızca görülemez.',
  ]),
  [BRAND_CAMPAIGNS_PATH]: {
    title: 'Kampanyalar',
    content: () => {
      const campaigns = DEMO_ANNOUNCEMENTS.filter((record) => !record.isSocialResponsible)
        .map((record) => `<li><b>${escapeHtml(record.pageTitle)}</b><br><span class="muted">${escapeHtml(record.subTitle)}</span></li>`)
        .join('');
      return `<p id="page">Kampanyalar</p><p>Kartınıza özel güncel kampanyalar. Uygulamadaki Avantajlar Dünyası'ndan katılabilirsiniz.</p>
<div class="card"><ul id="campaigns">${campaigns}</ul></div>`;
    },
  },
  [BRAND_HELP_PATH]: {
    title: 'Yardım Merkezi',
    content: () => {
      const answers = DEMO_FAQ.map((entry) => `<li><b>${escapeHtml(entry.question)}</b><br>${escapeHtml(entry.answer)}</li>`).join('');
      return `<p id="page">Yardım Merkezi</p><div class="card"><ul id="questions">${answers}</ul></div>`;
    },
  },
  ...Object.fromEntries(
    Object.entries(SOCIAL_NETWORKS).map(([name, network]) => [
      `${SOCIAL_PAGE_PREFIX}${name}/`,
      {
        title: `TarventoCard · ${network}`,
        content: () =>
          `<p id="page">${escapeHtml(network)}</p><div class="card"><p>TarventoCard'ın ${escapeHtml(network)} sayfası: kampanyalar, yeni üye işyerleri ve kart ipuçları burada paylaşılır.</p></div>`,
      },
    ]),
  ),
};

// A business card's public page, which its QR code and its shared message lead to.
const cardPage = (state: GatewayState, path: string): BrandPage | undefined => {
  const card = path.startsWith(CARD_PAGE_PREFIX) ? cardVisitAt(state, path) : undefined;
  if (!card) return undefined;
  const lines = [card.profession, card.companyName, card.phoneNumber, card.mailAddress, card.webSite, [card.neighborhood, card.city].filter(Boolean).join(', ')]
    .filter((line): line is string => typeof line === 'string' && line !== '')
    .map((line) => `<li>${escapeHtml(line)}</li>`)
    .join('');
  const name = [card.name, card.surname].filter(Boolean).join(' ') || 'Kartvizit';
  return { title: name, content: () => `<p id="page">Kartvizit</p><div class="card"><ul id="card">${lines}</ul></div>` };
};

/** Answers a page of the brand's site; false for any other path (the web app's). */
export function handleBrandPage(req: IncomingMessage, res: ServerResponse, state: GatewayState, pathname: string): boolean {
  const path = pathname.endsWith('/') ? pathname : `${pathname}/`;
  const page = PAGES[path] ?? cardPage(state, path);
  if (!page) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendHtml(res, 405, renderPage('İzin verilmeyen istek', ''), { Allow: 'GET' });
    return true;
  }
  sendHtml(res, 200, renderPage(page.title, page.content()));
  return true;
}
