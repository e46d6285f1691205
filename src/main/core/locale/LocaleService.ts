import type { LocalePreference, LocaleState } from '../../../locales/localeState.js';
import { systemLocale } from '../../../locales/resolve.js';
import { translate, type TranslateParams } from '../../../locales/translate.js';
import type { DesktopShell, ShellWindow, Unsubscribe } from '../../../platform/shell/index.js';
import { SHELL_TOKEN } from '../../../platform/shell/index.js';
import { container } from '../ServiceContainer.js';
import { buildEditMenu } from './editMenu.js';
import { registerLocaleChannels } from './localeChannels.js';
import { LocaleStore } from './LocaleStore.js';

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

  getState(): LocaleState {
    return { ...this.state };
  }

  /** A text in the current language. */
  t(key: string, params?: TranslateParams): string {
    return translate(this.state.locale, key, params);
  }

  onChange(subscriber: LocaleSubscriber): Unsubscribe {
    this.subscribers.add(subscriber);
    return () => {
      this.subscribers.delete(subscriber);
    };
  }

  /** Opens the store, applies the stored choice and registers "locale:get" and "locale:set". */
  initialize(
    getWindow: OwnerWindowGetter,
    shell: DesktopShell = container.get<DesktopShell>(SHELL_TOKEN),
    store: LocaleStore = new LocaleStore(),
  ): void {
    if (this.shell) throw new Error('The locale is already initialized');
    this.shell = shell;
    this.store = store;
    this.apply(store.getPreference());
    registerLocaleChannels(shell, getWindow, this);
  }

  /** Stores a new choice and applies it; the caller has checked it. */
  change(preference: LocalePreference): LocaleState {
    if (!this.store) throw new Error('The locale is not initialized');
    this.store.setPreference(preference);
    return this.apply(preference);
  }

  private apply(preference: LocalePreference): LocaleState {
    const shell = this.shell as DesktopShell;
    const locale = preference === 'system' ? systemLocale(shell.getPreferredSystemLanguages()) : preference;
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
export function initializeLocale(getWindow: OwnerWindowGetter): void {
  container.get(LocaleService).initialize(getWindow);
}
