export {
  initializeLocale,
  LocaleService,
  mainT,
  onLocaleChange,
  type LocaleSubscriber,
  type OwnerWindowGetter,
} from './LocaleService.js';
export { LocaleStore, LOCALE_STORE_DEFAULTS } from './LocaleStore.js';
export { buildEditMenu } from './editMenu.js';
