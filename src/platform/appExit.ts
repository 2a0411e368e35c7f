import { isNativePlatform } from './native';

/**
 * Ends the app: on the phones the process ends; on the web the window closes where the browser allows it,
 * else the tab goes `stepsBack` steps back to the page before the app, or to a blank page when there is none.
 */
export function exitApp(stepsBack: number): void {
  if (isNativePlatform()) {
    void import('@capacitor/app').then(({ App }) => App.exitApp());
    return;
  }
  window.close();
  if (stepsBack > 0) window.history.go(-stepsBack);
  else window.location.replace('about:blank');
}
