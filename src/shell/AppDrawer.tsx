/*
 * Draws the menu button and a modal drawer with four entries: close the drawer, open
 * notifications, open settings, or ask about logging out. The open state says whether the drawer
 * is wanted, and a layout effect shows or closes the dialog element to match it and the screen's
 * place on top. The button, swipe, back action, Escape and backdrop tap all change that state and
 * leave the element alone. Opening another screen does not reset it.
 */
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import logo from '../assets/app_logo.svg';
import { PrefKeys } from '../session/keys';
import { sharedPrefs } from '../session/preferenceHelper';
import { ACCOUNT_TEXTS, language, names, say, type Text } from '../texts';
import {
  bellGlyph,
  type Glyph,
  homeGlyph,
  Icon,
  IconButton,
  logoutGlyph,
  menuGlyph,
  ne,
  settingsGearGlyph,
  useLanguage,
  useScreen,
} from '../ui';
import styles from './AppDrawer.module.css';
import { appScreens } from './appScreens';
import { LogoutDialog } from './LogoutDialog';
import { navigateTo } from './navigation';
import { TopScreenContext } from './ScreenHost';
import { useEdgeSwipe } from './useEdgeSwipe';

/**
 * The English title also serves as the list key, so it must differ between entries; danger changes
 * only the styling.
 */
type Entry = { title: Text; icon: Glyph; danger?: boolean; act: () => void };

/**
 * The side drawer of the service pages, opened by a swipe in from the right edge or the menu button, which
 * sits at the right end of the screen's app bar.
 */
export function AppDrawer() {
  const context = useScreen();
  useLanguage();
  const onTop = useContext(TopScreenContext);
  const [open, setOpen] = useState(false);
  const panel = useRef<HTMLDialogElement>(null);
  // The swipe is enabled only while this screen is on top and the drawer is not already wanted.
  useEdgeSwipe(onTop && !open, () => setOpen(true));

  // A modal drawer would block the screen pushed over it: it steps aside while covered and comes back after.
  useLayoutEffect(() => {
    // The element's own open flag is compared first, so showModal and close run only on a real
    // change. With the drawer open, losing the top closes the element but leaves the state true,
    // so regaining it calls showModal again.
    const element = panel.current;
    if (!element) return;
    if (open && onTop && !element.open) element.showModal();
    else if (!(open && onTop) && element.open) element.close();
  }, [open, onTop]);
  // The back handler is registered only while the drawer is wanted, and what onBackAction returns
  // becomes the effect's clean-up.
  useEffect(() => {
    if (!open) return;
    return context.onBackAction(() => {
      setOpen(false);
      return true;
    });
  }, [open, context]);

  const close = () => setOpen(false);
  const entries: Entry[] = [
    { title: ACCOUNT_TEXTS.dashboard, icon: homeGlyph, act: close },
    {
      title: ACCOUNT_TEXTS.notification,
      icon: bellGlyph,
      act: () => {
        // The write is not awaited: the in-memory count is already 0 when the call returns, before
        // the notifications screen is opened.
        void sharedPrefs.setIntData(PrefKeys.notificationCount, 0);
        navigateTo(context, appScreens().notifications(), { screen: 'notifications' });
      },
    },
    {
      title: ACCOUNT_TEXTS.setting,
      icon: settingsGearGlyph,
      act: () => navigateTo(context, appScreens().settings(), { screen: 'settings' }),
    },
    {
      title: ACCOUNT_TEXTS.logout,
      icon: logoutGlyph,
      danger: true,
      act: () => context.showDialog((closeDialog) => <LogoutDialog close={closeDialog} />),
    },
  ];

  return (
    <>
      <IconButton class={styles.menu} aria-label={ne.menu} aria-expanded={open} onClick={() => setOpen(true)}>
        <Icon glyph={menuGlyph} size={24} />
      </IconButton>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: Escape closes it through onCancel; the click is the backdrop tap. */}
      <dialog
        ref={panel}
        class={styles.drawer}
        aria-label={names('en').menu}
        lang={language()}
        onCancel={(event) => {
          // Stops the browser from closing the dialog by itself on Escape; closing goes through
          // the state, so the two cannot disagree.
          event.preventDefault();
          close();
        }}
        onClick={(event) => {
          // A tap on anything inside the drawer has that inner element as its target; only one on
          // the backdrop or the dialog's own box has the dialog itself.
          if (event.target === panel.current) close();
        }}
      >
        <div class={styles.panel}>
          <div class={styles.header}>
            <span class={styles.logo}>
              <img src={logo} alt="" width="72" height="72" />
            </span>
          </div>
          <ul class={styles.entries}>
            {entries.map(({ title, icon, danger, act }) => (
              <li key={title.en}>
                <button type="button" class={`${styles.entry} ${danger ? styles.danger : ''}`} onClick={act}>
                  <Icon glyph={icon} size={24} />
                  {say(title)}
                </button>
              </li>
            ))}
          </ul>
        </div>
      </dialog>
    </>
  );
}
