/*
 * Maps each Netflix action id to the matching function of NetflixService and wraps the whole table
 * in `answeringActionId`.
 */
import { container } from '../../core/ServiceContainer.js';
import { BaseModuleAPI, answeringActionId, type ActionHandler } from '../base/BaseModuleAPI.js';
import { NetflixService } from './NetflixService.js';

/** Runs a Netflix action; a tapped shortcut answers the action's id. No action reads a parameter. */
export class NetflixAPI extends BaseModuleAPI {
  protected readonly handlers: Readonly<Record<string, ActionHandler>>;

  constructor(readonly service: NetflixService = container.get(NetflixService)) {
    super('netflix');
    // The functions are passed without their object. This works because the service defines its
    // key taps as arrow function fields, which keep their `this`; turned into ordinary methods
    // they would lose it when called from this table.
    this.handlers = answeringActionId({
      'play-pause': service.playPause,
      'seek-backward': service.seekBackward,
      'seek-forward': service.seekForward,
      'seek-backward-10': service.seekBackward10,
      'seek-forward-10': service.seekForward10,
      fullscreen: service.fullscreen,
      'volume-up': service.volumeUp,
      'volume-down': service.volumeDown,
      mute: service.mute,
      'skip-intro': service.skipIntro,
      'next-episode': service.nextEpisode,
      'previous-episode': service.previousEpisode,
      'toggle-subtitles': service.toggleSubtitles,
      'toggle-audio-description': service.toggleAudioDescription,
      rewind: service.rewind,
      'fast-forward': service.fastForward,
    });
  }
}
