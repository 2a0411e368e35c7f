export { ACCOUNT_TEXTS } from './account';
export {
  type Language,
  language,
  nepaliLine,
  onLanguage,
  type Said,
  say,
  setLanguage,
  type Text,
  textLanguage,
} from './language';
export { type Lang, NAMES, names, ne } from './names';
export { statusFailure, TEXTS } from './texts';
export { VIEW_TEXTS } from './views';
