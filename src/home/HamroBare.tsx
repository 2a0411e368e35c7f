/*
 * Draws the about-us buttons from a fixed menu, inside a view that waits for the request its
 * parent passes in. The decoded ward list is not used for drawing: the render function takes no
 * argument, so the answer only decides whether the row appears.
 */
import { decodeList } from '../models/codec';
import { WardModel } from '../models/woda';
import { type Glyph, Icon, NO_STATE_YET, type Request, RequestView, useScreen } from '../ui';
import styles from './HamroBare.module.css';
import { hamroBareMenu } from './menuActions';

/**
 * The title doubles as the list key, so titles must differ within the menu. Without a `colour` no
 * inline background is set.
 */
function _hamroBare(title: string, icon: Glyph, colour: string | undefined, onTap: () => void) {
  return (
    <button key={title} type="button" class={styles.button} onClick={onTap}>
      <span class={styles.disc} style={{ background: colour }}>
        <Icon glyph={icon} size={22} />
      </span>
      {title}
    </button>
  );
}

/** The about-us row; it appears only once the ward-office list has arrived. */
export function HamroBare({ request }: { request: Request }) {
  const context = useScreen();
  return (
    <section class={styles.card} aria-label="हाम्रो बारे">
      <RequestView
        request={request}
        initial={NO_STATE_YET}
        decode={(data) => decodeList(WardModel, data)}
        noRetry
        loaderHeight={80}
      >
        {() => (
          <div class={styles.row}>
            {hamroBareMenu.map((menu) => _hamroBare(menu.title, menu.icon, menu.colour, () => menu.open(context)))}
          </div>
        )}
      </RequestView>
    </section>
  );
}
