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
export { getDisplayLocale, setDisplayLocale, t, translate } from './t.js';
export { loadCatalog, loadedCatalog } from './catalogs.js';
export { languages } from '../../locales/languages.js';
export { resolveLocale } from '../../locales/resolve.js';
export { useLocale, type LocaleValue } from './LocaleProvider.js';
