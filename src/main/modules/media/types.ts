/** Records of the media module; they travel as JSON to phones. */

export type MediaSettings = {
  volumeStep: number;
  maxVolume: number;
  enableVolumeOSD: boolean;
  enableMediaKeys: boolean;
  enableMicrophoneControl: boolean;
  microphoneStep: number;
};

export interface VolumeState {
  /** The master volume in percent. */
  level: number;
  isMuted: boolean;
}

/** What the volume program prints when run without arguments. */
export interface VolumeReading {
  volume: number;
  muted: boolean;
}

export interface AudioDevice {
  /** As the audio-device command reports it. */
  id: string;
  name: string;
  type: 'playback' | 'recording';
  isDefault: boolean;
  /** The same as `isDefault`. */
  isActive: boolean;
}

export interface MediaPlayerInfo {
  /** The process name. */
  name: string;
  /** The process's main window title. */
  title: string;
  isPlaying: true;
}

export type MediaKey =
  'VK_MEDIA_PLAY_PAUSE' | 'VK_MEDIA_NEXT_TRACK' | 'VK_MEDIA_PREV_TRACK' | 'VK_MEDIA_STOP';

export interface MediaKeyAnswer {
  success: true;
  key: MediaKey;
}

export interface DeviceChoiceAnswer {
  success: boolean;
  message: string;
}
