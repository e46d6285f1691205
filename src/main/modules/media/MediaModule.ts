/*
 * Describes the media module to the rest of the program and assembles it from its API and settings
 * manager. The tables here only say how actions are presented; the work behind an id is done by
 * the handler of the same name in MediaAPI. BaseModule receives all the parts through one options
 * object.
 */
import type { ModuleAction, ModuleConfig } from '../../core/modules/types.js';
import { container } from '../../core/ServiceContainer.js';
import { BaseModule } from '../base/BaseModule.js';
import { MediaAPI } from './MediaAPI.js';
import { MICROPHONE_UNAVAILABLE } from './MediaService.js';
import { MediaSettingsManager } from './MediaSettingsManager.js';
import type { MediaSettings } from './types.js';

/**
 * The id "media" is also written out in MediaAPI, in MediaSettingsManager and in the constructor
 * below, so change all of them together.
 */
export const MEDIA_CONFIG: ModuleConfig = {
  id: 'media',
  name: 'Media Control',
  description: 'Control system volume, microphone, and media playback',
  enabled: true,
  icon: '🎵',
  hasSettings: true,
};

/**
 * One object shared by all the rows that name it: altering it through one row would alter the
 * others. "as const" keeps the type as the literal 'button' instead of widening it to string.
 */
const button = { type: 'button' } as const;

/**
 * Each id must have a handler in MediaAPI. Rows with an unavailableReason carry the same text the
 * service rejects with, so the list and a failed call agree. The volume slider runs from 0 to 100
 * whatever maxVolume is: with a maximum of 80, choosing 95 sets 80, and the answer reports 80.
 */
export const MEDIA_ACTIONS: readonly ModuleAction[] = [
  {
    id: 'volume-up',
    name: 'Volume Up',
    description: 'Increase system volume by configured step',
    icon: '🔊',
    group: 'Volume Control',
    viewer: button,
  },
  {
    id: 'volume-down',
    name: 'Volume Down',
    description: 'Decrease system volume by configured step',
    icon: '🔉',
    group: 'Volume Control',
    viewer: button,
  },
  {
    id: 'volume-mute',
    name: 'Mute/Unmute',
    description: 'Toggle system mute',
    icon: '🔇',
    group: 'Volume Control',
    viewer: { type: 'toggle', toggleConfig: { onIcon: '🔊', offIcon: '🔇', defaultState: false } },
  },
  {
    id: 'volume-set',
    name: 'Set Volume',
    description: 'Set volume to specific level',
    icon: '🎚️',
    group: 'Volume Control',
    viewer: { type: 'slider', sliderConfig: { min: 0, max: 100, step: 5, unit: '%', defaultValue: 50 } },
  },
  {
    id: 'get-volume',
    name: 'Get Volume',
    description: 'Get current volume level and mute status',
    icon: '📊',
    group: 'Volume Info',
    viewer: button,
  },
  {
    id: 'microphone-mute',
    unavailableReason: MICROPHONE_UNAVAILABLE,
    name: 'Microphone Mute',
    description: 'Toggle microphone mute',
    icon: '🎤',
    group: 'Microphone Control',
    viewer: { type: 'toggle', toggleConfig: { onIcon: '🎤', offIcon: '🔇', defaultState: false } },
  },
  {
    id: 'microphone-volume-up',
    unavailableReason: MICROPHONE_UNAVAILABLE,
    name: 'Microphone Volume Up',
    description: 'Increase microphone volume',
    icon: '🎤',
    group: 'Microphone Control',
    viewer: button,
  },
  {
    id: 'microphone-volume-down',
    unavailableReason: MICROPHONE_UNAVAILABLE,
    name: 'Microphone Volume Down',
    description: 'Decrease microphone volume',
    icon: '🎤',
    group: 'Microphone Control',
    viewer: button,
  },
  {
    id: 'media-play-pause',
    name: 'Play/Pause',
    description: 'Toggle media playback',
    icon: '⏯️',
    group: 'Media Control',
    viewer: button,
  },
  {
    id: 'media-next',
    name: 'Next Track',
    description: 'Skip to next track',
    icon: '⏭️',
    group: 'Media Control',
    viewer: button,
  },
  {
    id: 'media-previous',
    name: 'Previous Track',
    description: 'Go to previous track',
    icon: '⏮️',
    group: 'Media Control',
    viewer: button,
  },
  {
    id: 'media-stop',
    name: 'Stop',
    description: 'Stop media playback',
    icon: '⏹️',
    group: 'Media Control',
    viewer: button,
  },
  {
    id: 'get-audio-devices',
    name: 'Get Audio Devices',
    description: 'List available audio devices',
    icon: '🔊',
    group: 'Audio Devices',
    viewer: button,
  },
  {
    id: 'set-audio-device',
    name: 'Set Audio Device',
    description: 'Set default audio output device',
    icon: '🔊',
    group: 'Audio Devices',
    viewer: {
      type: 'parameter-input',
      parameterConfig: { inputType: 'text', placeholder: 'Enter device ID', validation: { required: true } },
    },
  },
  {
    id: 'get-media-players',
    name: 'Get Media Players',
    description: 'Get information about running media players',
    icon: '🎵',
    group: 'Media Info',
    viewer: button,
  },
];

/** Master volume, media keys, audio devices and media players; offered on Windows only. */
export class MediaModule extends BaseModule<MediaSettings> {
  /**
   * The container is asked only for arguments left out. When passing your own settings manager,
   * also pass an api built with it: the api reads the volume step from the manager it was
   * constructed with, not from this one.
   */
  constructor(
    api: MediaAPI = container.get(MediaAPI),
    settingsManager: MediaSettingsManager = container.get(MediaSettingsManager),
    platform?: NodeJS.Platform,
  ) {
    // An omitted platform is handed on as undefined, leaving the choice of a value to BaseModule.
    super({
      moduleId: 'media',
      api,
      settingsManager,
      config: MEDIA_CONFIG,
      actions: MEDIA_ACTIONS,
      platform,
    });
  }
}
