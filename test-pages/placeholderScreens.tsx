import { registerAppScreens } from '../src/shell';
import { TitledScreen } from './TitledScreen';

/** Every screen the shell opens by name stands as a bare screen with that name as its title. */
export function registerPlaceholderScreens(): void {
  const titled = (title: string) => () => <TitledScreen title={title} />;
  registerAppScreens({
    home: titled('Home'),
    services: titled('Services'),
    notices: titled('Notices'),
    profile: titled('Profile'),
    login: titled('Login'),
    register: titled('Register'),
    introduction: titled('Introduction'),
    weather: titled('Weather'),
    notifications: titled('Notifications'),
    settings: titled('Settings'),
    openAddress: () => undefined,
  });
}
