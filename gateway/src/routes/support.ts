// Help and support: the questions and answers, the company's social-media links (their icons are
// public pictures of this gateway), the support topics, the support mail, and the chatbot, which
// hands out the address of a chat page served by this gateway (webPages.ts).
import { randomBytes } from 'crypto';

import { fail, isPlainObject, ok, withStatus } from '../envelope';
import { isShowroom } from '../fixtures';
import type { Rgb } from '../pictures';
import type { Route } from '../router';
import type { GatewayState } from '../state';

export const CHAT_PAGE_PATH = '/support/chat/';
export const SOCIAL_ICON_PREFIX = '/cdn/social/';
/** Where the showroom's social-media pages of the company live on this gateway (brandPages.ts). */
export const SOCIAL_PAGE_PREFIX = '/sosyal/';

export const DEMO_FAQ = [
  {
    question: 'TarventoCard nedir?',
    answer: 'TarventoCard, çalışanlara sunulan yemek, hediye ve yakıt haklarını tek kartta toplayan bir yan hak kartıdır.',
  },
  {
    question: 'Kartımı nerede kullanabilirim?',
    answer: 'Keşfet sayfasındaki haritada kartınızı kabul eden üye işyerlerini görebilirsiniz.',
  },
  {
    question: 'Kartımı kaybedersem ne yapmalıyım?',
    answer: 'Kartlarım sayfasından "Kayıp Çalıntı" bildirimi yapın; kartınız hemen kullanıma kapatılır.',
  },
  {
    question: 'Şifremi nasıl değiştiririm?',
    answer: 'Hesabım > Güvenlik sayfasından, telefonunuza gelen tek kullanımlık kod ile şifrenizi değiştirebilirsiniz.',
  },
];

/** The icons' colours, by file name. */
export const SOCIAL_ICON_COLOURS: Readonly<Record<string, Rgb>> = {
  instagram: [193, 53, 132],
  facebook: [24, 119, 242],
  linkedin: [10, 102, 194],
  twitter: [29, 155, 240],
};

export const DEMO_SOCIAL_LINKS = [
  { name: 'instagram', url: 'https://www.instagram.com/tarventocard' },
  { name: 'facebook', url: 'https://www.facebook.com/tarventocard' },
  { name: 'linkedin', url: 'https://www.linkedin.com/company/tarventocard' },
  { name: 'twitter', url: 'https://twitter.com/tarventocard' },
];

/** Topic 1 is also the one card management builds itself for a lost or stolen card. */
export const DEMO_SUPPORT_TOPICS = [
  { id: 1, topicName: 'Kayıp Çalıntı', hasDefaultMessage: false, defaultMessage: null },
  { id: 2, topicName: 'Bakiye ve Yükleme', hasDefaultMessage: false, defaultMessage: null },
  { id: 3, topicName: 'Üye İşyerleri', hasDefaultMessage: true, defaultMessage: 'Üye işyeri ile ilgili sorunum:' },
  { id: 4, topicName: 'Uygulama Kullanımı', hasDefaultMessage: false, defaultMessage: null },
];

export interface SupportMail {
  userId: number;
  message: string;
  email: string;
  topicId: number;
}

/** The support mails accepted so far, oldest first (for tests). */
export const supportMailsOf = (state: GatewayState): SupportMail[] => state.area('supportMails', () => [] as SupportMail[]);

const hostOf = (headers: Record<string, unknown>) => (typeof headers.host === 'string' ? headers.host : 'localhost:8080');

const badMail = () => withStatus(400, fail('"message" and "email" must be texts and "topicId" a topic number.'));

export const supportRoutes: Route[] = [
  { method: 'GET', path: '/api/Support/faq', auth: true, handler: () => ok(DEMO_FAQ) },
  {
    method: 'GET',
    path: '/api/Support/socialmedia',
    auth: true,
    // The showroom's links open the company's pages on this gateway, which stands for its web site.
    handler: ({ headers, state }) =>
      ok(
        DEMO_SOCIAL_LINKS.map(({ name, url }) => ({
          url: isShowroom(state.fixture) ? `http://${hostOf(headers)}${SOCIAL_PAGE_PREFIX}${name}/` : url,
          imageURL: `http://${hostOf(headers)}${SOCIAL_ICON_PREFIX}${name}.png`,
        })),
      ),
  },
  { method: 'GET', path: '/api/Support/topics', auth: true, handler: () => ok(DEMO_SUPPORT_TOPICS) },
  {
    // An empty address is answered as the real service does: success false in the body.
    method: 'POST',
    path: '/api/Support/sendmail',
    auth: true,
    handler: ({ state, user, body }) => {
      if (!isPlainObject(body)) return badMail();
      const { message, email, topicId } = body;
      if (typeof message !== 'string' || typeof email !== 'string' || typeof topicId !== 'number') return badMail();
      if (!DEMO_SUPPORT_TOPICS.some((topic) => topic.id === topicId)) return badMail();
      if (email.trim() === '' || message.trim() === '') return ok({ success: false });
      supportMailsOf(state).push({ userId: user.userId, message, email, topicId });
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    path: '/api/Support/chatbot',
    auth: true,
    handler: ({ body, headers }) => {
      // The app sends exactly { silent }.
      if (!isPlainObject(body) || typeof body.silent !== 'boolean') return withStatus(400, fail('"silent" must be true or false.'));
      const session = randomBytes(8).toString('hex');
      return ok({ retrunUrl: `http://${headers.host ?? 'localhost:8080'}${CHAT_PAGE_PATH}?session=${session}` });
    },
  },
];
