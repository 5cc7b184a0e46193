// What a service does with an answer before a screen sees it: a call that ended without an
// envelope stops the operation (the client has shown why), and a body is checked field by field
// so screens work with well-formed records. Fields of the wrong type are left out, as if the
// server had not sent them.
import type { ApiResponse, ApiResult, ResponseHeader } from '../api/envelope';

/** The call ended without an answer; the API client has already shown the failure. */
export class NoAnswerError extends Error {
  constructor(what: string) {
    super(`${what} got no answer`);
    this.name = 'NoAnswerError';
  }
}

/** The envelope, or a NoAnswerError when the call ended without one. */
export const answered = <T>(answer: ApiResult<T>, what: string): ApiResponse<T> => {
  if (!answer) throw new NoAnswerError(what);
  return answer;
};

/** The call's answer, or none when it threw (its code could not be fetched): it ends as a call without an answer does. */
export const swallow = <T>(call: Promise<T>): Promise<T | undefined> => call.catch(() => undefined);

export type BodyAndHeader<T> = { body: T; header: ResponseHeader };

export const isSuccess = (answer: { header?: ResponseHeader } | undefined): boolean => answer?.header?.isSuccess === true;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type FieldKind = 'number' | 'string' | 'boolean';
export type FieldShape = Readonly<Record<string, FieldKind>>;

/** The record a shape describes: every field optional, each of its kind. */
export type ShapedRecord<S extends FieldShape> = {
  -readonly [K in keyof S]?: S[K] extends 'number' ? number : S[K] extends 'string' ? string : boolean;
};

const fits = (value: unknown, kind: FieldKind): boolean =>
  kind === 'number' ? typeof value === 'number' && Number.isFinite(value) : typeof value === kind;

/** The fields of `shape` that `value` carries with the right kind; undefined when `value` is no record. */
export const recordOf = <S extends FieldShape>(value: unknown, shape: S): ShapedRecord<S> | undefined => {
  if (!isRecord(value)) return undefined;
  const record: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries(shape)) {
    if (fits(value[name], kind)) record[name] = value[name];
  }
  return record as ShapedRecord<S>;
};

/** The elements of a list that `item` accepts; undefined when `value` is no list. */
export const listOf = <T>(value: unknown, item: (element: unknown) => T | undefined): T[] | undefined => {
  if (!Array.isArray(value)) return undefined;
  const list: T[] = [];
  for (const element of value) {
    const checked = item(element);
    if (checked !== undefined) list.push(checked);
  }
  return list;
};

/**
 * A path segment: encoded, so a value can never add a segment or a query. A value of one or two dots
 * alone would still be a step of the address (".", "..", encoded or not) and climb out of its place:
 * it is sent as the literal text "%2E" instead, which no address resolves, so the call fails as one
 * for an unknown value does.
 */
export const segment = (value: unknown): string => {
  const encoded = encodeURIComponent(String(value));
  return /^\.{1,2}$/.test(encoded) ? encoded.replace(/\./g, '%252E') : encoded;
};

/**
 * A path segment for a value the app does not make itself (a gateway's token, reference or id):
 * encoded as `segment` does, and none at all when the value is empty or only dots, which no
 * encoding keeps in its place (an address's "." and ".." segments, encoded or not, climb).
 */
export const valueSegment = (value: unknown): string | undefined => {
  const text = String(value ?? '');
  return text === '' || /^\.+$/.test(text) ? undefined : segment(text);
};
