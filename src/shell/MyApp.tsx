import { log } from '../platform';
import { Navigator } from './Navigator';
import { UpdateBar } from './UpdateBar';
import { WelcomePage } from './WelcomePage';

/** The root: the app frame with the welcome page as its first screen, and the bar of a new version. */
export function MyApp() {
  log('welcom screen.........');
  return (
    <>
      <Navigator first={<WelcomePage />} />
      <UpdateBar />
    </>
  );
}
