// Recommend and earn: the companies a holder has suggested, each with its status and the
// partner's replies, and the sending of a new one. The demo user has three earlier suggestions
// (pending, accepted, refused); every other user starts with none.
import { fail, isPlainObject, ok, withStatus } from '../envelope';
import { DEMO_USER, isShowroom } from '../fixtures';
import type { Route } from '../router';
import type { GatewayState } from '../state';
import { DEMO_FOOD_SERVICES, DEMO_PRODUCT_GROUPS } from './products';

/**
 * The full record as state holds it. The list route picks six of these fields by name, while the
 * detail route sends everything except the two ids, so a field added here also appears in the
 * detail answer.
 */
export interface StoredSuggestion {
  suggestionId: number;
  companyTitle: string;
  companyAddress: string | null;
  transactionDateTime: string;
  contactName: string;
  contactSurname: string;
  contactPosition: string | null;
  contactPhone: string;
  contactEmail: string | null;
  numberOfEmployees: string | null;
  foodSystemName: string;
  suggestionProductList: { productName: string }[];
  /**
   * The demo data uses 0 for pending, 1 for accepted and 2 for refused. Nothing derives statusName
   * from it, so the two must be set together.
   */
  statusId: number;
  statusName: string;
  earnedAmount: string;
  suggestionResponseList: { createDate: string; description: string }[];
}

/** The body of every accepted POST, as it came (for tests). */
export const suggestionBodiesOf = (state: GatewayState): unknown[] => state.area('suggestionBodies', () => [] as unknown[]);

/**
 * Newest first, the order that new suggestions keep by being put at the front. The ids stay below
 * 401, where those of sent suggestions begin. The entries index DEMO_FOOD_SERVICES up to 3, so
 * that list needs at least four options or loading this module throws.
 */
export const DEMO_SUGGESTIONS: readonly StoredSuggestion[] = [
  {
    suggestionId: 301,
    companyTitle: 'Kuzey Lojistik A.Ş.',
    companyAddress: 'Atatürk Cad. No: 12',
    transactionDateTime: '2024-03-05T10:15:00',
    contactName: 'Selin',
    contactSurname: 'Arslan',
    contactPosition: 'İK Müdürü',
    contactPhone: '5321234567',
    contactEmail: 'selin@kuzey.example',
    numberOfEmployees: '45',
    foodSystemName: DEMO_FOOD_SERVICES[1].name,
    suggestionProductList: [{ productName: DEMO_PRODUCT_GROUPS[0]?.productName ?? 'Lunvira' }],
    statusId: 0,
    statusName: 'Değerlendiriliyor',
    earnedAmount: '0 ₺',
    suggestionResponseList: [],
  },
  {
    suggestionId: 302,
    companyTitle: 'Mavi Yazılım Ltd.',
    companyAddress: 'Teknopark B Blok',
    transactionDateTime: '2024-01-20T09:00:00',
    contactName: 'Emre',
    contactSurname: 'Kaya',
    contactPosition: 'Genel Müdür',
    contactPhone: '5339876543',
    contactEmail: null,
    numberOfEmployees: '120',
    foodSystemName: DEMO_FOOD_SERVICES[0].name,
    suggestionProductList: [],
    statusId: 1,
    statusName: 'Onaylandı',
    earnedAmount: '8.000 ₺',
    suggestionResponseList: [
      { createDate: '2024-01-22T11:00:00', description: 'Firma ile görüşme yapıldı.' },
      { createDate: '2024-02-02T16:30:00', description: 'Sözleşme imzalandı, ödülünüz tanımlandı.' },
    ],
  },
  {
    suggestionId: 303,
    companyTitle: 'Deniz Gıda',
    companyAddress: null,
    transactionDateTime: '2023-11-11T14:45:00',
    contactName: 'Ali',
    contactSurname: 'Demir',
    contactPosition: null,
    contactPhone: '5301112233',
    contactEmail: null,
    numberOfEmployees: '8',
    foodSystemName: DEMO_FOOD_SERVICES[3].name,
    suggestionProductList: [],
    statusId: 2,
    statusName: 'Reddedildi',
    earnedAmount: '0 ₺',
    suggestionResponseList: [{ createDate: '2023-11-15T10:00:00', description: 'Firma başka bir sağlayıcı ile çalışmaya devam ediyor.' }],
  },
];

/**
 * Builds a user's list on first use and returns the stored array itself, not a copy: the POST
 * handler relies on this when it adds to the list in place.
 */
const suggestionsOf = (state: GatewayState, userId: number): StoredSuggestion[] => {
  const byUser = state.area('suggestions', () => new Map<number, StoredSuggestion[]>());
  // The showroom gives every user the demo user's suggestions.
  const holds = userId === DEMO_USER.userId || isShowroom(state.fixture);
  // The copies are shallow. Replacing a field on one is local to that user, but the nested product
  // and response lists are still the ones in DEMO_SUGGESTIONS, so changing those in place would
  // show up for every holder.
  if (!byUser.has(userId)) byUser.set(userId, holds ? DEMO_SUGGESTIONS.map((item) => ({ ...item })) : []);
  return byUser.get(userId)!;
};

const REQUIRED = ['companyTitle', 'contactName', 'contactSurname', 'contactPhone'] as const;
/**
 * Optional fields that are not texts become null instead of causing a refusal: '45' employees is
 * kept as '45', the number 45 becomes null.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : null);

export const suggestionRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/Suggestion',
    auth: true,
    handler: ({ state, user }) =>
      ok(
        suggestionsOf(state, user.userId).map(({ suggestionId, companyTitle, transactionDateTime, numberOfEmployees, statusId, statusName }) => ({
          suggestionId,
          companyTitle,
          transactionDateTime,
          numberOfEmployees,
          statusId,
          statusName,
        })),
      ),
  },
  {
    method: 'GET',
    path: '/api/Suggestion/:id',
    auth: true,
    handler: ({ state, user, params }) => {
      // The path parameter is text, so the id is turned into text for the comparison; "301" finds
      // 301, "0301" finds nothing.
      const found = suggestionsOf(state, user.userId).find((item) => String(item.suggestionId) === params.id);
      // Another user's suggestion is as unknown as one that never existed.
      if (!found) return withStatus(404, fail('Öneri bulunamadı.'));
      // Taken out by name only to leave them off the answer; statusName stays in it.
      const { statusId: _statusId, suggestionId: _suggestionId, ...record } = found;
      return ok(record);
    },
  },
  {
    // A suggestion missing a required field, or whose meal system is unknown, is refused.
    method: 'POST',
    path: '/api/Suggestion',
    auth: true,
    handler: ({ state, user, body }) => {
      if (!isPlainObject(body)) return fail('Öneri okunamadı.');
      // All checks come before the first write, so a refused body is neither recorded nor listed.
      if (REQUIRED.some((field) => typeof body[field] !== 'string' || body[field] === '')) return fail('Zorunlu alanlar eksik.');
      // Compared strictly, so an id sent in another type than the option's is refused like an
      // unknown one.
      const food = DEMO_FOOD_SERVICES.find((option) => option.id === body.foodSystemId);
      if (!food) return fail('Yemek sistemi seçilmedi.');
      // Products are optional: anything but an array counts as none chosen, and ids that match no
      // group are dropped below without a refusal.
      const productIds = Array.isArray(body.productId) ? body.productId : [];
      // Must come before the id is computed, which counts this body too.
      suggestionBodiesOf(state).push(body);
      const list = suggestionsOf(state, user.userId);
      // The count covers the accepted bodies of every user, so ids do not repeat between users:
      // the first accepted suggestion gets 400 + 1 = 401, the next 402, whoever sends it.
      list.unshift({
        suggestionId: 400 + suggestionBodiesOf(state).length,
        companyTitle: String(body.companyTitle),
        companyAddress: text(body.companyAddress),
        transactionDateTime: new Date().toISOString(),
        contactName: String(body.contactName),
        contactSurname: String(body.contactSurname),
        contactPosition: text(body.contactPosition),
        contactPhone: String(body.contactPhone),
        contactEmail: text(body.contactEmail),
        numberOfEmployees: text(body.numberOfEmployees),
        foodSystemName: food.name,
        suggestionProductList: DEMO_PRODUCT_GROUPS.filter((group) => productIds.includes(group.productId)).map(({ productName }) => ({ productName })),
        statusId: 0,
        statusName: 'Değerlendiriliyor',
        earnedAmount: '0 ₺',
        suggestionResponseList: [],
      });
      // The new id is not sent back; a caller learns it from the list route, where the suggestion
      // now comes first.
      return ok(null);
    },
  },
];
