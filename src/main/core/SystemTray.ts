/*
 * Puts an icon in the system tray with two entries, one that brings the owner window forward and
 * one that ends the service. The constructor settles its collaborators, then `initialize` creates
 * the tray, builds the menu and subscribes to language changes, each of which rebuilds the menu.
 * Menu clicks and icon activation share one wrapper that logs failures. The `tray` field ties the
 * paths together: exit and cleanup clear it, which also turns later language changes into no-ops.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { TranslateParams } from '../../locales/translate.js';
import {
  SHELL_TOKEN,
  type DesktopShell,
  type ShellTray,
  type ShellWindow,
  type TrayMenuItem,
  type Unsubscribe,
} from '../../platform/shell/index.js';
import { isDev } from './distribution.js';
import { mainT, onLocaleChange, type LocaleSubscriber } from './locale/index.js';
import { PATHS_TOKEN, type Paths } from './paths.js';
import { container, type ServiceContainer } from './ServiceContainer.js';
import { MAIN_WINDOW_TOKEN, OPEN_OWNER_WINDOW_TOKEN } from './tokens.js';

export const TRAY_ICON_FILE = 'icon.ico';
export const TRAY_TOOLTIP = 'Zuvo Remote';
/**
 * Seen only until the first menu is built, because `buildMenu` sets TRAY_TOOLTIP.
 */
const FIRST_TOOLTIP = 'Zuvo Remote Service';
/** A desktop without a system tray shows no icon: the owner must know how else to reach the window. */
export const NO_SYSTEM_TRAY =
  'ℹ️ No system tray on this desktop, so there is no tray icon: start Zuvo Remote again (npm start) to ' +
  'bring its window forward, and stop it with Ctrl+C in its terminal.';

export interface SystemTrayOptions {
  shell?: DesktopShell;
  paths?: Paths;
  /**
   * Used only for the window lookups of a click; a missing `shell` or `paths` still comes from the
   * process-wide container.
   */
  services?: ServiceContainer;
  translate?: (key: string, params?: TranslateParams) => string;
  onLocaleChange?: (subscriber: LocaleSubscriber) => Unsubscribe;
  isDev?: boolean;
  /** Ends the process at once; used only when the Exit entry itself fails. */
  exitProcess?: (exitCode: number) => void;
}

/** The tray icon file: the project's resources in a development run, else the installed resources. */
export function trayIconPath(shell: DesktopShell, paths: Paths, dev = isDev): string {
  // With appRoot "/srv/zuvo" a development run gives "/srv/zuvo/resources/icon.ico"; otherwise the
  // shell names the folder.
  const folder = dev ? path.join(paths.appRoot, 'resources') : shell.getPath('resources');
  return path.join(folder, TRAY_ICON_FILE);
}

/**
 * The service's tray icon: how the owner brings the hidden owner window back and ends the service.
 * Nothing here fails towards its caller; without a tray the service runs on and is reached by a second
 * launch.
 */
export class SystemTray {
  /**
   * Null before `initialize`, after `cleanup` and once Exit was chosen.
   */
  private tray: ShellTray | null = null;
  private stopFollowingLocale: Unsubscribe | null = null;
  private readonly shell: DesktopShell;
  private readonly services: ServiceContainer;
  private readonly iconPath: string;
  private readonly t: (key: string, params?: TranslateParams) => string;
  private readonly followLocale: (subscriber: LocaleSubscriber) => Unsubscribe;
  private readonly exitProcess: (exitCode: number) => void;

  constructor(
    private readonly exitCallback: () => unknown,
    options: SystemTrayOptions = {},
  ) {
    // The container is asked only when the option is absent, so a caller that passes both shell
    // and paths needs neither registered.
    this.shell = options.shell ?? container.get<DesktopShell>(SHELL_TOKEN);
    this.services = options.services ?? container;
    // An `isDev` left undefined here falls back to the process's own run mode through the
    // parameter's default.
    this.iconPath = trayIconPath(
      this.shell,
      options.paths ?? container.get<Paths>(PATHS_TOKEN),
      options.isDev,
    );
    this.t = options.translate ?? mainT;
    this.followLocale = options.onLocaleChange ?? onLocaleChange;
    this.exitProcess = options.exitProcess ?? ((exitCode) => this.shell.exit(exitCode));
  }

  async initialize(): Promise<void> {
    console.log('Initializing system tray...');
    try {
      // Checked first, so that a missing icon is logged with its full path and no tray is created.
      if (!fs.existsSync(this.iconPath)) throw new Error(`Icon file not found: ${this.iconPath}`);
      const tray = await this.shell.createTray({ icon: this.iconPath, tooltip: FIRST_TOOLTIP });
      this.tray = tray;
      tray.setToolTip(FIRST_TOOLTIP);
      this.buildMenu(tray);
      // The new state is not needed here: the locale service updates its language before it calls
      // subscribers, so the default `t` already answers in the new one.
      this.stopFollowingLocale = this.followLocale(() => {
        if (this.tray && !this.tray.isDestroyed()) this.buildMenu(this.tray);
      });
      tray.on('activate', () => this.handleClick(() => this.showWindow()));
      if (await tray.isShown()) console.log('✅ System tray initialized');
      else console.warn(NO_SYSTEM_TRAY);
    } catch (error) {
      console.error('❌ System tray initialization error:', error);
    }
  }

  /**
   * Both fields are cleared, so a second call, or one after Exit, finds no tray left to destroy.
   */
  async cleanup(): Promise<void> {
    try {
      this.stopFollowingLocale?.();
      this.stopFollowingLocale = null;
      const tray = this.tray;
      this.tray = null;
      if (tray && !tray.isDestroyed()) {
        tray.destroy();
        console.log('✅ System tray cleaned up');
      }
    } catch (error) {
      console.error('❌ System tray cleanup error:', error);
    }
  }

  /**
   * Labels are translated when the menu is built, so a language change needs a whole new menu.
   */
  private buildMenu(tray: ShellTray): void {
    tray.setToolTip(TRAY_TOOLTIP);
    const menu: TrayMenuItem[] = [
      {
        id: 'show',
        label: this.t('Show Zuvo Remote'),
        click: () => this.handleClick(() => this.showWindow()),
      },
      { type: 'separator' },
      { id: 'exit', label: this.t('Exit'), click: () => this.handleClick(() => this.exit()) },
    ];
    tray.setContextMenu(menu);
  }

  /**
   * Starting from a resolved promise sends a synchronous throw and a rejection to the same catch;
   * neither reaches the shell's event code.
   */
  private handleClick(action: () => unknown): void {
    Promise.resolve()
      .then(action)
      .catch((error: unknown) => console.error('❌ Tray click handling error:', error));
  }

  private async showWindow(): Promise<void> {
    let window: ShellWindow;
    try {
      // Kept apart from the steps below, so the log tells a window that could not be had from one
      // that could not be shown.
      window = await this.ownerWindow();
    } catch (error) {
      console.error('Failed to get main window:', error);
      return;
    }
    try {
      if (await window.isMinimized()) await window.restore();
      await window.show();
      await window.focus();
      console.log('✅ Window shown from tray');
    } catch (error) {
      console.error('❌ Failed to show window from tray:', error);
    }
  }

  /** The owner window; when the start-up could not make one, another attempt. */
  private async ownerWindow(): Promise<ShellWindow> {
    try {
      return this.services.get<ShellWindow>(MAIN_WINDOW_TOKEN);
    } catch (missing) {
      let open: () => Promise<ShellWindow>;
      try {
        open = this.services.get<() => Promise<ShellWindow>>(OPEN_OWNER_WINDOW_TOKEN);
      } catch {
        // With no opener registered either, the first error is passed on, since it tells of the
        // window itself.
        throw missing;
      }
      // A rejection from the opener goes to `showWindow`, which logs it and gives up.
      return open();
    }
  }

  private exit(): void {
    try {
      console.log('🛑 Closing application via system tray...');
      const tray = this.tray;
      // Cleared before `destroy`, so a language change or `cleanup` during the stop does not touch
      // this tray again.
      this.tray = null;
      tray?.destroy();
      // Not awaited: the stop ends the process itself once the servers have closed.
      Promise.resolve(this.exitCallback()).catch((error: unknown) =>
        console.error('❌ Failed to exit application:', error),
      );
      this.shell.quit();
    } catch (error) {
      console.error('❌ Failed to exit application:', error);
      // Reached when destroying the tray, calling the callback or quitting throws synchronously; a
      // callback promise that rejects is only logged.
      this.exitProcess(0);
    }
  }
}
