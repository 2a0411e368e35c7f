import { useEffect } from 'preact/hooks';
import logo from '../assets/app_logo.svg';
import { pushMessaging } from '../platform/push';
import { PrefKeys } from '../session/keys';
import { sharedPrefs } from '../session/preferenceHelper';
import { useScreen } from '../ui/viewContext';
import { StartingMainPage } from './StartingMainPage';
import styles from './WelcomePage.module.css';

const WELCOME_MS = 3000;

/** The first screen of every start; index.html paints the same page before any script runs. */
export function WelcomePage() {
  const context = useScreen();
  useEffect(() => {
    void sharedPrefs.setStringData(PrefKeys.isChatScreen, '0');
    const push = pushMessaging();
    void push.getInitialMessage().then((message) => {
      if (message && context.isShown()) context.toast('Initial Message');
    });
    void push.getToken().then((token) => {
      if (token) void sharedPrefs.setStringData(PrefKeys.fcmToken, token);
    });
    // The page has been on the screen since index.html painted it, so its three seconds count from then.
    const timer = setTimeout(
      () => {
        void sharedPrefs.setBoolData(PrefKeys.isFloating, false);
        context.replace(<StartingMainPage />);
      },
      Math.max(0, WELCOME_MS - performance.now()),
    );
    return () => clearTimeout(timer);
  }, [context]);
  return (
    <div class={styles.page}>
      <span class={styles.circle}>
        <img src={logo} alt="" width="96" height="96" />
      </span>
      <h1 class={styles.title} lang="en">
        MEZOR TIRVANI
      </h1>
    </div>
  );
}
