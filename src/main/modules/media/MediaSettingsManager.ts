/*
 * Declares the media settings with their defaults and ranges, and registers them with the shared
 * settings base under "media". MediaAPI reads the steps, MediaService the limit and switches.
 */
import { BaseSettingsManager, type SettingSpec } from '../base/BaseSettingsManager.js';
import type { MediaSettings } from './types.js';

/**
 * Typing ids as keys of MediaSettings rejects a misspelt id, but does not report a missing row.
 * enableVolumeOSD also picks the route in adjustVolume: when on, 78 plus a step of 5 under a
 * maxVolume of 80 gives 80; when off, key presses are sent.
 */
export const MEDIA_SETTINGS: readonly SettingSpec<keyof MediaSettings>[] = [
  {
    id: 'volumeStep',
    name: 'Volume Step',
    description: 'Volume adjustment step size (1-20)',
    type: 'range',
    default: 5,
    min: 1,
    max: 20,
    step: 1,
  },
  {
    id: 'maxVolume',
    name: 'Maximum Volume',
    description: 'Maximum allowed volume level (50-100)',
    type: 'range',
    default: 100,
    min: 50,
    max: 100,
    step: 5,
  },
  {
    id: 'enableVolumeOSD',
    name: 'Enable Volume OSD',
    description: 'Show volume on-screen display when adjusting',
    type: 'boolean',
    default: true,
  },
  {
    id: 'enableMediaKeys',
    name: 'Enable Media Keys',
    description: 'Allow media key controls (play, pause, next, previous)',
    type: 'boolean',
    default: true,
  },
  {
    id: 'enableMicrophoneControl',
    name: 'Enable Microphone Control',
    description: 'Allow microphone volume and mute controls',
    type: 'boolean',
    default: true,
  },
  {
    id: 'microphoneStep',
    name: 'Microphone Step',
    description: 'Microphone volume adjustment step size (5-25)',
    type: 'range',
    default: 10,
    min: 5,
    max: 25,
    step: 5,
  },
];

export class MediaSettingsManager extends BaseSettingsManager<MediaSettings> {
  constructor() {
    super('media', MEDIA_SETTINGS);
  }
}
