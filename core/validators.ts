import { textCatalogue } from './text';

/** One field of a form: whatever its input delivered, and the message it currently fails with. */
export interface FormField {
  value?: unknown;
  error?: string;
}

export type FormValues = Record<string, FormField>;

/** Returns a message when the value fails, nothing when it passes. */
export type Validator = (value: unknown, values: FormValues) => string | undefined;

export type ValidatorTable = Record<string, readonly Validator[]>;

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

const EMAIL_RULE = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

// The lookahead keeps the two-to-six letter ending from being the front of a longer name.
const LINK_RULE =
  /^https?:\/\/(?:www\.)?[A-Z0-9-]+\.[A-Z]{2,6}(?![A-Z0-9_])[A-Z0-9\-@:%_+.~#?&/=]*$/i;

/** The field's name is part of the signature for callers; the rules never consult it. */
export function validateValue(
  _name: string,
  value: unknown,
  values: FormValues,
  validators: readonly Validator[] = [],
): string | undefined {
  for (const validator of validators) {
    const message = validator(value, values);
    if (message) return message;
  }
  return undefined;
}

/** A number passes, 0 included: counts and amounts are real answers. */
export const required =
  (message: string): Validator =>
  (value) =>
    value || typeof value === 'number' ? undefined : String(message);

export const otpRequired =
  (message: string): Validator =>
  (value) =>
    typeof value === 'number' || (!isEmpty(value) && String(value).length === 6)
      ? undefined
      : String(message);

export const emailValidator: Validator = (value) =>
  isEmpty(value) || EMAIL_RULE.test(String(value))
    ? undefined
    : textCatalogue.profile.form.errors.invalidEmail;

export const requiredIf =
  (message: string, condition: (values: FormValues) => boolean): Validator =>
  (value, values) =>
    condition(values) ? required(message)(value, values) : undefined;

export const linkValidator: Validator = (value) =>
  isEmpty(value) || LINK_RULE.test(String(value)) ? undefined : 'Please enter a valid link';
