import { useLayoutEffect, useState } from 'preact/hooks';
import type { HelperBloc } from '../api/helperBloc';
import { PrefKeys } from '../session/keys';
import { sharedPrefs } from '../session/preferenceHelper';
import { bellGlyph, devanagariDigits, Icon, ne, useLanguage, useScreen } from '../ui';
import { appScreens } from './appScreens';
import { attachBell } from './foregroundHandler';
import styles from './NotificaionBadge.module.css';
import { navigateTo } from './navigation';

/** The bell with the unread count; while shown, foreground push messages are counted and shown through it. */
export function NotificaionBadge({ bloc }: { bloc: HelperBloc<number> }) {
  const context = useScreen();
  const [count, setCount] = useState(() => sharedPrefs.getIntData(PrefKeys.notificationCount));
  // The count as designed, or in Devanagari digits once the citizen chose Nepali.
  const shown = useLanguage() === 'ne' ? devanagariDigits(String(count)) : String(count);

  // Listening in the same task as the render: no message falls between one tab's bell and the next one's.
  useLayoutEffect(() => {
    const stopShowing = bloc.dynamicStream.listen(setCount);
    const detach = attachBell({
      publish: (value) => bloc.addData(value),
      openNotifications: () => navigateTo(context, appScreens().notifications(), { screen: 'notifications' }),
    });
    return () => {
      detach();
      stopShowing();
    };
  }, [bloc, context]);

  return (
    <span class={styles.bell}>
      <Icon glyph={bellGlyph} size={26} />
      <span class="visually-hidden">{`${ne.notifications} ${shown}`}</span>
      <span class={styles.count} aria-hidden="true">
        {shown}
      </span>
    </span>
  );
}
