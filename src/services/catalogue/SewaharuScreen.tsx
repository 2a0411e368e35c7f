/*
 * Draws the services as a list of buttons built from one table of labels and glyphs. A tap hands
 * the tile's label to `open`, which reads the stored login flag and goes either to the service's
 * page or to the login screen. The label is the only thing that tells one service's page from
 * another.
 */
import { PrefKeys, sharedPrefs } from '../../session';
import { appScreens, MainAppBarCustom, navigateTo } from '../../shell';
import { articleGlyph, commentGlyph, type Glyph, Icon, peopleGlyph, personGlyph, useScreen } from '../../ui';
import { servicesScreens } from '../screens';
import styles from './SewaharuScreen.module.css';

/**
 * Taken from the screen table rather than imported directly, so the page's own code is loaded
 * through the table's `load`.
 */
const { SewaharuDetailScreen } = servicesScreens.screens;

/** The services in menu order; a label is also its page's title. */
const SEWA_TILES: ReadonlyArray<{ label: string; icon: Glyph }> = [
  { label: 'सिफारिस', icon: articleGlyph },
  { label: 'सामाजिक घाटना विबरण', icon: peopleGlyph },
  { label: 'परिचय पत्र', icon: personGlyph },
  { label: 'न्ययिक समिति', icon: commentGlyph },
];

/** The services tab: one tile per service; a guest is sent to sign in first. */
export function SewaharuScreen() {
  const context = useScreen();
  const open = (label: string) => {
    // The flag is read at each tap, not when the tiles are drawn, so a sign-in or sign-out since
    // then counts. A guest's chosen label is not passed on to the login screen.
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
                <Icon glyph={icon} size={24} />
              </span>
              <span class={styles.label}>{label}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
