/*
 * Maps the ids of YouTube actions to functions of the service and wraps the whole table so that a
 * finished action answers with its id.
 */
import { container } from '../../core/ServiceContainer.js';
import { BaseModuleAPI, answeringActionId, type ActionHandler } from '../base/BaseModuleAPI.js';
import { YouTubeService } from './YouTubeService.js';

const POSITION_REQUIRED = 'Position parameter is required (0-9)';

/** Runs a YouTube action; a tapped shortcut answers the action's id. */
export class YouTubeAPI extends BaseModuleAPI {
  protected readonly handlers: Readonly<Record<string, ActionHandler>>;

  constructor(readonly service: YouTubeService = container.get(YouTubeService)) {
    super('youtube');
    // Functions are handed over bare, without their service object, so they must not rely on being
    // called as service.name(). Only seek-to needs a wrapper, because it takes a parameter.
    this.handlers = answeringActionId({
      'play-pause': service.playPause,
      'previous-video': service.previousVideo,
      'next-video': service.nextVideo,
      'seek-backward': service.seekBackward,
      'seek-forward': service.seekForward,
      'seek-backward-10': service.seekBackward10,
      'seek-forward-10': service.seekForward10,
      'seek-to': (p) => {
        // Refuses a missing position before the service is called. The range 0-9 is not checked at
        // this point; the value goes on as received.
        p.requireGiven(['position'], POSITION_REQUIRED);
        return service.seekToPosition(p.get('position'));
      },
      fullscreen: service.fullscreen,
      'theater-mode': service.theaterMode,
      'volume-up': service.volumeUp,
      'volume-down': service.volumeDown,
      mute: service.mute,
      'playback-speed': service.changePlaybackSpeed,
      'toggle-captions': service.toggleCaptions,
      'skip-ad': service.skipAd,
    });
  }
}
