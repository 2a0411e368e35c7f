import { useId } from 'preact/hooks';
import { chooseLanguage } from '../session';
import { ACCOUNT_TEXTS, type Language, say, type Text } from '../texts';
import { useLanguage } from '../ui';
import styles from './LanguageChoice.module.css';

const OPTIONS: Array<[Language, Text]> = [
  ['ne', ACCOUNT_TEXTS.nepali],
  ['en', ACCOUNT_TEXTS.asDesigned],
];

/** "भाषा / Language": every fixed text in Nepali, or the app as designed; the choice is kept on the device. */
export function LanguageChoice() {
  const chosen = useLanguage();
  const name = useId();
  return (
    <fieldset class={styles.choice}>
      <legend>{say(ACCOUNT_TEXTS.language)}</legend>
      {OPTIONS.map(([language, label]) => (
        <label key={language} class={styles.option} lang={language}>
          <input
            type="radio"
            name={name}
            checked={chosen === language}
            onChange={() => void chooseLanguage(language)}
          />
          {say(label)}
        </label>
      ))}
    </fieldset>
  );
}
