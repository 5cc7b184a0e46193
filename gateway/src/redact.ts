// What the request log keeps of a secret (a password, a one-time code, a PIN, a token): that it
// was sent, never what it was. In its place stands a keyed fingerprint, so that a test running in
// the same process can still tell which secret arrived (`maskSecret(expected)`) while the log,
// the control surface that hands it out and anything that prints it never hold the value. The key
// is made at start and never leaves the process.
import crypto from 'crypto';
import { URLSearchParams } from 'url';

const FINGERPRINT_KEY = crypto.randomBytes(32);

/** The log's stand-in for a secret value: the same value always gives the same text. */
export function maskSecret(value: string): string {
  const fingerprint = crypto.createHmac('sha256', FINGERPRINT_KEY).update(value).digest('hex').slice(0, 12);
  return `[redacted ${fingerprint}]`;
}

// Field names (in bodies and queries, any letter case) whose values are secrets.
const SECRET_FIELDS: readonly RegExp[] = [
  /pass(word|wd|code)/i,
  /comfirm/i, // the app's own spelling of a password's confirmation
  /token/i,
  /secret/i,
  /pin$/i,
  /^(otp|otpcode|smscode|code|cvv|cvv2|cvc)$/i,
  // What proves a card being added: a receipt's approval number, the identifier of its NFC tag.
  /^(verifycode|nfccardvalue)$/i,
  // A confirmed code request resets a password with the number alone: as good as the code.
  /^validation(guid|code)$/i,
];

const SECRET_HEADERS: readonly RegExp[] = [/^(proxy-)?authorization$/i, /^cookie$/i, /token|secret|password/i];

export const isSecretField = (name: string): boolean => SECRET_FIELDS.some((pattern) => pattern.test(name));

const maskPrimitive = (value: unknown): unknown => {
  // An empty text gives nothing away, and whether a field was left empty is worth seeing.
  if (value === '' || value === null || typeof value === 'boolean') return value;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint') return maskSecret(String(value));
  return value;
};

/** A parsed JSON value with the value of every secret field masked, at any depth. */
export function redactFields(value: unknown, secret = false): unknown {
  if (Array.isArray(value)) return value.map((item) => redactFields(item, secret));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([name, item]) => [name, redactFields(item, secret || isSecretField(name))]),
    );
  }
  return secret ? maskPrimitive(value) : value;
}

/** Headers with their credentials masked; a scheme ("Bearer ") stays readable. */
export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => {
      if (!SECRET_HEADERS.some((pattern) => pattern.test(name)) || value === '') return [name, value];
      const scheme = /^([A-Za-z][\w-]*) +(\S.*)$/.exec(value);
      return [name, scheme && name.toLowerCase().endsWith('authorization') ? `${scheme[1]} ${maskSecret(scheme[2])}` : maskSecret(value)];
    }),
  );
}

/** A body that is not JSON: form fields are masked by name; other text is kept only when it has no form to hide in. */
export function redactText(text: string, contentType: string | undefined): string {
  if (/^application\/x-www-form-urlencoded\b/i.test(contentType ?? '')) {
    const fields = new URLSearchParams(text);
    const masked = new URLSearchParams();
    for (const [name, value] of fields) masked.append(name, isSecretField(name) && value !== '' ? maskSecret(value) : value);
    return masked.toString();
  }
  const boundary = /^multipart\/form-data\b.*?boundary="?([^";]+)"?/i.exec(contentType ?? '')?.[1];
  if (boundary) {
    return text
      .split(`--${boundary}`)
      .map((part) => {
        const name = /content-disposition:[^\r\n]*\bname="([^"]*)"/i.exec(part)?.[1];
        const at = part.indexOf('\r\n\r\n');
        if (name === undefined || at === -1 || !isSecretField(name)) return part;
        const content = part.slice(at + 4).replace(/\r\n$/, '');
        return `${part.slice(0, at + 4)}${maskSecret(content)}\r\n`;
      })
      .join(`--${boundary}`);
  }
  return text;
}

/** What the log keeps of a body or a query sent in the clear: what a test compares a logged one with. */
export const asLogged = <T>(value: T): T => redactFields(value) as T;
