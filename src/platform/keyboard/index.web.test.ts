/** @jest-environment node */
// The browser's e-mail field: a text field that only hints the e-mail keyboard, so that what is
// typed stays as typed (a browser's e-mail field rewrites a domain with "ö" into punycode).
import { fieldKeyboard } from './index.web';

class FakeElement {
  readonly attributes = new Map<string, string>();
  setAttribute(name: string, value: string) {
    this.attributes.set(name, value);
  }
}

const page = globalThis as { HTMLElement?: unknown };
beforeAll(() => {
  page.HTMLElement = FakeElement;
});
afterAll(() => {
  delete page.HTMLElement;
});

it('gives an e-mail field the plain keyboard kind and the e-mail hint on the drawn field', () => {
  const keyboard = fieldKeyboard('email-address');
  expect(keyboard.keyboardType).toBe('default');
  const field = new FakeElement();
  keyboard.onHost?.(field);
  keyboard.onHost?.(null);
  expect(field.attributes.get('inputmode')).toBe('email');
});

it.each(['numeric', 'phone-pad', 'default', undefined] as const)('passes the %p kind on as it is', (kind) => {
  expect(fieldKeyboard(kind)).toEqual({ keyboardType: kind });
});
