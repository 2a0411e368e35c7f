/*
 * Draws the bar at the top of a tab and owns the channel that carries the unread count to the
 * bell. The badge listens on that channel and also publishes the counts of incoming messages into
 * it, while a tap on the bell sends a zero through it.
 */
import { useState } from 'preact/hooks';
import { HelperBloc } from '../api/helperBloc';
import logo from '../assets/app_logo.svg';
import { config } from '../config';
import { PrefKeys } from '../session/keys';
import { sharedPrefs } from '../session/preferenceHelper';
import { IconButton, ne, useScreen, WeatherIcon } from '../ui';
import { appScreens } from './appScreens';
import styles from './MainAppBarCustom.module.css';
import { NotificaionBadge } from './NotificaionBadge';
import { navigateTo } from './navigation';

/** The bar of the home and services tabs: logo, the app's name and address, weather and the bell. */
export function MainAppBarCustom() {
  const context = useScreen();
  // The initialiser runs once per mounted bar. A new bloc at each render would make the badge's
  // effect, which depends on it, detach and attach again.
  const [bloc] = useState(() => new HelperBloc<number>());
  const openNotifications = () => {
    // Both writes are needed: the stored zero is what a bar mounted later starts from, the
    // published one updates the bell on show.
    void sharedPrefs.setIntData(PrefKeys.notificationCount, 0);
    bloc.addData(0);
    navigateTo(context, appScreens().notifications(), { screen: 'notifications' });
  };
  return (
    <header class={styles.bar}>
      <span class={styles.logo}>
        <img src={logo} alt="" width="34" height="34" />
      </span>
      <div class={styles.titles}>
        <h1 class={styles.title} lang="en">
          Mezor Tirvani
        </h1>
        <p class={styles.address}>{config.addressLine}</p>
      </div>
      <IconButton
        class={styles.action}
        aria-label={ne.weather}
        onClick={() => navigateTo(context, appScreens().weather(), { screen: 'weather' })}
      >
        <WeatherIcon />
      </IconButton>
      <IconButton class={styles.action} onClick={openNotifications}>
        <NotificaionBadge bloc={bloc} />
      </IconButton>
    </header>
  );
}
