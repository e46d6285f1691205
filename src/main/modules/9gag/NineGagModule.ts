/*
 * Describes the 9GAG module and its actions, and joins them to the API class and the settings
 * manager. An action passes the base class's availability check, then goes through the API to the
 * service; a setting change goes to the settings manager, which the service reads when a scroll
 * starts. Both paths must therefore end at one settings manager instance, or changed settings
 * would not reach the scrolling.
 */
import type { ModuleAction, ModuleConfig } from '../../core/modules/types.js';
import { container } from '../../core/ServiceContainer.js';
import { moduleAction as action, type ActionExtras } from '../base/actions.js';
import { BaseModule } from '../base/BaseModule.js';
import { NineGagAPI } from './NineGagAPI.js';
import { POST_ACTION_UNAVAILABLE } from './NineGagService.js';
import { NineGagSettingsManager } from './NineGagSettingsManager.js';
import type { NineGagSettings } from './types.js';

export const NINE_GAG_CONFIG: ModuleConfig = {
  id: '9gag',
  name: '9GAG Control',
  description: 'Control 9GAG browsing experience',
  enabled: true,
  icon: '😂',
  hasSettings: true,
};

/**
 * Built from the same constant as the service's own post operations, so the reason listed here and
 * the one used there keep the same wording.
 */
const unavailable: ActionExtras = { unavailableReason: POST_ACTION_UNAVAILABLE };

/**
 * Each id must also be a key of the handlers in `NineGagAPI`; an id listed only here fails with
 * "Unknown action: " when run.
 */
export const NINE_GAG_ACTIONS: readonly ModuleAction[] = [
  action('open-9gag', 'Open 9GAG', 'Open 9GAG website in default browser', '🌐', 'Navigation'),
  action('scroll-up', 'Scroll Up', 'Scroll up through the feed', '⬆️', 'Navigation'),
  action('scroll-down', 'Scroll Down', 'Scroll down through the feed', '⬇️', 'Navigation'),
  action('next-post', 'Next Post', 'Go to next post', '➡️', 'Post Navigation', unavailable),
  action('previous-post', 'Previous Post', 'Go to previous post', '⬅️', 'Post Navigation', unavailable),
  action('toggle-fullscreen', 'Toggle Fullscreen', 'Toggle browser fullscreen mode', '🖥️', 'View Control'),
  action('toggle-mute', 'Toggle Mute', 'Mute/unmute videos', '🔇', 'Media Control', unavailable),
  action('like-post', 'Like Post', 'Like current post', '👍', 'Interaction', unavailable),
  action('share-post', 'Share Post', 'Share current post', '📤', 'Interaction', unavailable),
  action('open-comments', 'Open Comments', 'Open post comments', '💬', 'Interaction', unavailable),
  action('refresh-feed', 'Refresh Feed', 'Refresh the feed', '🔄', 'Navigation'),
  action('go-to-top', 'Go to Top', 'Scroll to top of page', '⬆️', 'Navigation'),
  action('go-to-bottom', 'Go to Bottom', 'Scroll to bottom of page', '⬇️', 'Navigation'),
];

/** Opens the 9GAG site and scrolls it in whatever window is active. */
export class NineGagModule extends BaseModule<NineGagSettings> {
  constructor(
    api: NineGagAPI = container.get(NineGagAPI),
    settingsManager: NineGagSettingsManager = container.get(NineGagSettingsManager),
  ) {
    // The base class copies the config and the list but not the action objects, which stay shared
    // with the table.
    super({ moduleId: '9gag', api, settingsManager, config: NINE_GAG_CONFIG, actions: NINE_GAG_ACTIONS });
  }
}
