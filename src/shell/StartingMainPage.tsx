/*
 * Draws the frame the citizen returns to, and decides what a tab tap, the back action and an
 * incoming address do. The first two tabs swap the body in place, while the others open screens
 * over it. All of this goes through the context it is given, so a parent can delay the effects, as
 * the welcome page does while it covers this one.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import logo from '../assets/app_logo.svg';
import { config } from '../config';
import { PrefKeys } from '../session/keys';
import { sharedPrefs } from '../session/preferenceHelper';
import { TEXTS } from '../texts';
import {
  dialog,
  type Glyph,
  homeGlyph,
  Icon,
  IconButton,
  MessengerIcon,
  messageGlyph,
  ne,
  notesGlyph,
  personGlyph,
  useScreen,
} from '../ui';
import { appScreens } from './appScreens';
import { openIncomingOn } from './incomingLinks';
import { launchFromTap } from './launchUrl';
import { navigateTo } from './navigation';
import styles from './StartingMainPage.module.css';
import { useSharedFontSize } from './useSharedFontSize';

/**
 * The order matters, since tap and the body go by position: 0 and 1 are drawn in place, 2 opens
 * the notices, 3 the profile or the login.
 */
const TABS: ReadonlyArray<{ label: string; icon: Glyph }> = [
  { label: 'गृह', icon: homeGlyph },
  { label: 'सेवाहरु', icon: messageGlyph },
  { label: 'सूचना', icon: notesGlyph },
  { label: 'प्रोफाइल', icon: personGlyph },
];

// The centre button grows in this long after the main page shows.
const CENTRE_AFTER_MS = 1500;

/**
 * The app's home for the rest of the run: the four bottom tabs, the centre logo and the messenger button.
 * `covered` while the welcome page is over it: the centre button's time starts once it shows.
 */
export function StartingMainPage({ covered = false }: { covered?: boolean }) {
  const context = useScreen();
  const [tab, setTab] = useState(0);
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    // No timer runs while covered. If the cover goes at 3000 ms, the button opens at about 4500
    // ms; being covered again or unmounted before then cancels it.
    if (covered) return;
    const timer = setTimeout(() => setOpened(true), CENTRE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [covered]);
  // The back handler is registered once per context and would otherwise keep seeing the tab of
  // that render, 0, and ask to exit even from the services tab.
  const shownTab = useRef(tab);
  shownTab.current = tab;
  const labels = useSharedFontSize<HTMLDivElement>({ largest: 14, smallest: 12 });

  // What openIncomingOn returns serves as the effect's cleanup, so a changed context replaces the
  // earlier registration.
  useEffect(() => openIncomingOn((opening) => appScreens().openAddress(context, opening)), [context]);

  useEffect(
    () =>
      context.onBackAction(() => {
        // From services the first back returns to home, and the next one asks about leaving.
        if (shownTab.current !== 0) setTab(0);
        else dialog.showAlertDialog(context, TEXTS.exitQuestion, 'exit', TEXTS.exitTitle);
        return true;
      }),
    [context],
  );

  const tap = (index: number) => {
    if (index < 2) {
      setTab(index);
      return;
    }
    // "सूचना" and "प्रोफाइल" open screens on top and leave "गृह" selected beneath them.
    setTab(0);
    // The login flag is read at the moment of the tap, so signing in or out since the last render
    // counts.
    const screens = appScreens();
    if (index === 2) navigateTo(context, screens.notices(), { screen: 'notices' });
    else if (sharedPrefs.getBoolData(PrefKeys.isUserLoggedIn))
      navigateTo(context, screens.profile(), { screen: 'profile' });
    else navigateTo(context, screens.login(), { screen: 'login' });
  };

  // The body is keyed by the tab, so switching unmounts one view and mounts the other anew; state
  // held inside a tab's view does not survive.
  return (
    <div class={styles.page}>
      <div class={styles.body} key={tab}>
        {tab === 1 ? appScreens().services() : appScreens().home()}
      </div>
      <IconButton
        class={styles.messenger}
        aria-label={ne.messenger}
        onClick={() => launchFromTap(config.messengerUrl, true)}
      >
        <MessengerIcon />
      </IconButton>
      <nav class={`${styles.bar} ${opened ? styles.opened : ''}`} aria-label={ne.mainTabs} ref={labels}>
        {TABS.map(({ label, icon }, index) => (
          <button
            key={label}
            type="button"
            class={styles.tab}
            aria-current={index === tab ? 'page' : undefined}
            onClick={() => tap(index)}
          >
            <Icon glyph={icon} size={24} />
            <span class={styles.label} data-fit>
              {label}
            </span>
          </button>
        ))}
        <button
          type="button"
          class={styles.centre}
          aria-label={ne.introduction}
          onClick={() => navigateTo(context, appScreens().introduction(), { screen: 'introduction' })}
        >
          <img src={logo} alt="" width="52" height="52" />
        </button>
      </nav>
    </div>
  );
}
