import './ui/theme.css';
import { render } from 'preact';
import { accountScreens } from './account';
import { parseAddress } from './addresses/addresses';
import { communicationScreens } from './communication';
import { config } from './config';
import { Home, openAddress } from './home';
import { infoScreens } from './info';
import {
  installPushMessaging,
  listenForAppLinks,
  openDefaultStore,
  registerAppWorker,
  routeHardwareBack,
  startPushMessaging,
} from './platform';
import { SewaharuScreen, servicesScreens } from './services';
import { PreferenceHelper, storedLanguage } from './session';
import { MyApp, openIncoming, registerAppScreens, showStartupFailure } from './shell';
import { setLanguage } from './texts';

// Production builds only: the development server has no worker to register.
function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  // After the first load, so that filling the worker's cache never competes with it; a failure only loses offline use.
  const register = () =>
    registerAppWorker().catch((error: unknown) => console.log('service worker not registered:', String(error)));
  if (document.readyState === 'complete') void register();
  else window.addEventListener('load', () => void register(), { once: true });
}

async function main(): Promise<void> {
  // The address the page was opened on; the stack gives the page its bare address until the main page shows.
  openIncoming(parseAddress(location.search));
  await new PreferenceHelper().init(openDefaultStore());
  // Before the first drawing, so a citizen who chose Nepali never sees an English text flash by.
  setLanguage(storedLanguage());
  installPushMessaging(await startPushMessaging(config));
  // On the web the background handler is the service worker's; registering it never holds up the start.
  registerServiceWorker();
  void routeHardwareBack();
  void listenForAppLinks((url) => openIncoming(parseAddress(new URL(url).search)));
  const { LoginScreen, ProfileScreen, Register, SettingsScreen } = accountScreens.screens;
  const { NotificationScreen, WeatherScreen } = servicesScreens.screens;
  const { SuchanaSamacharScreen } = communicationScreens.screens;
  const { ParichayeScreen } = infoScreens.screens;
  registerAppScreens({
    home: () => <Home />,
    services: () => <SewaharuScreen />,
    notices: () => <SuchanaSamacharScreen />,
    profile: () => <ProfileScreen />,
    login: () => <LoginScreen />,
    register: () => <Register />,
    introduction: () => <ParichayeScreen />,
    weather: () => <WeatherScreen />,
    notifications: () => <NotificationScreen />,
    settings: () => <SettingsScreen />,
    openAddress,
  });
  const root = document.getElementById('app')!;
  // The painted welcome page gives way in the same task as the first render: no frame in between.
  root.replaceChildren();
  render(<MyApp />, root);
}

main().catch(showStartupFailure);
