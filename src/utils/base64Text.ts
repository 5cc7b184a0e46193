// Base64 text routines for the saved receivers' numbers. They are plain encodings, not ciphers: a
// decoded number is as sensitive as the number itself, so it is never logged, persisted or put into
// a web address.
import { BASE64_ALPHABET as ALPHABET, base64OfText } from './base64';

/** Standard Base64 to text, its bytes read as UTF-8; "" for text that is not Base64. */
export const DecryptBase64 = (encoded: string | null | undefined): string => {
  const text = (encoded ?? '').replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.replace(/=+$/, '').length % 4 === 1) return '';
  const bytes: number[] = [];
  let bits = 0;
  let value = 0;
  for (const char of text.replace(/=+$/, '')) {
    value = (value << 6) | ALPHABET.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((value >> bits) & 0xff);
    }
  }
  return new TextDecoder('utf-8').decode(new Uint8Array(bytes));
};

/** Text to standard Base64 of its UTF-8 bytes. */
export const EncryptBase64 = base64OfText;
