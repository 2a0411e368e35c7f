import './ui/theme.css';
import { render } from 'preact';
import { LoginScreen, ProfileScreen, SettingsScreen } from './account';
import { SuchanaSamacharScreen } from './communication';
import { config } from './config';
import { Home, ParichayeScreen } from './info';
import { installPushMessaging, openDefaultStore, routeHardwareBack, startPushMessaging } from './platform';
import { NotificationScreen, SewaharuScreen, WeatherScreen } from './services';
import { PreferenceHelper } from './session';
import { MyApp, registerAppScreens, showStartupFailure } from './shell';

// Production builds only: the development server has no worker to register.
function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  // After the first load, so that filling the worker's cache never competes with it; a failure only loses offline use.
  // A module worker: the built worker carries `import.meta` from the store's lazily loaded phone backend.
  const register = () =>
    navigator.serviceWorker
      .register('./sw.js', { scope: './' })
      .catch((error: unknown) => console.log('service worker not registered:', String(error)));
  if (document.readyState === 'complete') void register();
  else window.addEventListener('load', () => void register(), { once: true });
}

/**
 * Applies the stylesheets that index.html only preloads, so that they never hold up the welcome page's first
 * paint. Settles once each has loaded or failed: a missing sheet still lets the app start.
 */
function applyPreloadedStyles(): Promise<unknown> {
  const preloads = document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"]');
  return Promise.all(
    [...preloads].map(
      (preload) =>
        new Promise((settled) => {
          const sheet = document.createElement('link');
          sheet.rel = 'stylesheet';
          sheet.crossOrigin = preload.crossOrigin;
          sheet.href = preload.href;
          sheet.addEventListener('load', settled);
          sheet.addEventListener('error', settled);
          preload.after(sheet);
        }),
    ),
  );
}

async function main(): Promise<void> {
  const styled = applyPreloadedStyles();
  await new PreferenceHelper().init(openDefaultStore());
  installPushMessaging(await startPushMessaging(config));
  // On the web the background handler is the service worker's; registering it never holds up the start.
  registerServiceWorker();
  void routeHardwareBack();
  registerAppScreens({
    home: () => <Home />,
    services: () => <SewaharuScreen />,
    notices: () => <SuchanaSamacharScreen />,
    profile: () => <ProfileScreen />,
    login: () => <LoginScreen />,
    introduction: () => <ParichayeScreen />,
    weather: () => <WeatherScreen />,
    notifications: () => <NotificationScreen />,
    settings: () => <SettingsScreen />,
  });
  const root = document.getElementById('app')!;
  await styled;
  // A task of its own for the first render, so that no single task holds a slow phone's main thread for long.
  await new Promise((resolve) => setTimeout(resolve));
  // The painted welcome page gives way in the same task as the first render: no frame in between.
  root.replaceChildren();
  render(<MyApp />, root);
}

main().catch(showStartupFailure);
