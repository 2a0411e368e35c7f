import type { Text } from './language';

const failure = (en: string, ne: string): Text => ({ en, ne, line: true });

const NO_CONNECTION = 'इन्टरनेट जडान छैन';

/**
 * The fixed texts the first screen may show: failures, dialogs and toasts. One row per text, its form as designed
 * and its Nepali form; views take them by key. Rows of views loaded later sit in `account.ts` and `views.ts`, so
 * they load with those views.
 */
export const TEXTS = {
  // Failures, said in English with a Nepali line below.
  lostConnection: failure('Error During CommunicationNo Internet connection', NO_CONNECTION),
  noInternet: failure('No Internet Connection', NO_CONNECTION),
  serverDown: failure('Currently server down', 'सेवा अहिले उपलब्ध छैन'),
  unreadableReply: failure('The reply could not be read', 'सेवाको जवाफ पढ्न सकिएन'),
  tooManyAttempts: failure(
    'Too many attempts. Please try again later.',
    'धेरै पटक प्रयास भयो। केही बेरपछि फेरि प्रयास गर्नुहोस्।',
  ),
  somethingWentWrong: failure('Something went wrong', 'केही गडबड भयो'),
  pageNotOpened: { ne: 'यो पृष्ठ खुल्न सकेन' },
  // Dialogs.
  retry: { en: 'Retry', ne: 'फेरि प्रयास गर्नुहोस्' },
  yes: { en: 'Yes', ne: 'हो' },
  no: { en: 'No', ne: 'होइन' },
  ok: { en: 'Ok', ne: 'ठिक छ' },
  loginRequired: { en: 'Login', ne: 'लगइन गर्नुहोस्' },
  exitTitle: { ne: 'एप बन्द गर्नुहोस्' },
  exitQuestion: { ne: 'के तपाईं निश्चित रूपमा बाहिरिन चाहनुहुन्छ' },
  // The bars of the screens designed in English, which the screens' tables name.
  signupTitle: { en: 'Signup', ne: 'दर्ता' },
  settingsTitle: { en: 'Settings', ne: 'सेटिङ' },
  notificationsTitle: { en: 'Notifications', ne: 'सूचनाहरू' },
  initialMessage: { en: 'Initial Message', ne: 'सूचनाबाट एप खुल्यो' },
} as const satisfies Record<string, Text>;

/** What a view shows for a reply refused with `code`, whose dialog has told the citizen already. */
export function statusFailure(code: number): Text {
  if (code === 429) return TEXTS.tooManyAttempts;
  const { en, ne } = TEXTS.somethingWentWrong;
  return failure(`${en} ${code}`, `${ne} (${code})`);
}
