import { DecodeError } from '../models/codec';
import { LoginUserResponse } from '../models/login';
import { PrefKeys, sharedPrefs } from '../session';

/**
 * Stores the session of a sign-in reply. Everything is checked before the first key is written, so a reply
 * that cannot sign anybody in throws and leaves the store as it was. The error names the key, never a value.
 */
export function storeLoginSession(reply: unknown): void {
  const { user, accessToken, deviceMark } = LoginUserResponse.fromJson(reply);
  if (accessToken === undefined) throw new DecodeError('LoginUserResponse.access_token: absent');
  const id = user?.id;
  // Without an id the session could not ask for anything of its own.
  if (user === undefined || id === undefined || !Number.isSafeInteger(id)) {
    throw new DecodeError('LoginUserResponse.user: absent or without a usable id');
  }
  void sharedPrefs.setStringData(PrefKeys.token, accessToken);
  void sharedPrefs.setIntData(PrefKeys.userId, id);
  void sharedPrefs.setStringData(PrefKeys.username, user.userName ?? '');
  void sharedPrefs.setStringData(PrefKeys.emailAddress, user.email ?? '');
  void sharedPrefs.setStringData(PrefKeys.nameEnglish, user.englishName ?? '');
  void sharedPrefs.setStringData(PrefKeys.nameNepali, user.nepaliName ?? '');
  void sharedPrefs.setBoolData(PrefKeys.isUserLoggedIn, true);
  void sharedPrefs.setStringData(PrefKeys.kycStatus, user.kycStatus ?? '');
  void sharedPrefs.setStringData(PrefKeys.notificationType, '');
  if (deviceMark) void sharedPrefs.setStringData(PrefKeys.deviceMark, deviceMark);
}
