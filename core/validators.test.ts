/*
 * Runs the form rules directly, without a form. A rule returns undefined for a pass and its
 * message for a failure, so both outcomes are checked by value. The tables record the limits of
 * each rule, including values that pass or fail unexpectedly.
 */
import {
  emailValidator,
  linkValidator,
  otpRequired,
  required,
  requiredIf,
  validateValue,
  type FormValues,
} from './validators';

const none: FormValues = {};

describe('required', () => {
  const check = required('Required');
  // Blanks pass because the rule tests truthiness and does not trim; 0 passes through the separate
  // test for numbers.
  it.each([[0], [12], ['   '], ['a'], [{}], [true]])('passes %p', (value) => {
    expect(check(value, none)).toBeUndefined();
  });
  it.each([[false], [null], [undefined], ['']])('fails %p', (value) => {
    expect(check(value, none)).toBe('Required');
  });
});

describe('otpRequired', () => {
  const check = otpRequired('Please enter a valid security code');
  // A number passes whatever its length, while text needs exactly six characters of any kind.
  it.each([['123456'], ['ab 3 5'], [12], [1234567890]])('passes %p', (value) => {
    expect(check(value, none)).toBeUndefined();
  });
  it.each([['12345'], ['1234567'], [''], [null], [undefined]])('fails %p', (value) => {
    expect(check(value, none)).toBe('Please enter a valid security code');
  });
});

describe('emailValidator', () => {
  it.each([[''], [null], ['ada@example.com'], ['ADA.LOVE+X@EXAMPLE.COM'], ['a@mail.example.au']])(
    'passes %p',
    (value) => expect(emailValidator(value, none)).toBeUndefined(),
  );
  // "travel" has six letters, and the rule allows an ending of two to four.
  it.each([['ada@example.travel'], ['ada @example.com'], ['ada@example'], ['@example.com']])(
    'fails %p',
    (value) => expect(emailValidator(value, none)).toBe('Please enter a valid email address'),
  );
});

describe('linkValidator', () => {
  it.each([
    [''],
    ['https://www.example.com/path?q=1&r=two#top'],
    ['HTTPS://WWW.EXAMPLE.COM'],
    ['http://example.co.uk'],
    ['https://shop.museum'],
  ])('passes %p', (value) => expect(linkValidator(value, none)).toBeUndefined());
  it.each([
    ['www.example.com'],
    ['example.com'],
    ['https://mail.example.com'],
    ['https://example.com/a b'],
    ['ftp://example.com'],
  ])('fails %p', (value) => expect(linkValidator(value, none)).toBe('Please enter a valid link'));
});

describe('requiredIf and validateValue', () => {
  const whenPet = requiredIf('Name your pet', (values) => values.hasPet?.value === true);

  it('applies required only while its condition holds', () => {
    expect(whenPet('', { hasPet: { value: false } })).toBeUndefined();
    expect(whenPet('', { hasPet: { value: true } })).toBe('Name your pet');
    expect(whenPet('Rex', { hasPet: { value: true } })).toBeUndefined();
  });

  it('returns the first failing message in list order, or nothing', () => {
    const list = [required('first'), otpRequired('second')];
    // An empty value fails both rules, so the answer shows the order; 'abc' passes the first and
    // fails the second on length.
    expect(validateValue('code', '', none, list)).toBe('first');
    expect(validateValue('code', 'abc', none, list)).toBe('second');
    expect(validateValue('code', '', none)).toBeUndefined();
  });
});
