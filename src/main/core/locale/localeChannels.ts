import { BRIDGE_CHANNELS, PUSH_CHANNELS } from '../../../bridge/channels.js';
import { isLocalePreference } from '../../../locales/localeState.js';
import type { ChannelSender, DesktopShell } from '../../../platform/shell/index.js';
import { assertOwnerPage } from '../ownerWindow.js';
import type { LocaleService, OwnerWindowGetter } from './LocaleService.js';

/** "locale:get" and "locale:set": answered only to the owner window's own top-level page. */
export function registerLocaleChannels(
  shell: DesktopShell,
  getWindow: OwnerWindowGetter,
  locale: LocaleService,
): void {
  const checkSender = (sender: ChannelSender) => assertOwnerPage(sender, getWindow());

  shell.handle(BRIDGE_CHANNELS.locale.get, (sender) => {
    checkSender(sender);
    return locale.getState();
  });

  shell.handle(BRIDGE_CHANNELS.locale.set, async (sender, preference) => {
    checkSender(sender);
    if (!isLocalePreference(preference)) throw new Error('Unsupported language');
    const state = await locale.change(preference);
    const window = getWindow();
    if (window && !window.isDestroyed()) {
      try {
        shell.send(window, PUSH_CHANNELS.localeChanged, state);
      } catch (error) {
        // The change is stored and applied; the page still gets it as this request's answer.
        console.error('❌ Could not push the language change to the owner window:', error);
      }
    }
    return state;
  });
}
