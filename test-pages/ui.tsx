// The shared views one by one, inside the real navigator, for browser tests and screenshots.
// ?view=<name> shows one section; without it every section is shown.
import '../src/ui/theme.css';
import { render } from 'preact';
import { createMemoryStore } from '../src/platform/stores/testing/storeFake';
import { PrefKeys, sharedPrefs } from '../src/session';
import { Navigator } from '../src/shell/Navigator';
import { registerPlaceholderScreens } from './placeholderScreens';
import { sections } from './uiSections';

function Gallery() {
  const only = new URLSearchParams(location.search).get('view');
  return (
    <div class="fills">
      {Object.entries(sections)
        .filter(([name]) => !only || name === only)
        .map(([name, Section]) => (
          <section key={name} class="fills" aria-label={name}>
            <Section />
          </section>
        ))}
    </div>
  );
}

async function start(): Promise<void> {
  await sharedPrefs.init(
    createMemoryStore({
      [PrefKeys.token]: 'test-token',
      [PrefKeys.isUserLoggedIn]: true,
      [PrefKeys.notificationCount]: 3,
    }),
  );
  registerPlaceholderScreens();
  // What the browser tests read back from the session store.
  Object.assign(window, {
    session: () => ({
      token: sharedPrefs.getStringData(PrefKeys.token),
      loggedIn: sharedPrefs.getBoolData(PrefKeys.isUserLoggedIn),
      unread: sharedPrefs.getIntData(PrefKeys.notificationCount),
    }),
  });
  render(<Navigator first={<Gallery />} />, document.getElementById('app')!);
}

void start();
