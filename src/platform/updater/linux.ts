/*
 * Finds, downloads and starts an application update announced by a feed. A check reads the feed's
 * index and records a newer version in `available`; a download streams that file to a `.part`
 * name, verifies it and records it in `downloaded`; an install verifies it again, stops the
 * service, starts the installer and ends the process. Each step works from the record the step
 * before it left, so the calls have to come in that order. Requests go through `follow`, which
 * checks an address before fetching it. Errors caught on the way reach listeners as `error` events
 * through `fail`.
 */
import { spawn } from 'node:child_process';
import { createHash, timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';
import fsp from 'node:fs/promises';
import path from 'node:path';
import semver from 'semver';
import { Emitter } from '../shell/events.js';
import type { Unsubscribe } from '../shell/index.js';
import {
  UpdateFeedUnreachableError,
  checkUpdateAddress,
  feedIndexName,
  parseUpdateInfo,
  type AutoUpdateClient,
  type AutoUpdateEventName,
  type AutoUpdateEvents,
  type AutoUpdateListener,
  type FeedOptions,
  type ProgressInfo,
  type UpdateFile,
  type UpdateInfo,
  type UpdateNotification,
} from './index.js';

/** A feed index is a few hundred bytes; more is not an index. */
const MAX_INDEX_BYTES = 64 * 1024;
/**
 * Covers the whole index read, redirects and body included, unlike the idle limit below, which
 * starts over with each chunk.
 */
const INDEX_TIMEOUT_MS = 30_000;
/** A download fails when no byte arrives for this long. */
const DOWNLOAD_IDLE_TIMEOUT_MS = 60_000;
/**
 * Least time between two progress events; the chunk that completes the file is reported
 * regardless.
 */
const PROGRESS_INTERVAL_MS = 250;
/**
 * Five redirects are followed; a sixth ends the request with an error.
 */
const MAX_REDIRECTS = 5;

export interface FeedUpdateClientOptions {
  /** The running version; only a greater one is an update. */
  currentVersion: string;
  /** A folder only the user may enter, for the downloaded installer. */
  downloadDir: string;
  /** A development run: plain HTTP to the loopback address is allowed. */
  allowLoopbackHttp: boolean;
  /** Stops the service (servers, modules, logs) before the installer runs. */
  stopService: () => Promise<void>;
  /** Ends the process once the installer has started. */
  exit: (exitCode: number) => void;
  /** Shows a system notification. */
  notify?: (notification: { title: string; body: string }) => Promise<void>;
  /**
   * From here down, the fields replace defaults: the running platform, the global `fetch`,
   * `Date.now` and the constants above. `platform` affects only which index name is requested.
   */
  platform?: NodeJS.Platform;
  fetch?: typeof fetch;
  now?: () => number;
  indexTimeoutMs?: number;
  downloadIdleTimeoutMs?: number;
  progressIntervalMs?: number;
}

/**
 * What a check leaves for the download. `url` is already resolved and checked, while `file.url`
 * stays as the feed wrote it and may be relative.
 */
interface Available {
  info: UpdateInfo;
  file: UpdateFile;
  url: URL;
}

/**
 * `path` is the final name, recorded only after the file passed verification and was renamed.
 */
interface Downloaded extends Available {
  path: string;
}

/** The update client over HTTPS and `node:child_process`. */
export class FeedUpdateClient implements AutoUpdateClient {
  private readonly events = new Emitter<AutoUpdateEvents>();
  private readonly fetch: typeof fetch;
  private readonly now: () => number;
  private feedUrl: string | undefined;
  private notification: UpdateNotification | undefined;
  /**
   * Outlives the check that set it: a later check that fails or finds nothing newer leaves it in
   * place.
   */
  private available: Available | undefined;
  private downloaded: Downloaded | undefined;
  /**
   * Holds the promise while a check runs and is undefined otherwise; `downloading` does the same
   * for downloads.
   */
  private checking: Promise<UpdateInfo | null> | undefined;
  private downloading: Promise<string | null> | undefined;
  /**
   * Goes back to false only when the verification before the install fails; past that point the
   * process is on its way out.
   */
  private installing = false;

  constructor(private readonly options: FeedUpdateClientOptions) {
    this.fetch = options.fetch ?? globalThis.fetch;
    this.now = options.now ?? Date.now;
  }

  on<E extends AutoUpdateEventName>(event: E, listener: AutoUpdateListener<E>): Unsubscribe {
    return this.events.on(event, listener as (payload: AutoUpdateEvents[E]) => void);
  }

  /**
   * Takes effect at the next check. An update that was already found keeps the address it was
   * found with.
   */
  setFeedURL(options: FeedOptions): void {
    this.feedUrl = options.url;
  }

  checkForUpdatesAndNotify(notification?: UpdateNotification): Promise<UpdateInfo | null> {
    // Kept for later: the texts are shown after a download, and a call without an argument leaves
    // the earlier ones in force.
    if (notification) this.notification = notification;
    // Callers that arrive during a check share its promise, so the feed is read once and its
    // events are emitted once. Clearing the field at the end lets the next call check afresh.
    this.checking ??= this.check().finally(() => (this.checking = undefined));
    return this.checking;
  }

  downloadUpdate(): Promise<string | null> {
    this.downloading ??= this.download().finally(() => (this.downloading = undefined));
    return this.downloading;
  }

  /**
   * Returns at once, so a caller sees the outcome only through an `error` event or the end of the
   * process.
   */
  quitAndInstall(): void {
    void this.install();
  }

  // -------------------------------------------------------------------------------------------------

  private async check(): Promise<UpdateInfo | null> {
    this.events.emit('checking-for-update');
    try {
      if (!this.feedUrl) throw new Error('No update feed is set');
      // The single trailing slash makes the last path step a folder. With it, an index name
      // resolved against `/updates/` gives `/updates/<name>`; against `/updates` it would replace
      // that step.
      const feed = new URL(`${this.feedUrl.replace(/\/+$/, '')}/`);
      const indexUrl = new URL(feedIndexName(this.options.platform ?? process.platform), feed);
      const { text, url } = await this.readIndex(indexUrl, this.options.indexTimeoutMs ?? INDEX_TIMEOUT_MS);
      const info = parseUpdateInfo(text);
      const file = info.files[0] as UpdateFile;
      // Resolved against the address that finally answered, so a relative file name follows a
      // redirected index. This runs before the version comparison, so an address that is refused
      // fails the check even when the version is not newer.
      const fileUrl = checkUpdateAddress(new URL(file.url, url), this.options.allowLoopbackHttp);

      // Semver order, not text order: 1.10.0 is greater than 1.9.0, and 2.0.0-beta is less than
      // 2.0.0. An equal or older version counts as no update.
      if (!semver.gt(info.version, this.options.currentVersion)) {
        this.events.emit('update-not-available', { version: this.options.currentVersion, files: [] });
        return null;
      }
      if (this.available?.info.version !== info.version) this.available = { info, file, url: fileUrl };
      this.events.emit('update-available', info);
      return info;
    } catch (error) {
      this.fail(error);
      return null;
    }
  }

  private async download(): Promise<string | null> {
    const available = this.available;
    if (!available) {
      this.fail(new Error('No update is available to download'));
      return null;
    }
    // The same version is not fetched twice, and no second `update-downloaded` event follows;
    // `install` verifies the file again before using it.
    if (this.downloaded?.info.version === available.info.version) return this.downloaded.path;

    const { info, file } = available;
    const target = path.join(this.options.downloadDir, installerName(file.url));
    const partial = `${target}.part`;
    try {
      await fsp.mkdir(this.options.downloadDir, { recursive: true, mode: 0o700 });
      // `mkdir` applies its mode only to a folder it creates, so one that already exists is
      // narrowed to the user here.
      await fsp.chmod(this.options.downloadDir, 0o700);
      await this.fetchFile(available, partial);
      // Only a file that is exactly what the feed announced ever gets its final name.
      await verifyFile(partial, file);
      await fsp.rename(partial, target);
      // The partial file is created without execute permission; it becomes executable only after
      // it passed verification.
      await fsp.chmod(target, 0o700);
    } catch (error) {
      await fsp.rm(partial, { force: true }).catch(() => undefined);
      this.fail(error);
      return null;
    }
    this.downloaded = { ...available, path: target };
    this.events.emit('update-downloaded', { ...info, downloadedFile: target });
    // Not awaited, so a slow notification does not hold back the returned path.
    void this.showNotification(info.version);
    return target;
  }

  private async fetchFile(available: Available, partial: string): Promise<void> {
    const { file, url } = available;
    const idleMs = this.options.downloadIdleTimeoutMs ?? DOWNLOAD_IDLE_TIMEOUT_MS;
    const started = this.now();
    const { response, controller, touch } = await this.getWithIdleLimit(url, idleMs);
    // A compressed answer gives the compressed length; the byte count below still holds.
    const length = response.headers.get('content-encoding') ? null : response.headers.get('content-length');
    // Without a usable length header the announced size stands in, which lets the comparison pass
    // and leaves the decision to the byte count. A header that is not a number becomes NaN, which
    // equals nothing, and is refused.
    const declared = length === null ? file.size : Number(length);
    if (declared !== file.size) {
      controller.abort();
      throw new Error(`The update file is ${declared} bytes; the feed says ${file.size}`);
    }

    const out = fs.createWriteStream(partial, { mode: 0o600 });
    const written = new Promise<void>((resolve, reject) => {
      out.on('finish', resolve);
      out.on('error', reject);
    });
    let transferred = 0;
    // Minus infinity makes the first chunk due for a report whatever the clock says.
    let lastReport = -Infinity;
    try {
      for await (const chunk of response.body as unknown as AsyncIterable<Uint8Array>) {
        // Each chunk restarts the idle count, so a slow download may take any length of time as
        // long as data keeps coming.
        touch();
        transferred += chunk.length;
        // Tested before the write, so the partial file never grows beyond the announced size.
        if (transferred > file.size) throw new Error('The update file is larger than the feed says');
        // A false return means the stream's buffer is full; waiting for `drain` keeps a fast
        // network from piling the installer up in memory.
        if (!out.write(chunk)) await new Promise<void>((resolve) => out.once('drain', () => resolve()));
        const now = this.now();
        if (
          transferred === file.size ||
          now - lastReport >= (this.options.progressIntervalMs ?? PROGRESS_INTERVAL_MS)
        ) {
          lastReport = now;
          this.events.emit('download-progress', progress(transferred, file.size, now - started));
        }
      }
    } catch (error) {
      // Decided before the `abort` below, since afterwards every failure would look like an
      // aborted one. A stall thus surfaces as the timer's own error rather than as the body's read
      // error.
      const reason = controller.signal.aborted ? reachFailure(error, controller) : error;
      controller.abort();
      out.destroy();
      await written.catch(() => undefined);
      throw reason;
    } finally {
      touch(false);
    }
    // `end` only asks for the flush; waiting for `written` ensures that verification reads a
    // complete file.
    out.end();
    await written;
    // Catches a short body that had no length header to compare, or one whose header was ignored
    // because of its encoding.
    if (transferred !== file.size) throw new Error('The update download ended early');
  }

  private async install(): Promise<void> {
    // A second call during an install does nothing, so the service is stopped and the installer
    // started once.
    if (this.installing) return;
    const downloaded = this.downloaded;
    if (!downloaded) {
      this.fail(new Error('No update has been downloaded'));
      return;
    }
    this.installing = true;
    try {
      // Checked again: the file waited on disk since its download.
      await verifyFile(downloaded.path, downloaded.file);
    } catch (error) {
      this.installing = false;
      // Forgetting the record and deleting the file makes the next `downloadUpdate` fetch it again
      // instead of returning the rejected one.
      this.downloaded = undefined;
      await fsp.rm(downloaded.path, { force: true }).catch(() => undefined);
      this.fail(error);
      return;
    }

    // Past this point nothing turns back: a service that fails to stop, or an installer that fails
    // to start, only changes the exit code to 1, and `exit` is still called.
    let exitCode = 0;
    try {
      await this.options.stopService();
    } catch (error) {
      console.error('❌ Error stopping the service before the update:', error);
      exitCode = 1;
    }
    try {
      await launchDetached(downloaded.path, ['--pid', String(process.pid)]);
      console.log('📦 Update installer started:', downloaded.info.version);
    } catch (error) {
      console.error('❌ Failed to start the update installer:', error);
      exitCode = 1;
    }
    this.options.exit(exitCode);
  }

  // -------------------------------------------------------------------------------------------------

  private fail(error: unknown): void {
    this.events.emit('error', error instanceof Error ? error : new Error(String(error)));
  }

  private async showNotification(version: string): Promise<void> {
    const notification = this.notification;
    if (!notification || !this.options.notify) return;
    try {
      // Every `{version}` in both texts is filled in: "Version {version} is ready" becomes
      // "Version 2.1.0 is ready" for 2.1.0.
      await this.options.notify({
        title: notification.title.replaceAll('{version}', version),
        body: notification.body.replaceAll('{version}', version),
      });
    } catch (error) {
      console.warn('⚠️ Update notification could not be shown:', error);
    }
  }

  /** The feed's index, read whole within `timeoutMs` and at most `MAX_INDEX_BYTES`. */
  private async readIndex(address: URL, timeoutMs: number): Promise<{ text: string; url: URL }> {
    const controller = new AbortController();
    const timer = setTimeout(
      () => controller.abort(new UpdateFeedUnreachableError('The update feed did not answer in time')),
      timeoutMs,
    );
    try {
      const { response, url } = await this.follow(address, controller);
      const chunks: Uint8Array[] = [];
      let size = 0;
      for await (const chunk of response.body as unknown as AsyncIterable<Uint8Array>) {
        size += chunk.length;
        if (size > MAX_INDEX_BYTES) {
          const tooLarge = new Error('The update feed index is too large');
          // Aborting stops the transfer, and passing the error as the reason lets the catch below
          // hand back this same error through `reachFailure`.
          controller.abort(tooLarge);
          throw tooLarge;
        }
        chunks.push(chunk);
      }
      return { text: Buffer.concat(chunks).toString('utf8'), url };
    } catch (error) {
      throw controller.signal.aborted ? reachFailure(error, controller) : error;
    } finally {
      clearTimeout(timer);
    }
  }

  /** A GET that fails when no data arrives for `idleMs`; `touch` restarts the count, `touch(false)` ends it. */
  private async getWithIdleLimit(
    address: URL,
    idleMs: number,
  ): Promise<{ response: Response; controller: AbortController; touch: (again?: boolean) => void }> {
    const controller = new AbortController();
    let timer: NodeJS.Timeout | undefined;
    const touch = (again = true): void => {
      clearTimeout(timer);
      if (again) timer = setTimeout(() => controller.abort(new Error('The update download stalled')), idleMs);
    };
    touch();
    try {
      const { response } = await this.follow(address, controller);
      // The idle count is still running here, so it also covers the wait for the first chunk of
      // the body.
      return { response, controller, touch };
    } catch (error) {
      touch(false);
      throw error;
    }
  }

  /** Follows redirects one by one, so that each address passes the same check as the first. */
  private async follow(address: URL, controller: AbortController): Promise<{ response: Response; url: URL }> {
    // The address is checked before the first request, and the returned `url` is the one that
    // answered after all redirects.
    let url = checkUpdateAddress(address, this.options.allowLoopbackHttp);
    for (let hop = 0; ; hop++) {
      const response = await this.fetch(url, {
        redirect: 'manual',
        signal: controller.signal,
        cache: 'no-store',
      }).catch((error: unknown) => {
        throw reachFailure(error, controller);
      });
      const location = response.headers.get('location');
      if (response.status >= 300 && response.status < 400 && location) {
        // The body of a redirect is not needed; cancelling it frees the connection, and a failure
        // to cancel does not matter.
        await response.body?.cancel().catch(() => undefined);
        // `hop` is 0 for the first answer, so the redirect that arrives with `hop` at 5 is the
        // sixth.
        if (hop >= MAX_REDIRECTS) throw new Error('The update feed redirects too often');
        // `Location` may be relative, so it is resolved against the address that sent it.
        url = checkUpdateAddress(new URL(location, url), this.options.allowLoopbackHttp);
        continue;
      }
      if (!response.ok) {
        await response.body?.cancel().catch(() => undefined);
        throw new Error(`The update feed answered HTTP ${response.status} for ${url.pathname}`);
      }
      return { response, url };
    }
  }
}

/** A failed request as the owner should read it: why it was aborted, or what the network said. */
function reachFailure(error: unknown, controller: AbortController): Error {
  // An abort carries its own reason, such as a timeout, which says more than the error `fetch`
  // raises for it.
  if (controller.signal.aborted && controller.signal.reason instanceof Error) return controller.signal.reason;
  // Node's `fetch` wraps network errors and puts the real one in `cause`; a refused connection
  // then reads "Cannot reach the update feed: ECONNREFUSED".
  const cause = (error as { cause?: { code?: string; message?: string } } | null)?.cause;
  const detail = cause?.code ?? cause?.message ?? (error instanceof Error ? error.message : String(error));
  return new UpdateFeedUnreachableError(`Cannot reach the update feed: ${detail}`);
}

/** The file's last path step, kept to a plain name so that it cannot leave the download folder. */
function installerName(fileUrl: string): string {
  // The base address only makes relative names parseable. Decoding comes after the split, so an
  // encoded slash lands inside the name and is replaced below: `..%2Fx` becomes `../x`, then
  // `.._x`, then `_x`.
  const last = decodeURIComponent(new URL(fileUrl, 'https://feed.invalid/').pathname.split('/').pop() ?? '');
  const safe = last.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  // Nothing is left when the path ends in a slash or the name was only dots; a fixed name then
  // serves.
  return safe || 'zuvo-remote-update';
}

/**
 * For 500 of 2000 bytes after 250 ms this gives 25 percent and 2000 bytes per second. The floor of
 * one millisecond avoids a division by zero when the first chunk arrives at once.
 */
function progress(transferred: number, total: number, elapsedMs: number): ProgressInfo {
  return {
    percent: (transferred / total) * 100,
    transferred,
    total,
    bytesPerSecond: Math.round(transferred / Math.max(elapsedMs / 1000, 0.001)),
  };
}

/** Fails unless the file has exactly the size and SHA-512 the feed gave. */
async function verifyFile(file: string, expected: UpdateFile): Promise<void> {
  const hash = createHash('sha512');
  let size = 0;
  for await (const chunk of fs.createReadStream(file) as AsyncIterable<Buffer>) {
    size += chunk.length;
    hash.update(chunk);
  }
  const actual = hash.digest();
  const wanted = Buffer.from(expected.sha512, 'base64');
  // `timingSafeEqual` throws on buffers of different length, so the lengths are compared first and
  // a malformed checksum ends in the same error as a wrong one.
  if (size !== expected.size || actual.length !== wanted.length || !timingSafeEqual(actual, wanted)) {
    throw new Error('The downloaded update does not match its SHA-512 checksum');
  }
}

/** Starts a program that outlives this process; resolves once it runs. */
function launchDetached(file: string, args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    // Detached and with no shared streams, the child does not depend on this process; `unref`
    // below stops it from keeping this process's event loop alive.
    const child = spawn(file, args, { detached: true, stdio: 'ignore', windowsHide: true });
    // A program that cannot be started reports through `error` instead of `spawn`, which rejects
    // the promise.
    child.once('error', reject);
    child.once('spawn', () => {
      child.unref();
      resolve();
    });
  });
}
