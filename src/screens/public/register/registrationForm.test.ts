import { checkRegistrationForm, isPasswordPairComplete, nameWarning, type RegistrationForm } from './registrationForm';

const labels = { name: 'Ad', surname: 'Soyad' };
const form = (change: Partial<RegistrationForm> = {}): RegistrationForm => ({
  name: 'Aylin',
  surname: 'Şahin',
  phoneNumber: '5329876543',
  nationalityId: '',
  email: 'aylin@example.com',
  ...change,
});

describe('name check', () => {
  it.each([
    ['one letter', 'A', 'size'],
    ['only blanks', '   ', 'size'],
    ['missing', undefined, 'size'],
    ['two words with two blanks between them', 'Ayşe  Nur', 'size'],
    ['a word of one letter', 'Ayşe N', 'size'],
    ['a digit', 'Ayşe2', 'character'],
    ['a hyphen', 'Ayşe-Nur', 'character'],
    ['two words of Turkish letters', 'Çağrı Öğün', undefined],
    ['capital Turkish letters', 'İĞDE ŞÜKRÜ', undefined],
    ['a blank before and after', ' Aylin ', undefined],
  ])('given %s, gives %s', (_case, value, kind) => {
    expect(nameWarning(value, 'Ad')?.kind).toBe(kind);
  });
});

describe('step 1 checks, in their order', () => {
  it.each<[string, Partial<RegistrationForm>, unknown]>([
    ['a name of one letter', { name: 'A', surname: '1' }, { kind: 'size', label: 'Ad' }],
    ['a surname with a digit, once the name passed', { surname: 'Şahin2' }, { kind: 'character', label: 'Soyad' }],
    ['an e-mail without a dot after the at sign', { email: 'aylin@example' }, { kind: 'email', email: 'aylin@example' }],
    ['an e-mail with two at signs', { email: 'ay@lin@example.com' }, { kind: 'email', email: 'ay@lin@example.com' }],
    ['an e-mail with a Turkish letter', { email: 'ayşe@example.com' }, { kind: 'email', email: 'ayşe@example.com' }],
    ['an empty e-mail', { email: '' }, { kind: 'email', email: '' }],
    ['a blank inside the e-mail', { email: 'ay lin@example.com' }, { kind: 'email', email: 'ay lin@example.com' }],
    ['no phone number', { phoneNumber: '' }, { kind: 'missing' }],
  ])('given %s, warns %j', (_case, change, warning) => {
    expect(checkRegistrationForm(form(change), labels)).toEqual({ warning });
  });

  it.each([
    ['several dots after the at sign', 'aylin@mail.example.com.tr', 'aylin@mail.example.com.tr'],
    ['outer blanks, handed on trimmed', '  aylin@example.com ', 'aylin@example.com'],
  ])('accepts an e-mail with %s', (_case, email, handedOn) => {
    expect(checkRegistrationForm(form({ email }), labels)).toEqual({ form: form({ email: handedOn }) });
  });

  it('hands the names on as typed, outer blanks included', () => {
    expect(checkRegistrationForm(form({ name: ' Aylin ', surname: 'Şahin ' }), labels)).toEqual({
      form: form({ name: ' Aylin ', surname: 'Şahin ' }),
    });
  });
});

it.each([
  ['two equal six-digit entries', '246813', '246813', true],
  ['two equal five-digit entries', '24681', '24681', false],
  ['two six-digit entries that differ', '246813', '246814', false],
])('step 2 goes on given %s: %s', (_case, password, repassword, complete) => {
  expect(isPasswordPairComplete({ password, repassword })).toBe(complete);
});
