/*
 * Describes the Netflix module and joins its configuration, action list, API and settings manager.
 * Actions are listed here with labels and groups, while NetflixAPI finds the function to run by
 * the same id. Actions that the service cannot perform stay in the list, each with a reason
 * attached.
 */
import type { ModuleAction, ModuleConfig } from '../../core/modules/types.js';
import { container } from '../../core/ServiceContainer.js';
import { moduleAction as action } from '../base/actions.js';
import { BaseModule } from '../base/BaseModule.js';
import type { ShortcutSettings } from '../shortcuts.js';
import { NetflixAPI } from './NetflixAPI.js';
import { NETFLIX_UNAVAILABLE } from './NetflixService.js';
import { NetflixSettingsManager } from './NetflixSettingsManager.js';

/**
 * The id "netflix" is repeated in the module's constructor, the API and the settings manager; keep
 * the four equal.
 */
export const NETFLIX_CONFIG: ModuleConfig = {
  id: 'netflix',
  name: 'Netflix Control',
  description: 'Control Netflix playback in active window',
  enabled: true,
  icon: '🎬',
  hasSettings: true,
};

/**
 * Each id must equal a key in NetflixAPI's table. The unavailable reasons come from the same
 * constants that NetflixService gives to its `unavailable` functions, so both places use one
 * wording. When an action becomes possible, drop its reason here and replace its function in the
 * service together. The plain seek actions and their 10-second twins carry the same description
 * because they tap the same keys.
 */
export const NETFLIX_ACTIONS: readonly ModuleAction[] = [
  action('play-pause', 'Play/Pause', 'Toggle play/pause', '⏯️', 'Playback Control'),
  action('seek-backward', 'Seek Backward', 'Seek backward 10 seconds', '⏪', 'Seek Control'),
  action('seek-forward', 'Seek Forward', 'Seek forward 10 seconds', '⏩', 'Seek Control'),
  action('seek-backward-10', 'Seek Backward 10s', 'Seek backward 10 seconds', '⏪', 'Seek Control'),
  action('seek-forward-10', 'Seek Forward 10s', 'Seek forward 10 seconds', '⏩', 'Seek Control'),
  action('fullscreen', 'Fullscreen', 'Toggle fullscreen mode', '🖥️', 'View Control'),
  action('volume-up', 'Volume Up', 'Increase volume', '🔊', 'Volume Control'),
  action('volume-down', 'Volume Down', 'Decrease volume', '🔉', 'Volume Control'),
  action('mute', 'Mute', 'Toggle mute', '🔇', 'Volume Control'),
  action('skip-intro', 'Skip Intro', 'Skip intro/opening credits', '⏭️', 'Navigation'),
  action('next-episode', 'Next Episode', 'Go to next episode', '⏭️', 'Navigation', {
    unavailableReason: NETFLIX_UNAVAILABLE.episode,
  }),
  action('previous-episode', 'Previous Episode', 'Go to previous episode', '⏮️', 'Navigation', {
    unavailableReason: NETFLIX_UNAVAILABLE.episode,
  }),
  action('toggle-subtitles', 'Toggle Subtitles', 'Toggle subtitles/captions', '📝', 'Accessibility', {
    unavailableReason: NETFLIX_UNAVAILABLE.subtitles,
  }),
  action('toggle-audio-description', 'Audio Description', 'Toggle audio description', '🔊', 'Accessibility', {
    unavailableReason: NETFLIX_UNAVAILABLE.audioDescription,
  }),
  action('rewind', 'Rewind', 'Rewind to beginning', '⏮️', 'Navigation', {
    unavailableReason: NETFLIX_UNAVAILABLE.rewind,
  }),
  action('fast-forward', 'Fast Forward', 'Fast forward to end', '⏭️', 'Navigation', {
    unavailableReason: NETFLIX_UNAVAILABLE.fastForward,
  }),
];

/** The Netflix player's shortcuts in whatever window is active. */
export class NetflixModule extends BaseModule<ShortcutSettings> {
  /**
   * Both parts come from the container unless the caller passes its own. The configuration and the
   * actions are fixed constants shared by all instances.
   */
  constructor(
    api: NetflixAPI = container.get(NetflixAPI),
    settingsManager: NetflixSettingsManager = container.get(NetflixSettingsManager),
  ) {
    super({ moduleId: 'netflix', api, settingsManager, config: NETFLIX_CONFIG, actions: NETFLIX_ACTIONS });
  }
}
