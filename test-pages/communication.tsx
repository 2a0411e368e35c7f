// Browser tests only: the communication screens on the app's own navigator, without the welcome page's wait.
// `window.openOver()` pushes a plain screen over whatever is on top, as any other screen of the app would.
import '../src/ui/theme.css';
import { render, type VNode } from 'preact';
import * as communication from '../src/communication';
import { sharedPrefs } from '../src/session';
import { registerAppScreens, TitledScreen } from '../src/shell';
import { Navigator } from '../src/shell/Navigator';
import { useScreen } from '../src/ui';

const screens: Record<string, () => VNode> = {
  'सूचना/समाचार': () => <communication.SuchanaSamacharScreen />,
  'सिधा सम्पर्क': () => <communication.SidhaSamparkaScreen />,
  आकस्मिक: () => <communication.AkaasmikScreen />,
  'कल सेन्टर': () => <communication.CallCenterScreen />,
  'जोखिमपूर्ण ठाउँहरु': () => <communication.JokhimPurnaThauScreen />,
  फोटो: () => <communication.PhotoGalleryScreen />,
  भिडियो: () => <communication.YoutubePlayerScreen />,
};

function Launcher() {
  const context = useScreen();
  (window as unknown as { openOver: () => void }).openOver = () => context.push(<TitledScreen title="अर्को" />);
  return (
    <main>
      {Object.entries(screens).map(([title, screen]) => (
        <button key={title} type="button" onClick={() => context.push(screen())}>
          {title}
        </button>
      ))}
    </main>
  );
}

await sharedPrefs.init();
const plain = (title: string) => () => <TitledScreen title={title} />;
registerAppScreens({
  home: plain('गृह'),
  services: plain('सेवाहरु'),
  notices: screens['सूचना/समाचार']!,
  profile: plain('प्रोफाइल'),
  login: plain('Login'),
  introduction: plain('परिचय'),
  weather: plain('मौसम'),
  notifications: plain('Notifications'),
  settings: plain('Settings'),
});
render(<Navigator first={<Launcher />} />, document.getElementById('app')!);
