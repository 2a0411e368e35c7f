import { isNativePlatform } from './native';

/** Ends the app: on the phones the process ends; on the web the window closes where allowed, else its history is left. */
export function exitApp(historyDepth: number): void {
  if (isNativePlatform()) {
    void import('@capacitor/app').then(({ App }) => App.exitApp());
    return;
  }
  window.close();
  // Scripts may close only windows they opened; step back past the app's own entries instead.
  if (window.history.length > historyDepth + 1) window.history.go(-(historyDepth + 1));
  else window.location.replace('about:blank');
}
