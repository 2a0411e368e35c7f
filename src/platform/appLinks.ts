import { isNativePlatform } from './native';

/** In the phone shells, hands over the link the app was opened with and each link that opens it later. */
export async function listenForAppLinks(open: (url: string) => void): Promise<void> {
  if (!isNativePlatform()) return;
  const { App } = await import('@capacitor/app');
  await App.addListener('appUrlOpen', (event) => open(event.url));
  const launch = await App.getLaunchUrl();
  if (launch?.url) open(launch.url);
}
