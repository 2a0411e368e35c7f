import { ACCOUNT_TEXTS, say, type Text } from '../texts';

/** What the registration form holds when "Signup" is tapped. */
export type RegisterForm = {
  nepaliName: string;
  englishName: string;
  userName: string;
  email: string;
  password: string;
  passwordConfirmation: string;
  agreed: boolean;
};

type Rule = { field: keyof RegisterForm; broken: (form: RegisterForm) => boolean; message: Text };

// In the order they are checked; each names the field it is about.
const RULES: Rule[] = [
  { field: 'nepaliName', broken: (form) => form.nepaliName === '', message: ACCOUNT_TEXTS.noNepaliName },
  { field: 'englishName', broken: (form) => form.englishName === '', message: ACCOUNT_TEXTS.noEnglishName },
  { field: 'userName', broken: (form) => form.userName === '', message: ACCOUNT_TEXTS.noUserName },
  { field: 'email', broken: (form) => form.email === '', message: ACCOUNT_TEXTS.noEmail },
  {
    field: 'email',
    broken: (form) => !form.email.includes('@') && !form.email.endsWith('.com'),
    message: ACCOUNT_TEXTS.badEmail,
  },
  { field: 'password', broken: (form) => form.password === '', message: ACCOUNT_TEXTS.noNewPassword },
  {
    field: 'passwordConfirmation',
    broken: (form) => form.passwordConfirmation === '',
    message: ACCOUNT_TEXTS.noConfirmation,
  },
  {
    field: 'passwordConfirmation',
    broken: (form) => form.password !== form.passwordConfirmation,
    message: ACCOUNT_TEXTS.passwordsDiffer,
  },
  {
    field: 'password',
    broken: (form) => form.password.length < 8,
    message: ACCOUNT_TEXTS.shortPassword,
  },
  { field: 'agreed', broken: (form) => !form.agreed, message: ACCOUNT_TEXTS.notAgreed },
];

/** The first rule the form breaks: its field and message; null when it breaks none. Blanks count as content. */
export function brokenRule(form: RegisterForm): { field: keyof RegisterForm; message: Text } | null {
  return RULES.find((rule) => rule.broken(form)) ?? null;
}

/** The first rule's message as shown, or "" when the form breaks none. */
export function validationMessage(form: RegisterForm): string {
  const broken = brokenRule(form);
  return broken ? say(broken.message) : '';
}
