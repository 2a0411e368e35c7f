import type { Text } from './language';

/** The fixed texts of the account, settings and notifications screens, loaded with them. */
export const ACCOUNT_TEXTS = {
  // Sign-in.
  appName: { en: 'Mezor Tirvani' },
  welcome: { en: 'Welcome' },
  pleaseLogin: { en: 'Please login to continue' },
  credentials: { en: 'Enter your credentials to login' },
  email: { en: 'Email' },
  password: { en: 'Password' },
  rememberMe: { en: 'Remember me' },
  login: { en: 'Login' },
  register: { en: 'Register' },
  noUsername: { en: 'Please enter username' },
  noPassword: { en: 'Please enter password' },
  pleaseWait: { en: 'Please wait...' },
  // Registration.
  createAccount: { en: 'Create Account' },
  nameNepali: { en: 'Name (Nepali)' },
  nameEnglish: { en: 'Name (English)' },
  username: { en: 'Username' },
  confirmPassword: { en: 'Confirm Password' },
  signup: { en: 'Signup' },
  passwordRule: { en: 'Password must contain atleast 8 characters.' },
  haveAccount: { en: 'Alreadly have account?' },
  agreeName: { en: 'Agree policy and terms of services' },
  agree: { en: 'Agree ' },
  policyLink: { en: 'policy' },
  and: { en: ' and ' },
  termsLink: { en: 'terms of services' },
  registered: { en: 'Registered Successfully' },
  // The registration rules' messages, in the order they are checked.
  noNepaliName: { en: 'Please enter full name in nepali.' },
  noEnglishName: { en: 'Please enter full name english.' },
  noUserName: { en: 'Please enter username.' },
  noEmail: { en: 'Please enter email.' },
  badEmail: { en: 'Please enter valid email.' },
  noNewPassword: { en: 'Please enter password.' },
  noConfirmation: { en: 'Please enter comfirm password.' },
  passwordsDiffer: { en: 'Please confirm passwrod do not match.' },
  shortPassword: { en: 'Password must contain atleast 8 characters.' },
  notAgreed: { en: 'Please review and accept privacy policy for signup.' },
  // Settings.
  aboutUs: { en: 'About us' },
  policy: { en: 'Policy' },
  terms: { en: 'Terms and conditions' },
  // Notifications.
  noNotifications: { en: 'No notifications yet' },
  notificationsHint: { en: 'Check again for updates about Tirvani Gaupalika news and services' },
} as const satisfies Record<string, Text>;
