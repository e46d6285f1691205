import type { LocalePreference, LocaleState } from '../../../locales/localeState.js';
import { translateWith, type TranslateParams } from '../../../locales/lookup.js';
import { systemLocale } from '../../../locales/resolve.js';
import type { DesktopShell, ShellWindow, Unsubscribe } from '../../../platform/shell/index.js';
import { SHELL_TOKEN } from '../../../platform/shell/index.js';
import { container } from '../ServiceContainer.js';
import { buildEditMenu } from './editMenu.js';
import { registerLocaleChannels } from './localeChannels.js';
import { LocaleStore } from './LocaleStore.js';
import { loadServiceCatalog, serviceCatalog } from './serviceCatalogs.js';

export type LocaleSubscriber = (state: LocaleState) => void;

/** Answers the owner window, or nothing while there is none. */
export type OwnerWindowGetter = () => ShellWindow | null | undefined;

/**
 * The service's current language. Until `initialize` it is English (following the system), so `t`
 * works from the first line of the start-up on.
 */
export class LocaleService {
  private state: LocaleState = { locale: 'en', preference: 'system' };
  // A set, so that a function added twice is held (and called) once, in the order of first adding.
  private readonly subscribers = new Set<LocaleSubscriber>();
  private shell: DesktopShell | undefined;
  private store: LocaleStore | undefined;
  private applied = false;

  getState(): LocaleState {
    return { ...this.state };
  }

  /** A text in the current language. */
  t(key: string, params?: TranslateParams): string {
    return translateWith(serviceCatalog, this.state.locale, key, params);
  }

  onChange(subscriber: LocaleSubscriber): Unsubscribe {
    this.subscribers.add(subscriber);
    return () => {
      this.subscribers.delete(subscriber);
    };
  }

  /**
   * Opens the store, registers "locale:get" and "locale:set", and applies the stored choice once its
   * catalog is read (the answer tells when). Until then the texts are English.
   */
  initialize(
    getWindow: OwnerWindowGetter,
    shell: DesktopShell = container.get<DesktopShell>(SHELL_TOKEN),
    store: LocaleStore = new LocaleStore(),
  ): Promise<void> {
    if (this.shell) throw new Error('The locale is already initialized');
    this.shell = shell;
    this.store = store;
    const preference = store.getPreference();
    registerLocaleChannels(shell, getWindow, this);
    return this.loadFor(preference)
      .catch((error: unknown) =>
        console.error('❌ The language catalog cannot be read; texts stay English:', error),
      )
      .then(() => {
        // A choice made meanwhile (through "locale:set") stands.
        if (!this.applied) this.apply(preference);
      });
  }

  /**
   * Stores a new choice and applies it once its catalog is read, so that nothing is ever shown half
   * in the old language; the caller has checked it.
   */
  async change(preference: LocalePreference): Promise<LocaleState> {
    if (!this.store) throw new Error('The locale is not initialized');
    await this.loadFor(preference);
    this.store.setPreference(preference);
    return this.apply(preference);
  }

  private localeOf(preference: LocalePreference) {
    const shell = this.shell as DesktopShell;
    return preference === 'system' ? systemLocale(shell.getPreferredSystemLanguages()) : preference;
  }

  private loadFor(preference: LocalePreference): Promise<void> {
    return loadServiceCatalog(this.localeOf(preference));
  }

  private apply(preference: LocalePreference): LocaleState {
    const shell = this.shell as DesktopShell;
    const locale = this.localeOf(preference);
    this.applied = true;
    this.state = { locale, preference };
    shell.setApplicationMenu(buildEditMenu((key) => this.t(key)));
    const state = this.getState();
    for (const subscriber of [...this.subscribers]) {
      try {
        subscriber(state);
      } catch (error) {
        // One failing follower (say, the tray) must not keep the others in the old language.
        console.error('❌ A language change subscriber failed:', error);
      }
    }
    return state;
  }
}

/** A text in the service's current language. */
export function mainT(key: string, params?: TranslateParams): string {
  return container.get(LocaleService).t(key, params);
}

/** Calls `subscriber` after every change of the service's language; returns the function that stops it. */
export function onLocaleChange(subscriber: LocaleSubscriber): Unsubscribe {
  return container.get(LocaleService).onChange(subscriber);
}

/** The start-up's one call: the stored language, the Edit menu and the locale channels. */
export function initializeLocale(getWindow: OwnerWindowGetter): Promise<void> {
  return container.get(LocaleService).initialize(getWindow);
}
