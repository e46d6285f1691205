import type { CommandRunner } from '../../../platform/commands/index.js';
import { SystemCommandRunner } from '../../../platform/commands/linux.js';
import { container } from '../../core/ServiceContainer.js';
import { errorMessage } from '../../core/types.js';
import { BaseModuleService } from '../base/BaseModuleService.js';
import { clamp } from '../base/values.js';
import { MediaSettingsManager } from './MediaSettingsManager.js';
import {
  AUDIO_DEVICE_ID_VARIABLE,
  AUDIO_DEVICES_SCRIPT,
  MEDIA_KEY_CODES,
  MEDIA_PLAYERS_SCRIPT,
  SET_AUDIO_DEVICE_SCRIPT,
  VOLUME_DOWN_CHARACTER,
  VOLUME_UP_CHARACTER,
  mediaKeyScript,
  parseAudioDevices,
  parseMediaPlayers,
  volumeKeysScript,
} from './scripts.js';
import type {
  AudioDevice,
  DeviceChoiceAnswer,
  MediaKey,
  MediaKeyAnswer,
  MediaPlayerInfo,
  MediaSettings,
  VolumeState,
} from './types.js';
import { volumeManager, type VolumeManager } from './VolumeManager.js';

export const MICROPHONE_UNAVAILABLE =
  'Unavailable: microphone control is not implemented. Use the computer audio settings.';
export const MEDIA_KEYS_DISABLED = 'Media keys are disabled in settings';

/** A level the volume program accepts: within 0..`maxVolume`, as a whole number that stays within it. */
function wholeLevel(level: number, maxVolume: number): number {
  return clamp(Math.round(level), 0, Math.floor(maxVolume));
}

/** The master volume through the volume program; keys, devices and players through PowerShell. */
export class MediaService extends BaseModuleService<MediaSettings> {
  constructor(
    settingsManager: MediaSettingsManager = container.get(MediaSettingsManager),
    private readonly volume: VolumeManager = volumeManager,
    private readonly runner: CommandRunner = container.get(SystemCommandRunner),
  ) {
    super(settingsManager);
  }

  /** By the program with the OSD setting on (bounded by `maxVolume`), else by volume key presses. */
  adjustVolume(change: number): Promise<VolumeState> {
    return this.attempt('adjust volume', async () => {
      const settings = this.getSettings();
      if (settings.enableVolumeOSD) {
        const level = wholeLevel((await this.volume.getVolume()) + change, settings.maxVolume);
        await this.volume.setVolume(level);
        return { level, isMuted: await this.volume.getMuted() };
      }
      const character = change > 0 ? VOLUME_UP_CHARACTER : VOLUME_DOWN_CHARACTER;
      await this.powershell(volumeKeysScript(character, Math.ceil(Math.abs(change))));
      return this.getCurrentVolume();
    });
  }

  setVolume(level: number): Promise<VolumeState> {
    return this.attempt('set volume', async () => {
      const clamped = wholeLevel(level, this.getSettings().maxVolume);
      await this.volume.setVolume(clamped);
      return { level: clamped, isMuted: await this.volume.getMuted() };
    });
  }

  getCurrentVolume(): Promise<VolumeState> {
    return this.attempt('get current volume', async () => {
      const level = await this.volume.getVolume();
      return { level, isMuted: await this.volume.getMuted() };
    });
  }

  /** Answers the opposite of the state read first, not a state read back. */
  toggleMute(): Promise<VolumeState> {
    return this.attempt('toggle mute', async () => {
      const wasMuted = await this.volume.getMuted();
      await this.volume.setMuted(!wasMuted);
      return { level: await this.volume.getVolume(), isMuted: !wasMuted };
    });
  }

  sendMediaKey(key: MediaKey): Promise<MediaKeyAnswer> {
    return this.attempt(`send media key ${key}`, async () => {
      if (!this.getSettings().enableMediaKeys) throw new Error(MEDIA_KEYS_DISABLED);
      const code = MEDIA_KEY_CODES.get(key);
      if (code === undefined) throw new Error(`Unknown media key: ${key}`);
      await this.powershell(mediaKeyScript(code));
      return { success: true, key };
    });
  }

  /** Never fails: without the audio-device command the list is empty. */
  getAudioDevices(): Promise<AudioDevice[]> {
    return this.attemptOr(
      'get audio devices',
      async () => parseAudioDevices(await this.powershell(AUDIO_DEVICES_SCRIPT)),
      [],
    );
  }

  /** Never fails: a failed choice is told in the answer. The id reaches the script only as data. */
  async setDefaultAudioDevice(deviceId: string): Promise<DeviceChoiceAnswer> {
    try {
      await this.powershell(SET_AUDIO_DEVICE_SCRIPT, { [AUDIO_DEVICE_ID_VARIABLE]: deviceId });
      return { success: true, message: `Audio device set to: ${deviceId}` };
    } catch (error) {
      this.logFailure('set default audio device', error);
      return { success: false, message: `Failed to set audio device: ${errorMessage(error)}` };
    }
  }

  /** Never fails: a failed listing is the empty list. */
  getMediaPlayerInfo(): Promise<MediaPlayerInfo[]> {
    return this.attemptOr(
      'get media player info',
      async () => parseMediaPlayers(await this.powershell(MEDIA_PLAYERS_SCRIPT)),
      [],
    );
  }

  async toggleMicrophoneMute(): Promise<never> {
    throw new Error(MICROPHONE_UNAVAILABLE);
  }

  async adjustMicrophoneVolume(_change: number): Promise<never> {
    throw new Error(MICROPHONE_UNAVAILABLE);
  }

  /** PowerShell gets the script whole as the one argument after "-Command"; no shell sees it. */
  private async powershell(script: string, env?: Record<string, string>): Promise<string> {
    const { stdout } = await this.runner.run('powershell', ['-Command', script], env ? { env } : {});
    return stdout;
  }
}
