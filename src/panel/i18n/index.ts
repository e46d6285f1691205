// The panel's language layer: every text goes through `t`, every failure shown through `errorText`.
export { errorText, aliases } from './errorText.js';
export {
  dateText,
  durationText,
  formatDate,
  formatDuration,
  formatRelative,
  numberText,
  relativeTime,
  type TimeValue,
} from './format.js';
export { DEFAULT_DIRECT_PORT, OWNER_UI_PORT } from './ports.js';
export { getDisplayLocale, setDisplayLocale, t } from './t.js';
export { catalogs, languages, resolveLocale, translate } from '../../locales/index.js';
export { useLocale, type LocaleValue } from './LocaleProvider.js';
