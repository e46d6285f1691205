/*
 * Describes the YouTube module and joins its parts: the config, the action list, the API that runs
 * actions and the settings manager. The actions are built with a shared helper from id, name,
 * description, icon and group, with an optional last argument for anything beyond a plain action.
 * Each id must match a handler in YouTubeAPI, which calls the service.
 */
import type { ModuleAction, ModuleConfig } from '../../core/modules/types.js';
import { container } from '../../core/ServiceContainer.js';
import { moduleAction as action } from '../base/actions.js';
import { BaseModule } from '../base/BaseModule.js';
import type { ShortcutSettings } from '../shortcuts.js';
import { YouTubeAPI } from './YouTubeAPI.js';
import { SKIP_AD_UNAVAILABLE } from './YouTubeService.js';
import { YouTubeSettingsManager } from './YouTubeSettingsManager.js';

/**
 * The id 'youtube' is repeated as moduleId in the constructor and in YouTubeAPI's super call, so
 * the three have to stay equal.
 */
export const YOUTUBE_CONFIG: ModuleConfig = {
  id: 'youtube',
  name: 'YouTube Control',
  description: 'Control YouTube playback in active window',
  enabled: true,
  icon: '📺',
  hasSettings: true,
};

/**
 * Two entries use the last argument. seek-to asks for a number from 0 to 9, each step being a
 * tenth of the video, so 7 means 70% and the end itself cannot be chosen. skip-ad stays in the
 * list but carries the reason it cannot work, imported from the service's file so that the text is
 * kept in one place.
 */
export const YOUTUBE_ACTIONS: readonly ModuleAction[] = [
  action('play-pause', 'Play/Pause', 'Toggle play/pause', '⏯️', 'Playback Control'),
  action('previous-video', 'Previous Video', 'Go to previous video', '⏮️', 'Navigation'),
  action('next-video', 'Next Video', 'Skip to next video', '⏭️', 'Navigation'),
  action('seek-backward', 'Seek Backward', 'Seek backward 5 seconds', '⏪', 'Seek Control'),
  action('seek-forward', 'Seek Forward', 'Seek forward 5 seconds', '⏩', 'Seek Control'),
  action('seek-backward-10', 'Seek Backward 10s', 'Seek backward 10 seconds', '⏪', 'Seek Control'),
  action('seek-forward-10', 'Seek Forward 10s', 'Seek forward 10 seconds', '⏩', 'Seek Control'),
  action('seek-to', 'Seek To Position', 'Seek to specific position (0-9 for 0%-90%)', '📍', 'Navigation', {
    viewer: {
      type: 'parameter-input',
      parameterConfig: {
        inputType: 'number',
        placeholder: 'Position (0-9)',
        validation: { min: 0, max: 9, required: true },
      },
    },
  }),
  action('fullscreen', 'Fullscreen', 'Toggle fullscreen mode', '🖥️', 'View Control'),
  action('theater-mode', 'Theater Mode', 'Toggle theater mode', '🎭', 'View Control'),
  action('volume-up', 'Volume Up', 'Increase volume', '🔊', 'Volume Control'),
  action('volume-down', 'Volume Down', 'Decrease volume', '🔉', 'Volume Control'),
  action('mute', 'Mute', 'Toggle mute', '🔇', 'Volume Control'),
  action('playback-speed', 'Playback Speed', 'Change playback speed', '⚡', 'Playback Control'),
  action('toggle-captions', 'Toggle Captions', 'Toggle closed captions', '📝', 'Accessibility'),
  action('skip-ad', 'Skip Ad', 'Attempt to skip advertisement', '⏭️', 'Ad Control', {
    unavailableReason: SKIP_AD_UNAVAILABLE,
  }),
];

/** The YouTube player's shortcuts in whatever window is active. */
export class YouTubeModule extends BaseModule<ShortcutSettings> {
  /**
   * Unlike the power and window modules, this one takes no platform argument and passes none on.
   * The container is asked only for arguments left out.
   */
  constructor(
    api: YouTubeAPI = container.get(YouTubeAPI),
    settingsManager: YouTubeSettingsManager = container.get(YouTubeSettingsManager),
  ) {
    super({ moduleId: 'youtube', api, settingsManager, config: YOUTUBE_CONFIG, actions: YOUTUBE_ACTIONS });
  }
}
