import { container, type ServiceContainer } from '../core/ServiceContainer.js';
import type { ShellWindow } from '../../platform/shell/index.js';

/** Container token of the owner window, registered once the start-up has made it. */
export const MAIN_WINDOW_TOKEN = 'mainWindow';

/** The owner window as registered now, or null before it exists. */
export function registeredOwnerWindow(services: ServiceContainer = container): ShellWindow | null {
  try {
    return services.get<ShellWindow>(MAIN_WINDOW_TOKEN) ?? null;
  } catch {
    return null;
  }
}
