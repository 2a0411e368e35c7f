import { isNativePlatform } from './native';

/** On the phones, the hardware back button steps back in the history, as the browser's back does. */
export async function routeHardwareBack(): Promise<void> {
  if (!isNativePlatform()) return;
  const { App } = await import('@capacitor/app');
  await App.addListener('backButton', () => window.history.back());
}
