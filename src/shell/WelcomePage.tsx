import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import logo from '../assets/app_logo.svg';
import { pushMessaging } from '../platform';
import { PrefKeys } from '../session/keys';
import { sharedPrefs } from '../session/preferenceHelper';
import { TEXTS } from '../texts';
import { useScreen, type ViewContext, ViewContextContext } from '../ui';
import { StartingMainPage } from './StartingMainPage';
import { focusHeading } from './screenFocus';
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

/**
 * The main page's context while the welcome page covers it: what it would show (dialogs, toasts, a screen opened
 * by the address the app started on) waits until it appears, and the back action is not its own yet.
 */
function heldUntilShown(context: ViewContext) {
  let waiting: Array<() => void> | null = [];
  const later = (show: () => void) => (waiting ? waiting.push(show) : show());
  const held: ViewContext = {
    ...context,
    toast: (message) => later(() => context.toast(message)),
    showErrorMessageDialog: (message, statusCode, onClose) =>
      later(() => context.showErrorMessageDialog(message, statusCode, onClose)),
    showDialog: (render, options) => {
      let close: (() => void) | null = null;
      let cancelled = false;
      later(() => {
        if (!cancelled) close = context.showDialog(render, options);
      });
      return () => {
        cancelled = true;
        close?.();
      };
    },
    push: (...args) => later(() => context.push(...args)),
    onBackAction: (handler) => context.onBackAction(() => waiting === null && handler()),
  };
  const release = () => {
    const shown = waiting ?? [];
    waiting = null;
    for (const show of shown) show();
  };
  return { held, release };
}

/**
 * The first screen of every start; index.html paints the same page before any script runs. The main page is
 * drawn beneath it meanwhile, its lists asked for and drawn, so it is whole the moment the welcome page goes.
 */
export function WelcomePage() {
  const context = useScreen();
  const { held, release } = useMemo(() => heldUntilShown(context), [context]);
  const [welcome, setWelcome] = useState(true);
  const main = useRef<HTMLDivElement>(null);
  useEffect(() => {
    void sharedPrefs.setStringData(PrefKeys.isChatScreen, '0');
    const push = pushMessaging();
    void push.getInitialMessage().then((message) => {
      if (message && context.isShown()) context.toast(TEXTS.initialMessage);
    });
    void push.getToken().then((token) => {
      if (token) void sharedPrefs.setStringData(PrefKeys.fcmToken, token);
    });
    const timer = setTimeout(
      () => {
        void sharedPrefs.setBoolData(PrefKeys.isFloating, false);
        setWelcome(false);
      },
      Math.max(0, WELCOME_MS - (performance.now() - shownSince())),
    );
    return () => clearTimeout(timer);
  }, [context]);
  useEffect(() => {
    if (welcome) return;
    release();
    focusHeading(main.current);
  }, [welcome, release]);
  return (
    <>
      <div ref={main} class={styles.beneath} inert={welcome} aria-hidden={welcome || undefined}>
        <ViewContextContext.Provider value={held}>
          <StartingMainPage covered={welcome} />
        </ViewContextContext.Provider>
      </div>
      {welcome && (
        <div class={styles.page}>
          <span class={styles.circle}>
            <img src={logo} alt="" width="96" height="96" />
          </span>
          <h1 class={styles.title} lang="en">
            MEZOR TIRVANI
          </h1>
        </div>
      )}
    </>
  );
}
