/*
 * Keeps the owner's language choice as a one-field settings file, with storage left to the base
 * store. The locale service reads it once at start-up and writes it on each change.
 */
import type { Schema } from 'conf';
import { languages } from '../../../locales/languages.js';
import type { LocalePreference } from '../../../locales/localeState.js';
import { PATHS_TOKEN, type Paths } from '../paths.js';
import { container } from '../ServiceContainer.js';
import { BaseStore } from '../stores/BaseStore.js';

export type LocaleStoreRecord = { preference: LocalePreference };

export const LOCALE_STORE_DEFAULTS: LocaleStoreRecord = { preference: 'system' };

/**
 * The codes come from the shared language list, so a language added there is accepted here too.
 */
export const LOCALE_STORE_SCHEMA: Schema<LocaleStoreRecord> = {
  preference: { type: 'string', enum: ['system', ...languages.map((language) => language.code)] },
};

/** The owner's language choice ("desktop-locale"). A file that breaks the schema opens as "system". */
export class LocaleStore extends BaseStore<LocaleStoreRecord> {
  constructor(paths: Paths = container.get<Paths>(PATHS_TOKEN)) {
    // The folder is read at construction, so `configureDistribution` must have set `userData`
    // before.
    super({
      dir: paths.userData,
      name: 'desktop-locale',
      defaults: LOCALE_STORE_DEFAULTS,
      schema: LOCALE_STORE_SCHEMA,
    });
  }

  getPreference(): LocalePreference {
    return this.get('preference');
  }

  setPreference(preference: LocalePreference): void {
    this.set('preference', preference);
  }
}
