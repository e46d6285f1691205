import { container } from '../core/ServiceContainer.js';
import { MAIN_WINDOW_TOKEN } from '../core/tokens.js';
import { errorMessage, type ApiResult } from '../core/types.js';
import type { ShellWindow } from '../../platform/shell/index.js';

/**
 * The owner window's own buttons (the window is frameless). The window is looked up at every call, so
 * a request before it exists, or after it is gone, fails and is answered as a failure.
 */
export class WindowController {
  constructor(
    private readonly getWindow: () => ShellWindow | null = () =>
      container.get<ShellWindow>(MAIN_WINDOW_TOKEN),
  ) {}

  minimize(): Promise<ApiResult> {
    return this.run('Failed to minimize window:', async (window) => {
      await window.minimize();
    });
  }

  /** Maximises the window, or gives a maximised one its previous size back. */
  maximize(): Promise<ApiResult> {
    return this.run('Failed to maximize/unmaximize window:', async (window) => {
      if (await window.isMaximized()) await window.unmaximize();
      else await window.maximize();
    });
  }

  /** The service keeps running; the tray shows the window again. */
  hide(): Promise<ApiResult> {
    return this.run('Failed to hide window:', async (window) => {
      await window.hide();
    });
  }

  isMaximized(): Promise<ApiResult<boolean>> {
    return this.run('Failed to get window maximized state:', (window) => window.isMaximized());
  }

  private async run<T>(
    failure: string,
    operation: (window: ShellWindow) => Promise<T>,
  ): Promise<ApiResult<T>> {
    try {
      const window = this.getWindow();
      if (!window) throw new Error('The owner window does not exist');
      const data = await operation(window);
      return data === undefined ? { success: true } : { success: true, data };
    } catch (error) {
      console.error(failure, error);
      return { success: false, error: errorMessage(error) };
    }
  }
}
