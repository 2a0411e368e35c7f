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

/** The first rule the form breaks, or "" when it breaks none. Blanks count as content; nothing is trimmed. */
export function validationMessage(form: RegisterForm): string {
  if (form.nepaliName === '') return 'Please enter full name in nepali.';
  if (form.englishName === '') return 'Please enter full name english.';
  if (form.userName === '') return 'Please enter username.';
  if (form.email === '') return 'Please enter email.';
  if (!form.email.includes('@') && !form.email.endsWith('.com')) return 'Please enter valid email.';
  if (form.password === '') return 'Please enter password.';
  if (form.passwordConfirmation === '') return 'Please enter comfirm password.';
  if (form.password !== form.passwordConfirmation) return 'Please confirm passwrod do not match.';
  if (form.password.length < 8) return 'Password must contain atleast 8 characters.';
  if (!form.agreed) return 'Please review and accept privacy policy for signup.';
  return '';
}
