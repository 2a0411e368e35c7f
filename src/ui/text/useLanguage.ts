import { useEffect, useState } from 'preact/hooks';
import { type Language, language, onLanguage } from '../../texts';

/** The chosen language; the view redraws when the citizen chooses another, so its fixed texts follow at once. */
export function useLanguage(): Language {
  const [chosen, setChosen] = useState(language);
  useEffect(() => onLanguage(() => setChosen(language())), []);
  return chosen;
}
