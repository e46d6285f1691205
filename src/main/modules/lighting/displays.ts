import { container } from '../../core/ServiceContainer.js';
import { SHELL_TOKEN, type DesktopShell } from '../../../platform/shell/index.js';
import type { DisplayInfo } from './types.js';

/** The connected monitors, built afresh from the shell's list on every call, in the shell's order. */
export function connectedDisplays(
  shell: DesktopShell = container.get<DesktopShell>(SHELL_TOKEN),
): DisplayInfo[] {
  return shell.getAllDisplays().map((display) => ({
    id: String(display.id),
    label: display.label,
    primary: display.primary,
    bounds: { ...display.bounds },
    scaleFactor: display.scaleFactor,
    rotation: display.rotation,
  }));
}
