/**
 * The auto-update client: reads a generic update feed (an index of the newest version, its file, size
 * and SHA-512), downloads the file with progress events and, after the service has stopped, runs it.
 */
import semver from 'semver';
import type { Unsubscribe } from '../shell/index.js';

/** The maker's download location; the feed lies under `UPDATE_FEED_PATH` there. */
export const DEFAULT_UPDATE_FEED_BASE = 'https://downloads.tarnvik.com';
export const UPDATE_FEED_PATH = '/zuvo-remote';
/** Overrides `DEFAULT_UPDATE_FEED_BASE` (tests point it at a local stand-in). */
export const UPDATE_FEED_VARIABLE = 'ZUVO_UPDATE_URL';

/** The feed could not be reached at all (no network, no such host, no answer in time). */
export class UpdateFeedUnreachableError extends Error {
  override readonly name = 'UpdateFeedUnreachableError';
}

/** The feed's location: the base from the environment or the default, with the feed's path. */
export function updateFeedUrl(env: NodeJS.ProcessEnv = process.env): string {
  const base = env[UPDATE_FEED_VARIABLE]?.trim() || DEFAULT_UPDATE_FEED_BASE;
  return `${base.replace(/\/+$/, '')}${UPDATE_FEED_PATH}`;
}

/** The index file the feed serves for this system. */
export function feedIndexName(platform: NodeJS.Platform): string {
  if (platform === 'win32') return 'latest.json';
  if (platform === 'darwin') return 'latest-mac.json';
  return 'latest-linux.json';
}

export interface FeedOptions {
  provider: 'generic';
  url: string;
}

/** One file of a release as the feed lists it. */
export interface UpdateFile {
  /** Address of the file, absolute or relative to the feed. */
  url: string;
  /** Bytes. */
  size: number;
  /** SHA-512 of the file's bytes, base64. */
  sha512: string;
}

/** The feed's index: the newest version and its files (the first one is installed). */
export interface UpdateInfo {
  version: string;
  files: UpdateFile[];
  releaseDate?: string;
}

export interface ProgressInfo {
  /** 0 to 100. */
  percent: number;
  transferred: number;
  total: number;
  bytesPerSecond: number;
}

/**
 * The notification shown once an update has been downloaded. Read only when it is shown (so it
 * follows the language of that moment); "{version}" in either text becomes the downloaded version.
 */
export interface UpdateNotification {
  readonly title: string;
  readonly body: string;
}

export interface AutoUpdateEvents {
  'checking-for-update': void;
  'update-available': UpdateInfo;
  /** Carries the running version. */
  'update-not-available': UpdateInfo;
  error: Error;
  'download-progress': ProgressInfo;
  'update-downloaded': UpdateInfo & { downloadedFile: string };
}

export type AutoUpdateEventName = keyof AutoUpdateEvents;
export type AutoUpdateListener<E extends AutoUpdateEventName> = AutoUpdateEvents[E] extends void
  ? () => void
  : (payload: AutoUpdateEvents[E]) => void;

/**
 * What the updater service uses. Failures never reject: they arrive as "error" events, so a caller
 * that does not wait cannot leave a rejection unhandled.
 */
export interface AutoUpdateClient {
  setFeedURL(options: FeedOptions): void;
  /** Checks the feed; a second call while a check runs joins it. Resolves with the newer release or null. */
  checkForUpdatesAndNotify(notification?: UpdateNotification): Promise<UpdateInfo | null>;
  /** Downloads the available release; a second call joins the running download. Resolves with its file or null. */
  downloadUpdate(): Promise<string | null>;
  /** Stops the service, runs the downloaded installer (checked again first) and ends the process. */
  quitAndInstall(): void;
  on<E extends AutoUpdateEventName>(event: E, listener: AutoUpdateListener<E>): Unsubscribe;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The address of a feed or of a file it names, checked: HTTPS only, plain HTTP only to this machine's
 * loopback address and only when `allowLoopbackHttp` (a development run). Downloaded code is run, so
 * nothing may reach it over a channel that others can change.
 */
export function checkUpdateAddress(address: string | URL, allowLoopbackHttp: boolean): URL {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`Invalid update address: ${String(address)}`);
  }
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && allowLoopbackHttp && LOOPBACK_HOSTS.has(url.hostname)) return url;
  throw new Error(`Updates require HTTPS: ${url.origin}`);
}

const SHA512_BASE64 = /^[A-Za-z0-9+/]{86}==$/;

/** Reads a feed index; anything that is not one fails with a clear message. */
export function parseUpdateInfo(text: string): UpdateInfo {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Error('The update feed index is not valid JSON');
  }
  const record = value as Partial<Record<keyof UpdateInfo, unknown>> | null;
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new Error('The update feed index is not a record');
  }
  if (typeof record.version !== 'string' || !semver.valid(record.version)) {
    throw new Error('The update feed index has no valid version');
  }
  if (!Array.isArray(record.files) || record.files.length === 0) {
    throw new Error('The update feed index lists no files');
  }
  const files = record.files.map((file: unknown): UpdateFile => {
    const f = file as Partial<Record<keyof UpdateFile, unknown>> | null;
    if (
      typeof f !== 'object' ||
      f === null ||
      typeof f.url !== 'string' ||
      f.url === '' ||
      typeof f.size !== 'number' ||
      !Number.isSafeInteger(f.size) ||
      f.size <= 0 ||
      typeof f.sha512 !== 'string' ||
      !SHA512_BASE64.test(f.sha512)
    ) {
      throw new Error('The update feed index lists a file without url, size or SHA-512');
    }
    return { url: f.url, size: f.size, sha512: f.sha512 };
  });
  return {
    version: record.version,
    files,
    ...(typeof record.releaseDate === 'string' ? { releaseDate: record.releaseDate } : {}),
  };
}
