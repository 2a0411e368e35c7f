import './ui/theme.css';
import { render } from 'preact';
import { LoginScreen, ProfileScreen, SettingsScreen } from './account';
import { SuchanaSamacharScreen } from './communication';
import { Home, ParichayeScreen } from './info';
import { NotificationScreen, SewaharuScreen, WeatherScreen } from './services';
import { sharedPrefs } from './session';
import { MyApp, registerAppScreens, showStartupFailure } from './shell';

async function main(): Promise<void> {
  await sharedPrefs.init();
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
  // The painted welcome page gives way in the same task as the first render: no frame in between.
  root.replaceChildren();
  render(<MyApp />, root);
}

main().catch(showStartupFailure);
