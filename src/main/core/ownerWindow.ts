import type { ShellWindow } from '../../platform/shell/index.js';
import { container, type ServiceContainer } from './ServiceContainer.js';
import { MAIN_WINDOW_TOKEN } from './tokens.js';

/** The owner window as registered now, or null before it exists. */
export function registeredOwnerWindow(services: ServiceContainer = container): ShellWindow | null {
  try {
    return services.get<ShellWindow>(MAIN_WINDOW_TOKEN) ?? null;
  } catch {
    return null;
  }
}
