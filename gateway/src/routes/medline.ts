// The emergency-health partner: the holder's rights, the progress to the next one, the policies,
// a detail document served on the gateway's own origin, applications and one policy's state. The
// demo user has three rights and two policies (policy user 12, policies 7 and 8); every other user
// starts with none (in the showroom, the demo user's). Tests set the rights through the control surface.
import { fail, isPlainObject, ok, withStatus } from '../envelope';
import { DEMO_USER, isShowroom } from '../fixtures';
import { renderPage } from '../htmlPage';
import type { Route } from '../router';
import type { GatewayState } from '../state';

export const MEDLINE_DOCUMENT_PATH = '/api/Medline/document';

export const DEMO_MEDLINE_POLICIES = [
  {
    policyName: 'Medline Acil Sağlık',
    policyOwner: 'Deniz Yılmaz',
    policyDescription: 'Bireysel üyelik',
    policyEndDate: '2025-02-28T00:00:00',
    policyUserId: 12,
    policyId: 7,
  },
  {
    policyName: 'Medline Aile',
    policyOwner: 'Ece Yılmaz',
    policyDescription: 'Aile üyeliği',
    policyEndDate: '2025-06-30T00:00:00',
    policyUserId: 12,
    policyId: 8,
  },
];

export const DEMO_POLICY_STATES: Record<string, Record<string, unknown>> = {
  '12/7': {
    policyOwnerName: 'Deniz',
    policyOwnerSurname: 'Yılmaz',
    policyDescription: 'Bireysel üyelik',
    policyStartDate: '2024-03-01T00:00:00',
    policyRemainingDays: 214,
    policyOwnerPhoneNumber: '5321234567',
    policyOwnerEmail: 'deniz@example.com',
  },
  '12/8': {
    policyOwnerName: 'Ece',
    policyOwnerSurname: 'Yılmaz',
    policyDescription: 'Aile üyeliği',
    policyStartDate: '2024-07-01T00:00:00',
    policyRemainingDays: 2,
    policyOwnerPhoneNumber: '5339876543',
    policyOwnerEmail: 'ece@example.com',
  },
};

interface MedlineStanding {
  rights: number | null;
  policies: typeof DEMO_MEDLINE_POLICIES;
}

const standingOf = (state: GatewayState, userId: number): MedlineStanding => {
  const byUser = state.area('medline', () => new Map<number, MedlineStanding>());
  if (!byUser.has(userId)) {
    // The showroom gives every user the demo user's rights and policies.
    const holds = userId === DEMO_USER.userId || isShowroom(state.fixture);
    byUser.set(userId, holds ? { rights: 3, policies: DEMO_MEDLINE_POLICIES } : { rights: 0, policies: [] });
  }
  return byUser.get(userId)!;
};

/** Sets a user's rights (null leaves the field out of the answer). */
export const setMedlineRights = (state: GatewayState, userId: number, rights: number | null) => {
  standingOf(state, userId).rights = rights;
};

/** The application bodies accepted so far, as they came (for tests). */
export const medlineApplicationsOf = (state: GatewayState): unknown[] => state.area('medlineApplications', () => [] as unknown[]);

const APPLICATION_KEYS = [
  'musteri_tckn',
  'musteri_ad',
  'musteri_soyad',
  'musteri_e_mail',
  'musteri_cinsiyet',
  'musteri_dogum_tarihi',
  'musteri_kan_grubu',
  'musteri_anne_adi',
  'musteri_baba_adi',
  'musteri_cep_tel',
  'musteri_yakini_ad_soyad',
  'musteri_il',
  'musteri_ilce',
  'musteri_acik_adres',
];

const DOCUMENT = renderPage(
  'Medline Acil Sağlık Hizmetleri',
  `<p id="message">Telefonla tıbbi danışmanlık, doktorlu kara ambulansı ve hastane organizasyonu hizmetlerinin ayrıntıları.</p>
<div class="card"><ul><li>7/24 telefonla doktor danışmanlığı</li><li>Acil durumda doktorlu kara ambulansı</li><li>Hastaneye sevk ve yatış organizasyonu</li></ul></div>
<p class="muted">Her Medline hakkı bir poliçe dönemi için geçerlidir; haklarınızı uygulamadaki Medline sayfasından kullanabilirsiniz.</p>`,
);

export const medlineRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/Medline/state',
    auth: true,
    handler: ({ state, user }) => {
      const { rights, policies } = standingOf(state, user.userId);
      return ok({
        description: 'Kartınıza yaptığınız her 1.000 TL yükleme size bir Medline hakkı kazandırır.',
        ...(rights === null ? {} : { medlineRights: rights }),
        currentAmountForNextRight: 300,
        neededAmountForNextRight: 700,
        currentPercentageForNextRight: 30,
        detailDocumentUrl: MEDLINE_DOCUMENT_PATH,
        medlineCards: policies,
      });
    },
  },
  {
    // The web view cannot always send headers, so the document is public and needs no key.
    method: 'GET',
    path: MEDLINE_DOCUMENT_PATH,
    auth: false,
    document: true,
    handler: () => ({ status: 200, envelope: ok(null), file: { contentType: 'text/html; charset=utf-8', data: Buffer.from(DOCUMENT) } }),
  },
  {
    // Every field must be there and filled; the birth date an ISO day at midnight UTC.
    method: 'POST',
    path: '/api/Medline/application',
    auth: true,
    handler: ({ state, user, body }) => {
      if (!isPlainObject(body)) return fail('Başvuru okunamadı.');
      const missing = APPLICATION_KEYS.filter((key) => typeof body[key] !== 'string' || body[key] === '');
      if (missing.length > 0) return fail(`Eksik alanlar: ${missing.join(', ')}`);
      if (String(body.musteri_tckn).length !== 11) return fail('TCKN 11 haneli olmalıdır.');
      if (standingOf(state, user.userId).rights === null || (standingOf(state, user.userId).rights ?? 0) <= 0) return fail('Medline hakkınız bulunmamaktadır.');
      medlineApplicationsOf(state).push(body);
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: '/api/Medline/application/:policyUserId/:policyId',
    auth: true,
    handler: ({ state, user, params }) => {
      // Only a policy the user holds: another holder's name, phone and e-mail are theirs alone.
      const held = standingOf(state, user.userId).policies.some(
        (policy) => String(policy.policyUserId) === params.policyUserId && String(policy.policyId) === params.policyId,
      );
      const found = held ? DEMO_POLICY_STATES[`${params.policyUserId}/${params.policyId}`] : undefined;
      return found ? ok(found) : withStatus(404, fail('Poliçe bulunamadı.'));
    },
  },
];
