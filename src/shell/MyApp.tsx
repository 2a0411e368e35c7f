import { log } from '../api/log';
import { Navigator } from './Navigator';
import { WelcomePage } from './WelcomePage';

/** The root: the app frame with the welcome page as its first screen. */
export function MyApp() {
  log('welcom screen.........');
  return <Navigator first={<WelcomePage />} />;
}
