import path from 'node:path';
import type { CommandRunner } from '../../../platform/commands/index.js';
import { SystemCommandRunner } from '../../../platform/commands/linux.js';
import { isDev } from '../../core/distribution.js';
import { APP_ROOT } from '../../core/paths.js';
import { container } from '../../core/ServiceContainer.js';
import type { VolumeReading } from './types.js';

export const VOLUME_PROGRAM_NAME = 'adjust_get_current_system_volume_vista_plus.exe';
export const VOLUME_PROGRAM_FOLDER = 'programs';

export interface VolumeProgramLocation {
  development: boolean;
  /** The service's main script. */
  mainScript: string;
  /** The application's own folder: in a Node build, where its launcher lies (the executable is Node's). */
  appRoot: string;
}

/**
 * In a development run "programs" lies in the parent of the main script's folder; otherwise beside the
 * application.
 */
export function volumeProgramPath(location: VolumeProgramLocation): string {
  const base = location.development
    ? path.dirname(path.dirname(path.resolve(location.mainScript)))
    : location.appRoot;
  return path.join(base, VOLUME_PROGRAM_FOLDER, VOLUME_PROGRAM_NAME);
}

/** The leading digits of a piece of the reading, or nothing. */
function wholeNumberOf(piece: string | undefined): number | undefined {
  const digits = piece?.match(/^\d+/)?.[0];
  return digits === undefined ? undefined : Number(digits);
}

/**
 * Reads "<level> <mute flag>". A missing or non-numeric flag reads as not muted; a reading without a
 * level is a failure, never a level that is not a number.
 */
export function parseVolumeReading(output: string): VolumeReading {
  const [first, second] = output.trim().split(' ');
  const volume = wholeNumberOf(first);
  if (volume === undefined) throw new Error('The volume program gave an answer that is not a volume reading');
  const flag = wholeNumberOf(second);
  return { volume, muted: flag !== undefined && flag !== 0 };
}

export interface VolumeManagerOptions {
  programPath?: string;
  runner?: CommandRunner;
}

/**
 * Drives the outside volume program: without arguments it prints the reading, with one (a level, "mute"
 * or "unmute") it changes the state. It is started directly, never through a shell.
 */
export class VolumeManager {
  readonly programPath: string;
  private readonly givenRunner: CommandRunner | undefined;

  constructor(options: VolumeManagerOptions = {}) {
    this.programPath =
      options.programPath ??
      volumeProgramPath({ development: isDev, mainScript: process.argv[1] ?? APP_ROOT, appRoot: APP_ROOT });
    this.givenRunner = options.runner;
  }

  async runProgram(args: readonly string[] = []): Promise<string> {
    try {
      // Taken at first use: the instance is made when the code loads, before the container is set up.
      const runner = this.givenRunner ?? container.get(SystemCommandRunner);
      const { stdout } = await runner.run(this.programPath, args);
      return stdout;
    } catch (error) {
      console.error('Failed to run volume program:', error);
      throw error;
    }
  }

  async getVolumeInfo(): Promise<VolumeReading> {
    return parseVolumeReading(await this.runProgram());
  }

  async getVolume(): Promise<number> {
    return (await this.getVolumeInfo()).volume;
  }

  async getMuted(): Promise<boolean> {
    return (await this.getVolumeInfo()).muted;
  }

  /** `volume` must be a whole number from 0 to 100: only such a text ever reaches the program as a level. */
  async setVolume(volume: number): Promise<void> {
    if (!Number.isInteger(volume) || volume < 0 || volume > 100) {
      throw new Error('A volume level must be a whole number from 0 to 100');
    }
    await this.runProgram([String(volume)]);
  }

  async setMuted(muted: boolean): Promise<void> {
    await this.runProgram([muted ? 'mute' : 'unmute']);
  }
}

/** The process's one volume manager; making it only works out where the program lies. */
export const volumeManager = new VolumeManager();
