import { PrefKeys, sharedPrefs } from '../../session';
import { appScreens, MainAppBarCustom, navigateTo } from '../../shell';
import { Icon, type IconName, useScreen } from '../../ui';
import { servicesScreens } from '../screens';
import styles from './SewaharuScreen.module.css';

const { SewaharuDetailScreen } = servicesScreens.screens;

/** The services in menu order; a label is also its page's title. */
const SEWA_TILES: ReadonlyArray<{ label: string; icon: IconName }> = [
  { label: 'सिफारिस', icon: 'article' },
  { label: 'सामाजिक घाटना विबरण', icon: 'people' },
  { label: 'परिचय पत्र', icon: 'person' },
  { label: 'न्ययिक समिति', icon: 'comment' },
];

/** The services tab: one tile per service; a guest is sent to sign in first. */
export function SewaharuScreen() {
  const context = useScreen();
  const open = (label: string) => {
    if (sharedPrefs.getBoolData(PrefKeys.isUserLoggedIn)) navigateTo(context, <SewaharuDetailScreen title={label} />);
    else context.push(appScreens().login(), { screen: 'login' });
  };
  return (
    <div class={styles.page}>
      <MainAppBarCustom />
      <ul class={styles.tiles} aria-label="सेवाहरु">
        {SEWA_TILES.map(({ label, icon }) => (
          <li key={label}>
            <button type="button" class={styles.tile} onClick={() => open(label)}>
              <span class={styles.iconBox}>
                <Icon name={icon} size={24} />
              </span>
              <span class={styles.label}>{label}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
