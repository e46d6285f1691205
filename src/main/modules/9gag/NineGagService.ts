import type { CommandRunner } from '../../../platform/commands/index.js';
import { SystemCommandRunner } from '../../../platform/commands/linux.js';
import { OPEN_TIMEOUT_MS, openWithDefaultHandler } from '../../../platform/commands/open.js';
import { container } from '../../core/ServiceContainer.js';
import { delay } from '../base/delay.js';
import { inputManager } from '../InputManager.js';
import { ShortcutService, unavailable, type ShortcutInput } from '../shortcuts.js';
import { NineGagSettingsManager } from './NineGagSettingsManager.js';
import type { NineGagSettings } from './types.js';

export const NINE_GAG_HOME = 'https://9gag.com/';
export const POST_ACTION_UNAVAILABLE =
  'Unavailable: this site action has no verified shortcut. Use the mouse remote.';
/** After the opener has handed the address over, so the browser can come up before the phone goes on. */
export const AFTER_OPEN_PAUSE_MS = 2000;

/** The Windows shell's opener line, fixed: nothing of a phone's request enters it. */
export const WINDOWS_OPEN_SITE_LINE = `start ${NINE_GAG_HOME}`;

export interface NineGagServiceOptions {
  platform?: NodeJS.Platform;
  sleep?: (ms: number) => Promise<void>;
  /** How long the opener is waited for; one that runs the browser in the foreground is left running. */
  openTimeoutMs?: number;
}

const postActionUnavailable = unavailable(POST_ACTION_UNAVAILABLE);

/** Opens the site in the default browser and scrolls it with the browser's keys in the active window. */
export class NineGagService extends ShortcutService<NineGagSettings> {
  private readonly platform: NodeJS.Platform;
  private readonly sleep: (ms: number) => Promise<void>;
  private readonly openTimeoutMs: number;

  constructor(
    settingsManager: NineGagSettingsManager = container.get(NineGagSettingsManager),
    private readonly runner: CommandRunner = container.get(SystemCommandRunner),
    input: ShortcutInput = inputManager,
    options: NineGagServiceOptions = {},
  ) {
    super(settingsManager, input);
    this.platform = options.platform ?? process.platform;
    this.sleep = options.sleep ?? delay;
    this.openTimeoutMs = options.openTimeoutMs ?? OPEN_TIMEOUT_MS;
  }

  /**
   * Needs no keys, so the shortcut switch does not apply. Elsewhere than on Windows the opener is
   * launched on its own, so that the browser it may run in the foreground outlives the wait.
   */
  async open9Gag(): Promise<void> {
    const timeoutMs = this.openTimeoutMs;
    await this.attempt('open 9gag', async () => {
      if (this.platform === 'win32') await this.runner.runShell(WINDOWS_OPEN_SITE_LINE, { timeoutMs });
      else await openWithDefaultHandler(this.runner, NINE_GAG_HOME, { platform: this.platform, timeoutMs });
    });
    await this.sleep(AFTER_OPEN_PAUSE_MS);
  }

  scrollUp(): Promise<void> {
    return this.scroll('pageup', 'up');
  }

  scrollDown(): Promise<void> {
    return this.scroll('pagedown', 'down');
  }

  toggleFullscreen = () => this.sendKey('f11');
  refreshFeed = () => this.sendKey('f5');
  goToTop = () => this.sendKey('ctrl+home');
  goToBottom = () => this.sendKey('ctrl+end');

  nextPost = postActionUnavailable;
  previousPost = postActionUnavailable;
  toggleMute = postActionUnavailable;
  likePost = postActionUnavailable;
  sharePost = postActionUnavailable;
  openComments = postActionUnavailable;

  /**
   * One page key, or with smooth scrolling `scrollStep` arrow taps each followed by `scrollSpeed` ms. The
   * step and speed hold for the whole scroll; the switch is tested again before every tap.
   */
  private async scroll(pageKey: string, arrowKey: string): Promise<void> {
    const settings = this.getSettings();
    if (!settings.enableSmoothScrolling) {
      await this.sendKey(pageKey);
      return;
    }
    for (let tap = 0; tap < settings.scrollStep; tap++) {
      await this.sendKey(arrowKey);
      await this.sleep(settings.scrollSpeed);
    }
  }
}
