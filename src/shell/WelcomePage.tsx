import { useEffect } from 'preact/hooks';
import logo from '../assets/app_logo.svg';
import { pushMessaging } from '../platform/push';
import { PrefKeys } from '../session/keys';
import { sharedPrefs } from '../session/preferenceHelper';
import { useScreen } from '../ui/viewContext';
import { StartingMainPage } from './StartingMainPage';
import styles from './WelcomePage.module.css';

const WELCOME_MS = 3000;
// Where the browser gives no paint timing, the page counts as shown from when the script ran.
const scriptStart = performance.now();

/** When index.html first painted the page: the citizen's three seconds start there, not at the navigation. */
function shownSince(): number {
  const painted = performance.getEntriesByType?.('paint')[0]?.startTime ?? scriptStart;
  // Never later than now: a clock a test moves by hand starts anew when the page does.
  return Math.min(painted, performance.now());
}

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
    const timer = setTimeout(
      () => {
        void sharedPrefs.setBoolData(PrefKeys.isFloating, false);
        context.replace(<StartingMainPage />);
      },
      Math.max(0, WELCOME_MS - (performance.now() - shownSince())),
    );
    return () => clearTimeout(timer);
  }, [context]);
  return (
    <div class={styles.page}>
      <span class={styles.circle}>
        <img src={logo} alt="" width="96" height="96" />
      </span>
      <h1 class={styles.title}>MEZOR TIRVANI</h1>
    </div>
  );
}
