export { AppBarCustom } from './AppBarCustom';
export { type AppScreens, appScreens, registerAppScreens } from './appScreens';
export { LaunchUrl, launcher, launchFromTap } from './launchUrl';
export { MyApp } from './MyApp';
export { navigateTo, navigateToLogin } from './navigation';
export { showStartupFailure } from './startupFailure';
export { TitledScreen } from './TitledScreen';
