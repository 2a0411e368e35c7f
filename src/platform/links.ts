/** Hands a link to the device: the dialler, the mail app, the map app or the browser. Only safe schemes leave the app. */

import { isNativePlatform } from './native';

export type OpenMode = 'default' | 'external';

const ALLOWED = new Set(['tel:', 'mailto:', 'geo:', 'http:', 'https:']);
// Answered by an app on the device, not by a web page.
const DEVICE_APPS = new Set(['tel:', 'mailto:', 'geo:']);

/** Asks the device to open `url`; answers whether it did. */
export async function openLink(url: URL, mode: OpenMode): Promise<boolean> {
  if (!ALLOWED.has(url.protocol)) return false;
  if (isNativePlatform()) {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    return (await AppLauncher.openUrl({ url: url.href })).completed;
  }
  if (DEVICE_APPS.has(url.protocol)) {
    // Same-window navigation to these schemes leaves the page in place and hands over to the device.
    const anchor = document.createElement('a');
    anchor.href = url.href;
    anchor.rel = 'noopener';
    anchor.click();
    return true;
  }
  // Both modes leave the app: a web page never replaces the app's own page.
  window.open(url.href, '_blank', mode === 'external' ? 'noopener,noreferrer' : 'noopener');
  return true;
}
