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

type Rule = { field: keyof RegisterForm; broken: (form: RegisterForm) => boolean; message: string };

// In the order they are checked; each names the field it is about.
const RULES: Rule[] = [
  { field: 'nepaliName', broken: (form) => form.nepaliName === '', message: 'Please enter full name in nepali.' },
  { field: 'englishName', broken: (form) => form.englishName === '', message: 'Please enter full name english.' },
  { field: 'userName', broken: (form) => form.userName === '', message: 'Please enter username.' },
  { field: 'email', broken: (form) => form.email === '', message: 'Please enter email.' },
  {
    field: 'email',
    broken: (form) => !form.email.includes('@') && !form.email.endsWith('.com'),
    message: 'Please enter valid email.',
  },
  { field: 'password', broken: (form) => form.password === '', message: 'Please enter password.' },
  {
    field: 'passwordConfirmation',
    broken: (form) => form.passwordConfirmation === '',
    message: 'Please enter comfirm password.',
  },
  {
    field: 'passwordConfirmation',
    broken: (form) => form.password !== form.passwordConfirmation,
    message: 'Please confirm passwrod do not match.',
  },
  {
    field: 'password',
    broken: (form) => form.password.length < 8,
    message: 'Password must contain atleast 8 characters.',
  },
  { field: 'agreed', broken: (form) => !form.agreed, message: 'Please review and accept privacy policy for signup.' },
];

/** The first rule the form breaks: its field and message; null when it breaks none. Blanks count as content. */
export function brokenRule(form: RegisterForm): { field: keyof RegisterForm; message: string } | null {
  return RULES.find((rule) => rule.broken(form)) ?? null;
}

/** The first rule's message, or "" when the form breaks none. */
export function validationMessage(form: RegisterForm): string {
  return brokenRule(form)?.message ?? '';
}
