// The signed-in user's business card: saving its texts, uploading its photo (a multipart form
// with one JPEG under "file") and serving that photo back to its owner on the app's channel.
import { fail, isPlainObject, ok, withStatus, type RouteAnswer } from '../envelope';
import { parseMultipart } from '../multipart';
import {
  CARD_VISIT_TEXT_FIELDS,
  cardVisitOnOrigin,
  cardVisitPhotoOf,
  saveCardVisit,
  saveCardVisitPhoto,
  type CardVisitFields,
} from '../profiles';
import type { Route, SignedInContext } from '../router';
import { fromAppChannel } from './cards';

export const CARD_VISIT_MESSAGES = {
  notText: 'Kartvizit alanları metin olmalıdır.',
  position: 'Konum bilgisi geçersiz.',
  noPhoto: 'Lütfen bir fotoğraf seçiniz.',
  notJpeg: 'Fotoğraf JPEG biçiminde olmalıdır.',
  tooLarge: 'Fotoğraf en fazla 2 MB olabilir.',
} as const;

export const CARD_PHOTO_PATH = '/cdn/cardvisit/';
// The photo's address in answers: on the API, under its prefix.
const CARD_PHOTO_ADDRESS_PATH = `/k4v6${CARD_PHOTO_PATH}`;
const MAX_PHOTO_BYTES = 2 * 1024 * 1024;
// The app names each upload by the moment it was picked.
const PHOTO_NAME = /^image_\d+\.jpg$/;
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);

const refused = (message: string): RouteAnswer => withStatus(400, fail(message));

const textOrNull = (value: unknown): value is string | null => value === null || typeof value === 'string';
const numberOrNull = (value: unknown): value is number | null =>
  value === null || (typeof value === 'number' && Number.isFinite(value));

const saveAnswer = (ctx: SignedInContext): RouteAnswer => {
  const body = isPlainObject(ctx.body) ? ctx.body : undefined;
  if (!body || body.file !== null) return refused(CARD_VISIT_MESSAGES.notText);
  const fields: Partial<CardVisitFields> = {};
  for (const name of CARD_VISIT_TEXT_FIELDS) {
    const value = body[name] ?? null;
    if (!textOrNull(value)) return refused(CARD_VISIT_MESSAGES.notText);
    fields[name] = value;
  }
  const addressLongitude = body.addressLongitude ?? null;
  const addressLatitude = body.addressLatitude ?? null;
  if (!numberOrNull(addressLongitude) || !numberOrNull(addressLatitude)) return refused(CARD_VISIT_MESSAGES.position);
  const saved = saveCardVisit(ctx.state, ctx.user.userId, fields as CardVisitFields, { addressLongitude, addressLatitude });
  return ok(cardVisitOnOrigin(saved, ctx.headers.host ?? 'localhost:8080'));
};

const photoAnswer = (ctx: SignedInContext): RouteAnswer => {
  const parts = parseMultipart(ctx.headers['content-type'], ctx.rawBody);
  const file = parts?.find((part) => part.name === 'file');
  if (!file || file.data.length === 0) return refused(CARD_VISIT_MESSAGES.noPhoto);
  if (file.contentType !== 'image/jpeg' || !PHOTO_NAME.test(file.fileName ?? '') || !file.data.subarray(0, 3).equals(JPEG_START)) {
    return refused(CARD_VISIT_MESSAGES.notJpeg);
  }
  if (file.data.length > MAX_PHOTO_BYTES) return refused(CARD_VISIT_MESSAGES.tooLarge);
  const host = ctx.headers.host ?? 'localhost:8080';
  return ok(cardVisitOnOrigin(saveCardVisitPhoto(ctx.state, ctx.user.userId, file.data, (name) => `http://${host}${CARD_PHOTO_ADDRESS_PATH}${name}`), host));
};

export const cardVisitRoutes: Route[] = [
  { method: 'PATCH', path: '/api/Users/profile/modifie', auth: true, handler: saveAnswer },
  { method: 'POST', path: '/api/Users/profile/modifie/image', auth: true, handler: photoAnswer },
  {
    // The photo goes to its owner, on the app's channel, like the gateway's other pictures.
    method: 'GET',
    path: `${CARD_PHOTO_PATH}:name`,
    auth: true,
    handler: (ctx) => {
      if (!fromAppChannel(ctx)) return withStatus(403, fail('Unknown channel.'));
      const photo = cardVisitPhotoOf(ctx.state, ctx.user.userId, ctx.params.name);
      if (!photo) return withStatus(404, fail('Resource not found'));
      return { status: 200, envelope: ok(null), file: { contentType: 'image/jpeg', data: photo } };
    },
  },
];
