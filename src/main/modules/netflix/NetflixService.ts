/*
 * Taps one key per supported Netflix action through the inherited `sendKey`, and fills the
 * remaining actions with functions made by `unavailable`. NetflixAPI takes these fields by
 * reference, so each one is a function value and not a prototype method.
 */
import { container } from '../../core/ServiceContainer.js';
import { inputManager } from '../InputManager.js';
import { ShortcutService, unavailable, type ShortcutInput } from '../shortcuts.js';
import { NetflixSettingsManager } from './NetflixSettingsManager.js';

/**
 * Shared with the module's action list, so a changed text shows in both places.
 */
export const NETFLIX_UNAVAILABLE = {
  episode: 'Unavailable: select the episode with the mouse remote.',
  subtitles: 'Unavailable: select subtitles in the player with the mouse remote.',
  audioDescription: 'Unavailable: select audio in the player with the mouse remote.',
  rewind: 'Unavailable: jumping to the beginning is not implemented. Use the seek controls.',
  fastForward: 'Unavailable: jumping to the end is not implemented. Use the seek controls.',
} as const;

/**
 * The Netflix player's own keyboard shortcuts, tapped in the active window. Its one jump is 10 seconds,
 * so both seek pairs tap the same arrow.
 */
export class NetflixService extends ShortcutService {
  constructor(
    settingsManager: NetflixSettingsManager = container.get(NetflixSettingsManager),
    input: ShortcutInput = inputManager,
  ) {
    super(settingsManager, input);
  }

  /**
   * Arrow functions bind `this` to the instance, so the field can be handed over alone and still
   * reach `sendKey`.
   */
  playPause = () => this.sendKey('space');
  seekBackward = () => this.sendKey('left');
  seekForward = () => this.sendKey('right');
  seekBackward10 = () => this.sendKey('left');
  seekForward10 = () => this.sendKey('right');
  fullscreen = () => this.sendKey('f');
  volumeUp = () => this.sendKey('up');
  volumeDown = () => this.sendKey('down');
  mute = () => this.sendKey('m');
  skipIntro = () => this.sendKey('s');

  /**
   * These fields keep the same shape as the key taps, so NetflixAPI can list both kinds alike.
   */
  nextEpisode = unavailable(NETFLIX_UNAVAILABLE.episode);
  previousEpisode = unavailable(NETFLIX_UNAVAILABLE.episode);
  toggleSubtitles = unavailable(NETFLIX_UNAVAILABLE.subtitles);
  toggleAudioDescription = unavailable(NETFLIX_UNAVAILABLE.audioDescription);
  rewind = unavailable(NETFLIX_UNAVAILABLE.rewind);
  fastForward = unavailable(NETFLIX_UNAVAILABLE.fastForward);
}
