// Any screen of the app on a fresh navigator, for browser tests:
// ?screen=<exported name>&props=<JSON> shows it as the only screen; with &over it is pushed over a plain
// first screen ("आधार"), and window.openOver() pushes a plain screen ("अर्को") over whatever is on top.
import '../src/ui/theme.css';
import type { ComponentType } from 'preact';
import { render } from 'preact';
import * as account from '../src/account';
import * as communication from '../src/communication';
import * as home from '../src/home';
import * as info from '../src/info';
import * as map from '../src/map';
import { openDefaultStore } from '../src/platform';
import * as services from '../src/services';
import { PreferenceHelper } from '../src/session';
import { Navigator } from '../src/shell/Navigator';
import { useScreen, type ViewContext } from '../src/ui';
import { registerPlaceholderScreens } from './placeholderScreens';
import { throwingScreens } from './ThrowingScreen';
import { TitledScreen } from './TitledScreen';

declare global {
  interface Window {
    openOver?: () => void;
  }
}

// The families' screens come from their tables; the rest are the folders' lazy views.
const screens: Record<string, ComponentType<never>> = {
  ...account.accountScreens.screens,
  ...communication.communicationScreens.screens,
  SuchanaById: communication.SuchanaById,
  Home: home.Home,
  ...info.infoScreens.screens,
  InfoByAddress: info.InfoByAddress,
  ...map,
  ...services.servicesScreens.screens,
  SewaharuScreen: services.SewaharuScreen,
  ...throwingScreens,
};

async function start(): Promise<void> {
  const query = new URLSearchParams(location.search);
  const name = query.get('screen') ?? '';
  // Props come from the address, unchecked: the test that opens a screen knows what it takes.
  const Screen = screens[name] as ComponentType<Record<string, unknown>> | undefined;
  if (!Screen) throw new Error(`no screen named "${name}"`);
  const props = JSON.parse(query.get('props') ?? '{}') as Record<string, unknown>;
  await new PreferenceHelper().init(openDefaultStore());
  registerPlaceholderScreens();
  const root = document.getElementById('app')!;
  if (!query.has('over')) {
    render(<Navigator first={<Screen {...props} />} />, root);
    return;
  }
  let context: ViewContext | undefined;
  function Base() {
    context = useScreen();
    return <main>आधार</main>;
  }
  render(<Navigator first={<Base />} />, root);
  // The navigator listens for changes once its effects have run, after the next frame.
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
  context?.push(<Screen {...props} />);
  window.openOver = () => context?.push(<TitledScreen title="अर्को" />);
}

void start();
