/*
 * Lays out one set of current weather values as two columns of panels. Values pass through the
 * helpers of `formats`, which make the text, and labels through `say`, which gives their wording;
 * the component itself keeps no state and asks for nothing. Each list of readings takes its `lang`
 * from one of its labels, while the condition's text is marked as English.
 */
import { config } from '../../config';
import type { Current } from '../../models';
import { say, VIEW_TEXTS as T, textLanguage } from '../../texts';
import { myCachedNetworkImage } from '../../ui';
import { decimalText, iconAddress, integerText, MISSING, ozoneText, withUnit } from './formats';
import styles from './WeatherPanels.module.css';

/**
 * Gives a term with its description, so it belongs inside a `dl`. Both texts must arrive ready to
 * show, with the unit already added to the value.
 */
function _reading(label: string, value: string) {
  return (
    <div class={styles.reading}>
      <dt>{label}</dt>
      <dd>{value}</dd>
    </div>
  );
}

/** The conditions on the left (four sevenths), temperature and ozone on the right (three sevenths). */
export function WeatherPanels({ current }: { current: Current | undefined }) {
  // `current` and its `condition` may each be absent. The panels are drawn all the same: the
  // optional chaining hands undefined to the helpers, and the condition's text falls back to
  // `MISSING`.
  const condition = current?.condition;
  return (
    <div class={styles.columns}>
      <section class={`${styles.panel} ${styles.conditions}`}>
        <div class={styles.top}>
          {myCachedNetworkImage({
            width: 25,
            height: 25,
            url: iconAddress(condition?.icon),
            fit: 'contain',
          })}
          <span class={styles.place}>{config.addressLine}</span>
        </div>
        <p class={styles.condition} lang="en">
          {condition?.text ?? MISSING}
        </p>
        <hr class={styles.divider} />
        <dl class={styles.readings} lang={textLanguage(T.wind)}>
          {_reading(say(T.wind), withUnit(decimalText(current?.windKph), say(T.kmPerHour)))}
          {_reading(say(T.humidity), withUnit(integerText(current?.humidity), ' %'))}
          {_reading(say(T.pressure), withUnit(decimalText(current?.pressureMb), say(T.millibar)))}
        </dl>
      </section>
      <div class={styles.side}>
        <dl class={`${styles.panel} ${styles.temp}`} lang={textLanguage(T.temperature)}>
          <dt>{say(T.temperature)}</dt>
          <dd class={styles.big}>{withUnit(decimalText(current?.tempC), '°C')}</dd>
        </dl>
        <dl class={`${styles.panel} ${styles.air}`} lang={textLanguage(T.airQuality)}>
          <dt>{say(T.airQuality)}</dt>
          <dd class={styles.big}>{ozoneText(current?.airQuality?.o3)}</dd>
          <dd class={styles.formula}>{say(T.ozone)}</dd>
        </dl>
      </div>
    </div>
  );
}
