import type { Text } from './language';

/** The fixed texts of the account, settings and notifications screens, the drawer and the sign-out questions. */
export const ACCOUNT_TEXTS = {
  // The drawer, and the questions before signing out.
  dashboard: { en: 'Dashboard', ne: 'गृहपृष्ठ' },
  notification: { en: 'Notification', ne: 'सूचनाहरू' },
  setting: { en: 'Setting', ne: 'सेटिङ' },
  logout: { en: 'Logout', ne: 'लगआउट' },
  logOutTitle: { en: 'Log Out', ne: 'लगआउट' },
  logOutQuestion: { en: 'Are you sure want to Log out ?', ne: 'के तपाईं लगआउट गर्न चाहनुहुन्छ?' },
  cancel: { en: 'Cancel', ne: 'रद्द गर्नुहोस्' },
  signOutTitle: { ne: 'बाहिर निस्कनु' },
  signOutQuestion: { ne: 'के तपाईं निश्चित रूपमा लगआउट गर्न चाहनुहुन्छ' },
  // Sign-in.
  appName: { en: 'Mezor Tirvani', ne: 'Mezor Tirvani' },
  welcome: { en: 'Welcome', ne: 'स्वागत छ' },
  pleaseLogin: { en: 'Please login to continue', ne: 'अगाडि बढ्न कृपया लगइन गर्नुहोस्' },
  credentials: { en: 'Enter your credentials to login', ne: 'लगइन गर्न आफ्नो विवरण भर्नुहोस्' },
  email: { en: 'Email', ne: 'इमेल' },
  password: { en: 'Password', ne: 'पासवर्ड' },
  rememberMe: { en: 'Remember me', ne: 'मलाई सम्झिराख्नुहोस्' },
  login: { en: 'Login', ne: 'लगइन' },
  register: { en: 'Register', ne: 'दर्ता गर्नुहोस्' },
  noUsername: { en: 'Please enter username', ne: 'कृपया प्रयोगकर्ताको नाम लेख्नुहोस्' },
  noPassword: { en: 'Please enter password', ne: 'कृपया पासवर्ड लेख्नुहोस्' },
  pleaseWait: { en: 'Please wait...', ne: 'कृपया पर्खनुहोस्...' },
  // What a busy submit button says, whatever its label.
  busy: { ne: 'कृपया पर्खनुहोस्...' },
  // Registration.
  createAccount: { en: 'Create Account', ne: 'खाता खोल्नुहोस्' },
  nameNepali: { en: 'Name (Nepali)', ne: 'नाम (नेपालीमा)' },
  nameEnglish: { en: 'Name (English)', ne: 'नाम (अंग्रेजीमा)' },
  username: { en: 'Username', ne: 'प्रयोगकर्ताको नाम' },
  confirmPassword: { en: 'Confirm Password', ne: 'पासवर्ड दोहोर्‍याउनुहोस्' },
  signup: { en: 'Signup', ne: 'दर्ता गर्नुहोस्' },
  passwordRule: { en: 'Password must contain atleast 8 characters.', ne: 'पासवर्डमा कम्तीमा ८ अक्षर हुनुपर्छ।' },
  haveAccount: { en: 'Alreadly have account?', ne: 'खाता पहिल्यै छ?' },
  agreeName: { en: 'Agree policy and terms of services', ne: 'गोपनीयता नीति र सेवाका सर्तहरूमा सहमत' },
  agree: { en: 'Agree ', ne: '' },
  policyLink: { en: 'policy', ne: 'गोपनीयता नीति' },
  and: { en: ' and ', ne: ' र ' },
  termsLink: { en: 'terms of services', ne: 'सेवाका सर्तहरू' },
  // Nepali says what is agreed to before the verb.
  agreeAfter: { en: '', ne: 'मा सहमत छु' },
  registered: { en: 'Registered Successfully', ne: 'दर्ता सफल भयो' },
  // The registration rules' messages, in the order they are checked.
  noNepaliName: { en: 'Please enter full name in nepali.', ne: 'कृपया नेपालीमा पूरा नाम लेख्नुहोस्।' },
  noEnglishName: { en: 'Please enter full name english.', ne: 'कृपया अंग्रेजीमा पूरा नाम लेख्नुहोस्।' },
  noUserName: { en: 'Please enter username.', ne: 'कृपया प्रयोगकर्ताको नाम लेख्नुहोस्।' },
  noEmail: { en: 'Please enter email.', ne: 'कृपया इमेल लेख्नुहोस्।' },
  badEmail: { en: 'Please enter valid email.', ne: 'कृपया सही इमेल लेख्नुहोस्।' },
  noNewPassword: { en: 'Please enter password.', ne: 'कृपया पासवर्ड लेख्नुहोस्।' },
  noConfirmation: { en: 'Please enter comfirm password.', ne: 'कृपया पासवर्ड दोहोर्‍याएर लेख्नुहोस्।' },
  passwordsDiffer: { en: 'Please confirm passwrod do not match.', ne: 'दुवै पासवर्ड मिलेनन्।' },
  shortPassword: { en: 'Password must contain atleast 8 characters.', ne: 'पासवर्डमा कम्तीमा ८ अक्षर हुनुपर्छ।' },
  notAgreed: {
    en: 'Please review and accept privacy policy for signup.',
    ne: 'दर्ता गर्न गोपनीयता नीति पढेर स्वीकार गर्नुहोस्।',
  },
  // Settings.
  aboutUs: { en: 'About us', ne: 'हाम्रो बारेमा' },
  policy: { en: 'Policy', ne: 'गोपनीयता नीति' },
  terms: { en: 'Terms and conditions', ne: 'नियम तथा सर्तहरू' },
  // Notifications.
  noNotifications: { en: 'No notifications yet', ne: 'अहिलेसम्म कुनै सूचना छैन' },
  notificationsHint: {
    en: 'Check again for updates about Tirvani Gaupalika news and services',
    ne: 'तिर्वानी गाउँपालिकाका समाचार र सेवाबारे नयाँ जानकारीका लागि फेरि हेर्नुहोस्',
  },
  // The language choice: its label in both languages, so either reader finds it.
  language: { en: 'भाषा / Language', ne: 'भाषा / Language' },
  nepali: { ne: 'नेपाली' },
  asDesigned: { en: 'English (as designed)', ne: 'English (as designed)' },
} as const satisfies Record<string, Text>;
