import { decodeList } from '../models/codec';
import { WardModel } from '../models/woda';
import { navigateTo } from '../shell';
import {
  type Glyph,
  Icon,
  infoGlyph,
  landscapeGlyph,
  NO_STATE_YET,
  officeGlyph,
  type Request,
  RequestView,
  useScreen,
} from '../ui';
import styles from './HamroBare.module.css';
import type { InfoScreens } from './menuActions';

function _hamroBare(title: string, icon: Glyph, colour: string, onTap: () => void) {
  return (
    <button type="button" class={styles.button} onClick={onTap}>
      <span class={styles.disc} style={{ background: colour }}>
        <Icon glyph={icon} size={22} />
      </span>
      {title}
    </button>
  );
}

/** The about-us row; it appears only once the ward-office list has arrived. */
export function HamroBare({ request, screens }: { request: Request; screens: InfoScreens }) {
  const context = useScreen();
  const { WodaScreen, ParichayeScreen, ParyetakiyaScreen } = screens;
  return (
    <section class={styles.card} aria-label="हाम्रो बारे">
      <RequestView
        request={request}
        initial={NO_STATE_YET}
        decode={(data) => decodeList(WardModel, data)}
        noRetry
        loaderHeight={80}
      >
        {(entries) => (
          <div class={styles.row}>
            {_hamroBare('वडा कार्यालय', officeGlyph, 'var(--blue)', () =>
              navigateTo(context, <WodaScreen entries={entries} />, { screen: 'wards' }),
            )}
            {_hamroBare('परिचय', infoGlyph, 'var(--green)', () =>
              navigateTo(context, <ParichayeScreen />, { screen: 'introduction' }),
            )}
            {_hamroBare('पर्यटकिय स्थल', landscapeGlyph, 'var(--orange)', () =>
              navigateTo(context, <ParyetakiyaScreen entries={entries.filter((entry) => entry.ward !== undefined)} />, {
                screen: 'places',
              }),
            )}
          </div>
        )}
      </RequestView>
    </section>
  );
}
