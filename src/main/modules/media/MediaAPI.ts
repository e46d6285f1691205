/*
 * Maps each media action id to one call on MediaService. Handlers take what they need from the
 * request or from the settings, and the service's promise is the answer. Limits on the resulting
 * volume are left to the service.
 */
import { container } from '../../core/ServiceContainer.js';
import type { ActionParameters } from '../base/ActionParameters.js';
import { BaseModuleAPI, type ActionHandler } from '../base/BaseModuleAPI.js';
import { MediaService } from './MediaService.js';
import { MediaSettingsManager } from './MediaSettingsManager.js';

const LEVEL_REQUIRED = 'Volume level parameter is required';
const DEVICE_REQUIRED = 'Device ID parameter is required';

/** Checks a media action's parameters and calls the service. */
export class MediaAPI extends BaseModuleAPI {
  protected readonly handlers: Readonly<Record<string, ActionHandler>>;

  constructor(
    readonly service: MediaService = container.get(MediaService),
    settingsManager: MediaSettingsManager = container.get(MediaSettingsManager),
  ) {
    super('media');
    // Functions rather than values, so the step is read at each press and a changed setting counts
    // without rebuilding the handlers. With a step of 5, volume-up passes 5 and volume-down -5.
    const volumeStep = () => settingsManager.getSettings().volumeStep;
    const microphoneStep = () => settingsManager.getSettings().microphoneStep;
    // The keys must match the ids in MEDIA_ACTIONS; a new action needs an entry in both places.
    this.handlers = {
      'volume-up': () => service.adjustVolume(volumeStep()),
      'volume-down': () => service.adjustVolume(-volumeStep()),
      'volume-mute': () => service.toggleMute(),
      'volume-set': (p) => {
        // Only a missing level is refused as missing: 0 is a level.
        p.requireGiven(['level'], LEVEL_REQUIRED);
        // The range is not checked here. The service rounds and limits the level: 72.6 becomes 73,
        // and 95 becomes 80 when maxVolume is 80.
        return service.setVolume(p.requireNumber('level', LEVEL_REQUIRED));
      },
      'get-volume': () => service.getCurrentVolume(),
      'microphone-mute': () => service.toggleMicrophoneMute(),
      'microphone-volume-up': () => service.adjustMicrophoneVolume(microphoneStep()),
      'microphone-volume-down': () => service.adjustMicrophoneVolume(-microphoneStep()),
      'media-play-pause': () => service.sendMediaKey('VK_MEDIA_PLAY_PAUSE'),
      'media-next': () => service.sendMediaKey('VK_MEDIA_NEXT_TRACK'),
      'media-previous': () => service.sendMediaKey('VK_MEDIA_PREV_TRACK'),
      'media-stop': () => service.sendMediaKey('VK_MEDIA_STOP'),
      'get-audio-devices': () => service.getAudioDevices(),
      'set-audio-device': (p) => service.setDefaultAudioDevice(deviceId(p)),
      'get-media-players': () => service.getMediaPlayerInfo(),
    };
  }
}

/** A text or a number, as the device list reports ids; anything else cannot name a device. */
function deviceId(parameters: ActionParameters): string {
  // Runs before the type checks, so an absent id gets the "required" message and not the one about
  // its type. A number such as 3 is passed on as "3", because the service hands the id to its
  // script as an environment variable, which is text.
  parameters.requireNonEmpty(['deviceId'], DEVICE_REQUIRED);
  const value = parameters.get('deviceId');
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  throw new Error('Device ID parameter must be a text');
}
