import { isTrustedSender, type ChannelSender, type ShellWindow } from '../../platform/shell/index.js';
import { container, type ServiceContainer } from './ServiceContainer.js';
import { MAIN_WINDOW_TOKEN } from './tokens.js';

export const UNTRUSTED_RENDERER = 'Untrusted renderer';

/** The owner window as registered now, or null before it exists. */
export function registeredOwnerWindow(services: ServiceContainer = container): ShellWindow | null {
  try {
    return services.get<ShellWindow>(MAIN_WINDOW_TOKEN) ?? null;
  } catch {
    return null;
  }
}

/**
 * Refuses a request from any page but the owner window's own top-level page. Pass the window as it is
 * now: before it exists, and after it is gone, nobody is trusted.
 */
export function assertOwnerPage(sender: ChannelSender, ownerWindow: ShellWindow | null | undefined): void {
  if (!isTrustedSender(sender, ownerWindow)) throw new Error(UNTRUSTED_RENDERER);
}
