// Agreements: the texts the app shows before sign-up and in the agreement sheet, and each user's
// answers. A fixture decides which agreements the demo user still has to answer.
import { fail, ok, withStatus } from '../envelope';
import type { FixtureName } from '../fixtures';
import type { GatewayState } from '../state';
import type { Route } from '../router';

export interface AgreementRecord {
  agreementId: number;
  name: string;
  /** Optional agreements may be rejected; the others only approved. */
  isOptional: boolean;
  version: string;
  /** HTML, as the real back end keeps it. */
  content: string;
}

export const DEMO_AGREEMENTS: AgreementRecord[] = [
  {
    agreementId: 1,
    name: 'Tarvento Kart Kullanıcı Sözleşmesi',
    isOptional: false,
    version: '3.2',
    content:
      '<p>Bu sözleşme, Tarvento Kart uygulamasını kullanan kişi ile ' +
      'Tarvento Kart Hizmetleri A.Ş. arasındaki hak ve yükümlülükleri düzenler.</p><ul><li>Kartınızı ve şifrenizi ' +
      'kimseyle paylaşmayınız.</li><li>İşlemleriniz kayıt altına alınır.</li></ul>',
  },
  {
    agreementId: 2,
    name: 'Akaryakıt Kartı Sözleşmesi',
    isOptional: false,
    version: '1.4',
    content:
      '<p>Akaryakıt kartı yalnızca sözleşmeli istasyonlarda ve kart sahibinin araçları için kullanılabilir.</p>' +
      '<p>Harcama limitleri aylık olarak hesaplanır.</p>',
  },
  {
    agreementId: 3,
    name: 'Ticari Elektronik İleti İzni',
    isOptional: true,
    version: '2.0',
    content:
      '<p>Kampanya ve fırsatlardan SMS, e-posta ve bildirim yoluyla haberdar olmak için izin veriyorum. ' +
      'İzninizi dilediğiniz zaman geri alabilirsiniz.</p>',
  },
  {
    agreementId: 4,
    name: 'Kişisel Verilerin İşlenmesine İlişkin Aydınlatma Metni',
    isOptional: false,
    version: '5.1',
    content:
      '<p>Kişisel verileriniz, 6698 sayılı Kanun kapsamında hizmetin sunulması amacıyla işlenir.</p>' +
      '<p>Haklarınız için destek hattımıza başvurabilirsiniz.</p>',
  },
];

/** The agreements the demo user has left to answer in the "signedInWithAgreements" fixture. */
export const PENDING_AGREEMENT_IDS: readonly number[] = [4, 3];

interface UserAnswers {
  pending: number[];
  approved: Set<number>;
  canceled: Set<number>;
}

const pendingAt = (fixture: FixtureName): number[] =>
  fixture === 'signedInWithAgreements' ? [...PENDING_AGREEMENT_IDS] : [];

const answersOf = (state: GatewayState, userId: number): UserAnswers => {
  const byUser = state.area('agreements', (fixture) => ({ fixture, users: new Map<number, UserAnswers>() }));
  let answers = byUser.users.get(userId);
  if (!answers) {
    answers = { pending: pendingAt(byUser.fixture), approved: new Set(), canceled: new Set() };
    byUser.users.set(userId, answers);
  }
  return answers;
};

const findAgreement = (id: string): AgreementRecord | undefined =>
  /^\d+$/.test(id) ? DEMO_AGREEMENTS.find((agreement) => agreement.agreementId === Number(id)) : undefined;

const NOT_FOUND = 'Sözleşme bulunamadı.';

export const agreementRoutes: Route[] = [
  // Listed before the detail route, whose ":id" would take "unapproved" too.
  {
    method: 'GET',
    path: '/api/v2/Agreements/unapproved',
    auth: true,
    handler: ({ state, user }) => {
      const unApprovedAgreements = answersOf(state, user.userId).pending.flatMap((id) => {
        const agreement = DEMO_AGREEMENTS.find((candidate) => candidate.agreementId === id);
        return agreement ? [{ agreementId: id, name: agreement.name, isOptional: agreement.isOptional }] : [];
      });
      return ok({ count: unApprovedAgreements.length, unApprovedAgreements });
    },
  },
  // Public: the sign-up and card sign-in steps show the terms before there is an account.
  {
    method: 'GET',
    path: '/api/v2/Agreements/:id',
    auth: false,
    handler: ({ params }) => {
      const agreement = findAgreement(params.id);
      if (!agreement) return withStatus(404, fail(NOT_FOUND));
      return ok({ ...agreement });
    },
  },
  {
    method: 'POST',
    path: '/api/v2/Agreements/:id/approve',
    auth: true,
    handler: ({ params, state, user }) => {
      const agreement = findAgreement(params.id);
      if (!agreement) return withStatus(404, fail(NOT_FOUND));
      const answers = answersOf(state, user.userId);
      answers.approved.add(agreement.agreementId);
      answers.canceled.delete(agreement.agreementId);
      answers.pending = answers.pending.filter((id) => id !== agreement.agreementId);
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/api/v2/Agreements/:id/cancel',
    auth: true,
    handler: ({ params, state, user }) => {
      const agreement = findAgreement(params.id);
      if (!agreement) return withStatus(404, fail(NOT_FOUND));
      if (!agreement.isOptional) return fail('Bu sözleşme onaylanmadan işleminize devam edilemez.');
      const answers = answersOf(state, user.userId);
      answers.canceled.add(agreement.agreementId);
      answers.approved.delete(agreement.agreementId);
      answers.pending = answers.pending.filter((id) => id !== agreement.agreementId);
      return ok(null);
    },
  },
];
