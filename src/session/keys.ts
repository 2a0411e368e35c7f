/** Every key the app stores, and what each one holds. */
export const PrefKeys = {
  token: 'token',
  userId: 'userId',
  username: 'username',
  emailAddress: 'emailAddress',
  nameEnglish: 'नाम(अंग्रेजी)',
  nameNepali: 'नाम(नेपालीमा)',
  kycStatus: 'kycStatus',
  isUserLoggedIn: 'isUserLoggedIn',
  notificationCount: 'notificationCount',
  notificationType: 'notificationType',
  fcmToken: 'fcmToken',
  isChatScreen: 'isChatScreen',
  isFloating: 'isFloating',
  test: 'test',
  fullNameEnglish: 'fullNameEnglish',
  gender: 'gender',
  address: 'address',
  profilePicture: 'profilePicture',
  phoneNumber: 'phoneNumber',
  password: 'password',
  // The service's mark of this phone, kept across sign-outs: it vouches for the phone at its next sign-in.
  deviceMark: 'deviceMark',
  // The language the citizen chose for the fixed texts, kept across sign-outs: "ne", or the app as designed.
  appLanguage: 'appLanguage',
} as const;

/** Removed on sign-out, in this order; names, counts, the push token and screen flags stay. */
export const SESSION_KEYS = [
  PrefKeys.username,
  PrefKeys.fullNameEnglish,
  PrefKeys.gender,
  PrefKeys.address,
  PrefKeys.emailAddress,
  PrefKeys.profilePicture,
  PrefKeys.phoneNumber,
  PrefKeys.password,
  PrefKeys.userId,
  PrefKeys.isUserLoggedIn,
  PrefKeys.token,
] as const;
