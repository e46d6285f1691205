import { container } from '../../core/ServiceContainer.js';
import { clamp, readRangeValue } from '../base/values.js';
import { inputManager } from '../InputManager.js';
import { ShortcutService, unavailable, type ShortcutInput } from '../shortcuts.js';
import { YouTubeSettingsManager } from './YouTubeSettingsManager.js';

export const SKIP_AD_UNAVAILABLE = 'Unavailable: use the mouse remote to select the visible Skip Ad button.';

/** The YouTube player's own keyboard shortcuts, tapped in the active window. */
export class YouTubeService extends ShortcutService {
  constructor(
    settingsManager: YouTubeSettingsManager = container.get(YouTubeSettingsManager),
    input: ShortcutInput = inputManager,
  ) {
    super(settingsManager, input);
  }

  playPause = () => this.sendKey('k');
  previousVideo = () => this.sendKey('shift+p');
  nextVideo = () => this.sendKey('shift+n');
  seekBackward = () => this.sendKey('left');
  seekForward = () => this.sendKey('right');
  seekBackward10 = () => this.sendKey('j');
  seekForward10 = () => this.sendKey('l');
  fullscreen = () => this.sendKey('f');
  theaterMode = () => this.sendKey('t');
  volumeUp = () => this.sendKey('up');
  volumeDown = () => this.sendKey('down');
  mute = () => this.sendKey('m');
  changePlaybackSpeed = () => this.sendKey('shift+.');
  toggleCaptions = () => this.sendKey('c');

  skipAd = unavailable(SKIP_AD_UNAVAILABLE);

  /**
   * The digit keys jump to tenths of the video: the position is floored and kept within 0..9. A value that
   * reads as no number names no key.
   */
  async seekToPosition(position: unknown): Promise<void> {
    const number = readRangeValue(position);
    if (number === undefined) {
      this.requireShortcuts();
      throw new Error('Unsupported key');
    }
    await this.sendKey(String(clamp(Math.floor(number), 0, 9)));
  }
}
