/*
 * Shows the name and e-mail address that sign-in left in the shared preferences, without a request
 * of its own. Logging out starts with a question in a dialog; this screen itself clears nothing.
 */
import defaultUser from '../assets/default_user.svg';
import { PrefKeys, sharedPrefs } from '../session';
import { ACCOUNT_TEXTS, language, say } from '../texts';
import { breakable, dialog, useLanguage, useScreen } from '../ui';
import styles from './ProfileScreen.module.css';

// The picture is always the shipped one; the citizen's photo is never shown.
function _profilePic() {
  // The empty alt text makes screen readers skip the picture, which says nothing about the
  // citizen.
  return (
    <span class={styles.avatar}>
      <img src={defaultUser} alt="" width="64" height="64" />
    </span>
  );
}

/** The signed-in citizen's name and e-mail address, and "Logout". */
export function ProfileScreen() {
  const context = useScreen();
  useLanguage();
  const logout = () =>
    dialog.showAlertDialog(context, ACCOUNT_TEXTS.signOutQuestion, 'logout', ACCOUNT_TEXTS.signOutTitle);
  // Only the button carries the chosen language, since the name and address are stored data, not
  // translated texts.
  return (
    <div class={styles.page}>
      <div class={styles.body}>
        <div class={styles.row}>
          {_profilePic()}
          <div class={styles.identity}>
            <p class={styles.name}>{sharedPrefs.getStringData(PrefKeys.nameEnglish)}</p>
            <p class={styles.email}>{breakable(sharedPrefs.getStringData(PrefKeys.emailAddress))}</p>
          </div>
        </div>
        <button type="button" class={styles.logout} lang={language()} onClick={logout}>
          {say(ACCOUNT_TEXTS.logout)}
        </button>
      </div>
    </div>
  );
}
