/*
 * Draws two of the home's menus from ready-made entries, one as chips and one as a grid of tiles.
 * Each component takes the screen context once and binds it into the tap handlers, so the card
 * helpers know nothing of navigation.
 */
import { FixedHeightGrid, Icon, useScreen } from '../ui';
import styles from './HomeMenus.module.css';
import { type HomeMenu, jankariMenu, sancharMenu } from './menuActions';

function _jankariMenuCard(menu: HomeMenu, onTap: () => void) {
  return (
    <button key={menu.title} type="button" class={styles.chip} onClick={onTap}>
      <Icon glyph={menu.icon} size={20} />
      {menu.title}
    </button>
  );
}

/**
 * A plain function called inside `map`, not a component, so it must not use hooks; that is why the
 * tap handler arrives finished.
 */
function _sancharMenu(menu: HomeMenu, onTap: () => void) {
  return (
    <button key={menu.title} type="button" class={styles.tile} onClick={onTap}>
      <span class={styles.disc}>
        <Icon glyph={menu.icon} size={26} />
      </span>
      {menu.title}
    </button>
  );
}

/** The information strip: a row of chips. */
export function JankariMenu() {
  const context = useScreen();
  return <div class={styles.strip}>{jankariMenu.map((menu) => _jankariMenuCard(menu, () => menu.open(context)))}</div>;
}

/** The communication grid: three columns of tiles, rows 100 high. */
export function SancharMenu() {
  const context = useScreen();
  return (
    <FixedHeightGrid
      class={styles.grid}
      crossAxisCount={3}
      mainAxisSpacing={10}
      crossAxisSpacing={0}
      mainAxisExtent={100}
    >
      {sancharMenu.map((menu) => _sancharMenu(menu, () => menu.open(context)))}
    </FixedHeightGrid>
  );
}
